import { LanguageSwitcher, useT } from '@solvenna/common-mobile';

/** The interface language, on the member's own page; the dashboard writes it to the backend. */
export function UpdateLanguage() {
  const { tString } = useT();
  return <LanguageSwitcher label={tString('commonMobile:profile.settings.language')} />;
}
