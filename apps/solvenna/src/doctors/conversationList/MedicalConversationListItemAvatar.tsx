/*
 * Draws the round picture at the start of a conversation row. The photo addresses are gathered
 * from the message parts, and their number picks the layout: an emoji for none, one full-size
 * photo, or the first two overlapping. Every photo goes through SecuredFastImage with the caller's
 * header getter, so without a getter the emoji is shown even when photos exist.
 */
import type { MedicalConversationRecord } from '@solvenna/api-client';
import { baseNumber, colors, Emoji } from '@solvenna/design-system';
import { StyleSheet, View } from 'react-native';

import { SecuredFastImage } from './SecuredFastImage';
import type { GetAuthorizationHeader } from './securedImageHeaders';

const UNIT = baseNumber;

/** The distinct doctor photos of the conversations, in order of first appearance. */
export function doctorPhotos(conversations: readonly MedicalConversationRecord[]): string[] {
  const photos: string[] = [];
  for (const conversation of conversations) {
    for (const part of conversation.medicalConversationParts) {
      // Only parts written by a doctor count. A missing or empty address is skipped below, and a
      // repeated one is kept once, so parts with photos A, B, A give [A, B].
      const uri = part.authorType === 'medical_admin' ? part.authorDoctorPictureUri : undefined;
      if (uri && !photos.includes(uri)) photos.push(uri);
    }
  }
  return photos;
}

export interface MedicalConversationListItemAvatarProps {
  medicalConversations: readonly MedicalConversationRecord[];
  getAuthorizationHeader?: GetAuthorizationHeader;
}

/** One doctor's photo, two overlapping photos (the first in front), or a sick face. */
export function MedicalConversationListItemAvatar({
  medicalConversations,
  getAuthorizationHeader,
}: MedicalConversationListItemAvatarProps) {
  const photos = doctorPhotos(medicalConversations);
  if (!getAuthorizationHeader || photos.length === 0) {
    return (
      <View style={[styles.single, styles.placeholder]} testID="conversation-avatar-emoji">
        <Emoji visual="🤒" size="size24" />
      </View>
    );
  }
  if (photos.length === 1) {
    return (
      <SecuredFastImage
        testID="conversation-avatar-photo"
        uri={photos[0]}
        getAuthorizationHeader={getAuthorizationHeader}
        style={styles.single}
        resizeMode="cover"
      />
    );
  }
  // From the third photo on, addresses are ignored. The second photo is drawn first because later
  // siblings are painted on top, which leaves photos[0] in front.
  return (
    <View style={styles.single}>
      <SecuredFastImage
        testID="conversation-avatar-photo"
        uri={photos[1]}
        getAuthorizationHeader={getAuthorizationHeader}
        style={[styles.pair, styles.behind]}
        resizeMode="cover"
      />
      <SecuredFastImage
        testID="conversation-avatar-photo"
        uri={photos[0]}
        getAuthorizationHeader={getAuthorizationHeader}
        style={[styles.pair, styles.front]}
        resizeMode="cover"
      />
    </View>
  );
}

const SINGLE = 6 * UNIT;
/**
 * The extra 4 makes room for the front photo's border of 2 on both sides, leaving a picture area
 * of 4 * UNIT, the size of the photo behind. With a UNIT of 8, the circle is 48 wide and the
 * photos 36 and 32, so they overlap by 20.
 */
const PAIR = 4 * UNIT + 4;

const styles = StyleSheet.create({
  single: { width: SINGLE, height: SINGLE, borderRadius: SINGLE / 2, overflow: 'visible' },
  placeholder: { backgroundColor: colors.grey100, alignItems: 'center', justifyContent: 'center' },
  pair: { position: 'absolute', width: PAIR, height: PAIR, borderRadius: PAIR / 2 },
  behind: { top: 0, right: 0, width: 4 * UNIT, height: 4 * UNIT, borderRadius: 2 * UNIT },
  front: { bottom: 0, left: 0, borderWidth: 2, borderColor: '#FFFFFF' },
});
