import { useNavigation } from '@react-navigation/native';
import { useT, type TranslationKey, type TranslationOptions } from '@solvenna/common-mobile';
import { A, ColoredMessage, Paragraph } from '@solvenna/design-system';
import { View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { userNotificationActions, useUserNotificationSelector } from '../../profile';

export interface AddDependentNotificationCardProps {
  companyName: string;
  /** Percentage (0 to 100) of a partner's cover that the employer pays. */
  partnerParticipation: number;
  /** The same for a child. */
  childParticipation: number;
}

const NOTIFICATION = 'userProfile:profile.addDependent.notification';

/** The sentence on what the employer pays, by exact values; the first match wins. */
export function participationSentence(
  companyName: string,
  partner: number,
  child: number,
): { key: TranslationKey; values?: TranslationOptions } {
  if (partner === 100 && child === partner) {
    return { key: `${NOTIFICATION}.fullParticipation`, values: { companyName } };
  }
  if (partner === 0 && child === 0) return { key: `${NOTIFICATION}.noParticipation` };
  if (partner !== child) {
    return {
      key: `${NOTIFICATION}.differentParticipation`,
      values: { companyName, partnerParticipation: partner, childParticipation: child },
    };
  }
  return { key: `${NOTIFICATION}.sameParticipation`, values: { companyName, participation: partner } };
}

/** The card inviting a member alone in the household to add a partner or children. */
export function AddDependentNotificationCard({
  companyName,
  partnerParticipation,
  childParticipation,
}: AddDependentNotificationCardProps) {
  const { tString } = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The flag belongs to the phone: once closed, the card stays away for every member.
  const discarded = useUserNotificationSelector()?.discardedAddDependentNotification === true;
  if (discarded) return null;

  const sentence = participationSentence(companyName, partnerParticipation, childParticipation);
  // The profile screen stays below the flow, so that leaving the flow lands on the profile.
  const openFlow = () =>
    navigation.navigate(...(['Profile', { screen: 'AddDependentHome', initial: false }] as never));

  return (
    <View testID="add-dependent-notification">
      <ColoredMessage
        color="lightgrey"
        title={tString(`${NOTIFICATION}.title`)}
        onClose={() => dispatch(userNotificationActions.update({ discardedAddDependentNotification: true }))}
      >
        <Paragraph testID="add-dependent-notification-sentence">
          {tString(sentence.key, sentence.values)}
        </Paragraph>
        <A role="link" onPress={openFlow} testID="add-dependent-notification-link">
          {tString(`${NOTIFICATION}.button`)}
        </A>
      </ColoredMessage>
    </View>
  );
}
