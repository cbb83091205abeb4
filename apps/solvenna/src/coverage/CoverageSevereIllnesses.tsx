import { useT } from '@solvenna/common-mobile';
import { BackArrow, baseUnit, Li, Screen, ScreenContainer, Ul } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import { useTranslatedSevereIllnesses } from './accessors';
import { useLeaveWhen } from './navigation';

/** The covered severe illnesses, sorted as the device sorts text (case and accents by its locale). */
export function CoverageSevereIllnesses() {
  const { tString } = useT();
  const illnesses = useTranslatedSevereIllnesses();
  useLeaveWhen(!illnesses, 'Home');
  if (!illnesses) return null;
  const title = tString('app:coverage.hospitalization.severeIllnessesCovered');
  const sorted = [...illnesses].sort((a, b) => a.name.localeCompare(b.name));
  return (
    <ScreenContainer
      testID="coverage-severe-illnesses"
      style={styles.page}
      title={title}
      navProps={{ leftItem: <BackArrow /> }}
      // A long list with nothing to press: the page itself takes the keyboard focus to scroll.
      scrollViewProps={{ focusable: true, accessibilityLabel: title }}
    >
      <Screen.Wrapper>
        <View style={styles.list} testID="coverage-severe-illnesses-list">
          <Ul>
            {sorted.map((illness) => (
              <Li key={illness.id}>{illness.name}</Li>
            ))}
          </Ul>
        </View>
      </Screen.Wrapper>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  list: { paddingLeft: baseUnit },
});
