/*
 * Lets the member change country in two steps. A press on a row changes the screen's own
 * `selected`, and the button then passes that choice to the country context. Until the button is
 * pressed, the rest of the app keeps the old country.
 */
import { BackArrow, Button, ListItem, Screen, Spacer } from '@solvenna/design-system';
import { useState } from 'react';

import { useCountry, type Country } from '../country/CountryContext';
import { useT } from '../i18n';
import { COUNTRIES } from './countries';

export function CountryPreferences() {
  const { country, updateCountry } = useCountry();
  // The context's country is read for the first render's value; a later change there does not move
  // the check mark. If it is still null then, no row is checked and the button stays disabled
  // until a row is pressed.
  const [selected, setSelected] = useState<Country | null>(country);
  const { t, tString } = useT();

  return (
    <Screen.Container backgroundColor="white">
      <Screen.Nav
        defaultNav={{ leftItem: <BackArrow />, title: tString('commonMobile:countryPreferences.title') }}
      />
      <Screen.Wrapper>
        <Spacer />
        {COUNTRIES.map((entry) => {
          const current = entry.country === selected;
          return (
            <ListItem
              key={entry.country}
              title={entry.name}
              testID={`country-${entry.country}`}
              variant={current ? 'action' : 'default'}
              decorProps={{ type: 'emoji', visual: entry.flag, size: 'size24' }}
              optionProps={
                current
                  ? {
                      type: 'icon',
                      visual: 'Check',
                      size: 'size24',
                      variant: 'blue',
                      testID: 'selected-check',
                    }
                  : undefined
              }
              hideCaret
              onPress={() => setSelected(entry.country)}
            />
          );
        })}
        <Spacer units={4} />
        <Button
          disabled={selected === country || selected === null}
          onPress={() => {
            // The disabled button already rules out null; the test narrows the type for
            // `updateCountry`. Nothing here leaves the screen afterwards.
            if (selected) void updateCountry(selected);
          }}
          testID="country-validate"
        >
          {t('commonMobile:countryPreferences.validateButton')}
        </Button>
      </Screen.Wrapper>
    </Screen.Container>
  );
}
