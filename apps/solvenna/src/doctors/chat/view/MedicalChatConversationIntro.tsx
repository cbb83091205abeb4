/*
 * Draws the centred block that introduces a conversation: an emergency warning, a sentence on when
 * to expect an answer, and at most one profile button. Whether the consultation is private steers
 * both the sentence and the button. A private one names its doctor and can link to that doctor's
 * profile, while any other can link to the profile of its specialty.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { baseNumber, Button, colors, Emoji, Paragraph, Spacer } from '@solvenna/design-system';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HealthProfessional } from '../../doctorsData';
import { getDoctorName } from '../messages';

export interface MedicalChatConversationIntroProps {
  medicalConversation?: MedicalConversationRecord;
  medicalAdmins?: HealthProfessional[];
}

/**
 * Turns a specialty code into the last part of a translation key: 'general_practitioner' becomes
 * 'generalPractitioner'.
 */
const camelCase = (code: string) =>
  code.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** A doctor of the team by the id a part names as its author, when the team's records carry ids. */
function adminWithId(medicalAdmins: HealthProfessional[] | undefined, authorId: unknown) {
  // Compared as strings, so 9 matches '9'. A record without an id reads as 'undefined' and matches
  // no real author id; a missing team gives undefined.
  return medicalAdmins?.find((admin) => String((admin as { id?: unknown }).id) === String(authorId));
}

/** The block above a conversation's first message: the emergency line and when doctors answer. */
export function MedicalChatConversationIntro({
  medicalConversation,
  medicalAdmins,
}: MedicalChatConversationIntroProps) {
  const { t, tString } = useT();
  // Rendered by the chat view, which may stand outside a navigator (the development pages).
  const navigation = useNavigation() as unknown as {
    getState?: () => { routeNames?: string[] } | undefined;
    navigate: (name: string, params?: object) => void;
  };
  const isPrivate = Boolean(medicalConversation?.isPrivateConsultation);
  // The first match in list order; it stays undefined until a doctor has written, and the private
  // sentence then gets an empty name.
  const firstDoctorPart = medicalConversation?.medicalConversationParts.find(
    (part) => part.authorType === 'medical_admin',
  );
  // The specialty button depends on the current navigator listing this route; without a state to
  // read, it is left out.
  const knowsSpecialtyProfile = navigation.getState?.()?.routeNames?.includes('SpecialtyProfile') ?? false;
  // An empty string falls back too, because of || rather than ??.
  const specialty = medicalConversation?.specialty || 'general_practitioner';
  const doctor =
    isPrivate && firstDoctorPart ? adminWithId(medicalAdmins, firstDoctorPart.authorId) : undefined;

  // Where t or tString gets an array of keys, the first one that has a translation is used, so a
  // specialty without its own label shows the fallback.
  return (
    <View style={styles.intro} testID="medical-chat-intro">
      <View style={styles.face}>
        <Emoji visual="🤒" size="size36" />
      </View>
      <Spacer units={2} />
      <Paragraph color="grey700" textAlign="center">
        {t([
          'app:medicalChat:conversationIntro.emergencyWarning',
          'medicalChat:conversationIntro.emergencyWarning',
        ])}
      </Paragraph>
      <Paragraph color="grey700" textAlign="center">
        {isPrivate
          ? t('medicalChat:conversationIntro.privateConsultationAnswerEta', {
              medicalAdminName: firstDoctorPart ? getDoctorName(firstDoctorPart) : '',
            })
          : t('medicalChat:conversationIntro.doctorAnswerEta')}
      </Paragraph>
      {!isPrivate && knowsSpecialtyProfile ? (
        <Button
          size="xs"
          variant="action-secondary"
          onPress={() => navigation.navigate('SpecialtyProfile', { specialty })}
        >
          {tString([
            `medicalChat:conversationIntro.specialtyProfileLink.${camelCase(specialty)}`,
            'medicalChat:conversationIntro.specialtyProfileLink.fallback',
          ])}
        </Button>
      ) : null}
      {doctor ? (
        <Button
          size="xs"
          variant="action-secondary"
          onPress={() => navigation.navigate('HealthProfessionalProfile', { healthProfessional: doctor })}
        >
          {tString('medicalChat:conversationIntro.doctorProfileLink')}
        </Button>
      ) : null}
    </View>
  );
}

const FACE = 12 * baseNumber;

const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingHorizontal: 3 * baseNumber, paddingVertical: 3 * baseNumber },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    backgroundColor: colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
