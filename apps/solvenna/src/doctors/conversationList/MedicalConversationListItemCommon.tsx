/*
 * Draws one pressable conversation row from its record, with the last message part driving the
 * preview, date and unread styling. The preview text arrives asynchronously from
 * conversationPreviewText and is kept in state, while the title and tone are worked out on each
 * render. A press takes any open swipe row into account before it navigates.
 */
import type { Id, MedicalConversationRecord } from '@solvenna/api-client';
import { useLanguage, useT } from '@solvenna/common-mobile';
import { baseNumber, Spacer, Text } from '@solvenna/design-system';
import { datetimeFromString } from '@solvenna/design-system/src/dates';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  conversationPreviewText,
  getDoctorName,
  prettyRelativeDate,
  useAutomatedMessageLookup,
  useAutomatedMessages,
} from '../chat/messages';
import type { PavoTanker } from '../tanker/PavoTanker';
import { isConversationUnread } from './conversationOrder';
import { MedicalConversationListItemAvatar } from './MedicalConversationListItemAvatar';
import type { GetAuthorizationHeader } from './securedImageHeaders';
import type { SwipeRowHandle } from './SwipeableListView';

export interface MedicalConversationListItemCommonProps {
  medicalConversation: MedicalConversationRecord;
  /**
   * Feeds only the avatar, which then shows doctors from the whole group. Title, preview, date and
   * unread state still come from medicalConversation alone.
   */
  mergedMedicalConversations?: MedicalConversationRecord[];
  pavoTanker: PavoTanker;
  tankerIsReady: boolean;
  openRowHandle?: SwipeRowHandle | null;
  openRowId?: Id | null;
  logError: (message: string, extra?: Record<string, unknown>) => void;
  handleNavigateToMedicalChatQuestion: () => void;
  getAuthorizationHeader?: GetAuthorizationHeader;
  overrideTitle?: string;
}

const MAX_FONT_SCALE = 1.5;

/** One conversation: who answered, the last message's preview and its relative date. */
export function MedicalConversationListItemCommon({
  medicalConversation,
  mergedMedicalConversations,
  pavoTanker,
  tankerIsReady,
  openRowHandle,
  openRowId,
  logError,
  handleNavigateToMedicalChatQuestion,
  getAuthorizationHeader,
  overrideTitle,
}: MedicalConversationListItemCommonProps) {
  const { tString } = useT();
  const language = useLanguage();
  const texts = useAutomatedMessages();
  const lookup = useAutomatedMessageLookup();
  // The dots stand in until the first result arrives. On a later recomputation the previous
  // preview stays visible until the new one replaces it.
  const [preview, setPreview] = useState<string | undefined>('...');
  const parts = medicalConversation.medicalConversationParts;
  const lastPart = parts.at(-1);

  useEffect(() => {
    let active = true;
    conversationPreviewText(medicalConversation, texts, pavoTanker).then(
      (text) => {
        // Drops a result that arrives after unmounting or after a newer run has started, so an old
        // text cannot overwrite a newer one. The error branch has no such test and logs in either
        // case.
        if (!active) return;
        // A text that is itself a key of the lookup is swapped for its entry. Object.hasOwn keeps
        // inherited names out: a message reading "constructor" stays as it is. An undefined text
        // is stored too and drawn as a single space.
        setPreview(text !== undefined && Object.hasOwn(lookup, text) ? lookup[text] : text);
      },
      (error: unknown) => logError('Unable to generate message preview in list item', { error }),
    );
    return () => {
      active = false;
    };
    // Recomputed only when the last part or the session's readiness changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastPart, tankerIsReady]);

  // Must stay below the hooks, which React needs to run in the same order on each render. Past
  // this point lastPart is known to exist, which the date relies on.
  if (!lastPart) return null;

  const unread = isConversationUnread(medicalConversation);
  // Takes the earliest doctor part, not the latest. If that part has no last name, the title falls
  // back to the "new question" text even when a later doctor part has one.
  const firstDoctorPart = parts.find((part) => part.authorType === 'medical_admin');
  const title =
    overrideTitle ??
    (firstDoctorPart?.authorLastName
      ? getDoctorName(firstDoctorPart)
      : tString('medicalChat:conversationList.newQuestion'));
  const tone = unread ? 'grey900' : 'grey700';

  const onPress = () => {
    // With a row swiped open, the press closes it first. If 7 is open, pressing 7 only closes it,
    // while pressing 9 closes 7 and then opens conversation 9. Both ids are compared as strings,
    // so a numeric 7 also matches "7".
    if (openRowHandle) {
      openRowHandle.close();
      if (
        openRowId !== null &&
        openRowId !== undefined &&
        String(openRowId) === String(medicalConversation.id)
      )
        return;
    }
    handleNavigateToMedicalChatQuestion();
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`conversation-row-${medicalConversation.id}`}
    >
      <MedicalConversationListItemAvatar
        medicalConversations={mergedMedicalConversations ?? [medicalConversation]}
        getAuthorizationHeader={getAuthorizationHeader}
      />
      <Spacer units={2} horizontal />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text size="size16" weight="medium" color="grey900" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text
            size="size13"
            color={tone}
            weight={unread ? 'bold' : 'regular'}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            testID={unread ? 'conversation-date-unread' : 'conversation-date'}
          >
            {prettyRelativeDate(datetimeFromString(lastPart.createdAt), language)}
          </Text>
        </View>
        <Text size="size13" color={tone} numberOfLines={2}>
          {preview ? preview : ' '}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2 * baseNumber,
    paddingHorizontal: 3 * baseNumber,
  },
  body: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: baseNumber },
});
