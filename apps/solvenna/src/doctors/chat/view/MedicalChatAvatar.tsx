/*
 * Draws the author's picture, loaded with an authorization header, and makes it pressable when a
 * list of doctors is given. A press looks the author up in that list and navigates to the profile
 * with the doctor found.
 */
import { baseNumber } from '@solvenna/design-system';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { HealthProfessional } from '../../doctorsData';
import { SecuredFastImage } from '../../conversationList';
import type { ChatMessage, ChatViewPassThrough } from '../types';

export interface MedicalChatAvatarProps {
  currentMessage: ChatMessage;
  getAuthorizationHeader?: ChatViewPassThrough['getAuthorizationHeader'];
  medicalAdmins?: HealthProfessional[];
}

/** The getter may give the header record or only its value. */
async function headerRecord(getter: NonNullable<ChatViewPassThrough['getAuthorizationHeader']>) {
  const value: unknown = await getter();
  // A bare string becomes the Authorization value; an empty one gives no header at all.
  if (typeof value === 'string') return value ? { Authorization: value } : {};
  return value && typeof value === 'object' ? (value as Record<string, string>) : {};
}

/** A doctor's round picture beside their messages; pressing it opens their profile when known. */
export function MedicalChatAvatar({
  currentMessage,
  getAuthorizationHeader,
  medicalAdmins,
}: MedicalChatAvatarProps) {
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };
  const uri = currentMessage.author.avatar;
  // The member's own messages carry no picture address, and without a header getter the picture is
  // not requested.
  if (!uri || !getAuthorizationHeader) return null;
  const picture = (
    <SecuredFastImage
      uri={uri}
      getAuthorizationHeader={() => headerRecord(getAuthorizationHeader)}
      style={styles.picture}
      resizeMode="cover"
    />
  );
  if (!medicalAdmins) return picture;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Ids are compared as strings, so 9 and "9" match.
        const doctor = medicalAdmins.find(
          (admin) => String((admin as { id?: unknown }).id) === String(currentMessage.author.id),
        );
        // An author missing from the list leaves the press without effect.
        if (doctor) navigation.navigate('HealthProfessionalProfile', { healthProfessional: doctor });
      }}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Half of this as the corner radius turns the square into a circle.
 */
const SIZE = 5 * baseNumber;

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
