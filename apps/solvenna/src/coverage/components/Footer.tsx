import { useDisplayIntercomComposer, useT } from '@solvenna/common-mobile';
import { ListItemCompact, SectionHeader, Spacer } from '@solvenna/design-system';

/** The contact block under the coverage texts: a question opens support. */
export function Footer() {
  const { tString } = useT();
  const displayComposer = useDisplayIntercomComposer();
  return (
    <>
      <SectionHeader label={tString('app:contactUs.title')} />
      <ContactRow
        icon="RoundedHelpLine"
        title={tString('app:contactUs.questionAboutYourCoverage')}
        subtitle={tString('app:contactUs.cta')}
        onPress={() => displayComposer()}
      />
      <Spacer units={6} />
    </>
  );
}

/** A compact action row: action-coloured icon and title, grey subtitle, no caret. */
export function ContactRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <ListItemCompact
      iconName={icon}
      iconVariant="action"
      title={title}
      titleWeight="medium"
      titleColor="action"
      subtitle={subtitle}
      subtitleColor="grey700"
      showCaret={false}
      showSeparator={false}
      onPress={onPress}
    />
  );
}
