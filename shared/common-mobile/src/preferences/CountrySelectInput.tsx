/*
 * A select field over the same countries as the country screen, but a choice goes to the country
 * context at once, without a confirming button. The caller's `intent` travels with it.
 */
import { LabeledSelectInput } from '@solvenna/design-system';

import { useCountry, type CountrySwitchIntents } from '../country/CountryContext';
import { COUNTRIES } from './countries';

const ITEMS = COUNTRIES.map(({ country, name, flag }) => ({
  key: country,
  label: `${flag} Pavo ${name}`,
  value: country,
}));

export function CountrySelectInput({
  label = 'Country',
  intent,
}: {
  label?: string;
  intent?: CountrySwitchIntents;
}) {
  const { country, updateCountry } = useCountry();
  return (
    <LabeledSelectInput
      label={label}
      items={ITEMS}
      placeholder={{}}
      multiline={false}
      value={country}
      onValueChange={(next) => void updateCountry(next, intent)}
    />
  );
}
