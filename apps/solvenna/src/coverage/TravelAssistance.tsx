/*
 * Shows the travel-assistance contacts together with the household's names and card numbers. The
 * household comes from a refreshable query and access from a capability; a load error offers a
 * retry, while a missing household or a disabled capability sends the member back. Phone and mail
 * rows hand an address to the device, and the last row opens the support composer.
 */
import type { Dependent } from '@solvenna/api-client';
import { useCapabilities } from '@solvenna/api-sdk';
import { LoadError, useDisplayIntercomComposer, useT } from '@solvenna/common-mobile';
import {
  BackArrow,
  Li,
  LoadingScreen,
  Paragraph,
  Screen,
  ScreenContainer,
  SectionHeader,
  Ul,
} from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { Linking, StyleSheet, View } from 'react-native';

import { TRAVEL_ASSISTANCE_EMAIL, TRAVEL_ASSISTANCE_NUMBER } from '../doctors/constants';
import { formatAssurCardNumber, formatBelgianPhoneNumber, useRefreshUserDependents } from '../profile';
import { ContactRow } from './components/Footer';
import { useLeaveWhen } from './navigation';

/** A household entry as the assistance line asks for it: the first name and the hospital card number. */
export function householdLine(dependent: Dependent): string {
  const firstName = dependent.user.firstName;
  const card = dependent.insuranceProfile?.assurCardNumber;
  // Without an insurance profile or a card number the line is the first name alone, with no
  // trailing colon.
  return card ? `${firstName}: ${formatAssurCardNumber(card)}` : firstName;
}

function openAddress(address: string) {
  // Opening inside then() sends a synchronous throw and a rejected promise to the same catch. The
  // press handler gets nothing back, so a device that cannot open the address only leaves a
  // warning in the log.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch((error: unknown) => Logger.warn('Could not open the travel assistance contact', { error }));
}

/** The travel-assistance contacts, with the card numbers of the household to give when calling. */
export function TravelAssistance() {
  const { t, tString } = useT();
  const { data: household, loading, error, refresh } = useRefreshUserDependents();
  // Off until the capabilities have loaded, like every capability.
  const enabled = useCapabilities().isEnabled?.('travelAssistance') === true;
  const displayComposer = useDisplayIntercomComposer();
  // Only a load with no household yet counts as waiting; a refresh over existing data keeps the
  // page drawn.
  const waiting = loading && !household;
  // An error is excluded so that the retry below stays reachable instead of the screen closing
  // itself. With no screen to go back to, 'back' ends at the journal.
  useLeaveWhen(!error && !waiting && (!household || !enabled), 'back');

  // Tested first, so an error replaces the page even when an earlier household is still held.
  if (error) {
    return <LoadError onRetry={() => void refresh()} />;
  }
  if (waiting) return <LoadingScreen />;
  // An empty household array passes this test: the contacts still show, above them an empty list.
  if (!household || !enabled) return null;
  return (
    <ScreenContainer
      testID="travel-assistance"
      style={styles.page}
      titleEmoji={'\u2708\uFE0F'}
      title={tString('app:travelAssistance.title')}
      navProps={{ leftItem: <BackArrow /> }}
    >
      <Screen.Wrapper>
        <Paragraph size="size16">{tString('app:travelAssistance.description')}</Paragraph>
      </Screen.Wrapper>
      <SectionHeader label={tString('app:travelAssistance.information.title')} />
      <Screen.Wrapper>
        <Paragraph size="size16">{t('app:travelAssistance.information.description')}</Paragraph>
        <View testID="travel-assistance-household">
          <Ul size="size16">
            {household.map((dependent) => (
              <Li key={String(dependent.id)}>{householdLine(dependent)}</Li>
            ))}
          </Ul>
        </View>
      </Screen.Wrapper>
      <SectionHeader label={tString('app:contactUs.title')} />
      <ContactRow
        icon="Phone"
        title={tString('app:travelAssistance.call.title')}
        subtitle={tString('app:travelAssistance.call.subtitle', {
          phoneNumber: formatBelgianPhoneNumber(TRAVEL_ASSISTANCE_NUMBER),
        })}
        onPress={() => openAddress(`tel:${TRAVEL_ASSISTANCE_NUMBER}`)}
      />
      <ContactRow
        icon="Piggy"
        title={tString('app:travelAssistance.email.title')}
        subtitle={tString('app:travelAssistance.email.subtitle', { emailAddress: TRAVEL_ASSISTANCE_EMAIL })}
        onPress={() => openAddress(`mailto:${TRAVEL_ASSISTANCE_EMAIL}`)}
      />
      <ContactRow
        icon="RoundedHelpLine"
        title={tString('app:contactUs.questionAboutYourCoverage')}
        subtitle={tString('app:contactUs.cta')}
        onPress={() => displayComposer()}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
