/*
 * Draws the conversations it is given as swipeable rows, sorted and optionally cut to a maximum.
 * Pressing a row navigates to its conversation by id, while the swipe action hands the record to
 * deleteConversation. The row now open is kept here and passed to the items, so that an item can
 * tell whether it or another row is open. With no conversations, a disabled row with a notice
 * takes the list's place.
 */
import { authHelpers, type Id, type MedicalConversationRecord } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem } from '@solvenna/design-system';
import { useCallback, useMemo, useState } from 'react';

import { useTypedNavigation } from '../navigation';
import { useTankerStatusIsReady } from '../slices/tanker';
import { usePavoTanker } from '../tanker/usePavoTanker';
import { sortConversationsNewestFirst } from './conversationOrder';
import { logError } from './logging';
import { MedicalConversationListItemCommon } from './MedicalConversationListItemCommon';
import { SwipeableListView, type SwipeRowHandle } from './SwipeableListView';

export interface ConversationsListProps {
  medicalConversations: readonly MedicalConversationRecord[];
  refreshMedicalConversations: () => Promise<void>;
  deleteConversation: (conversation: MedicalConversationRecord) => void;
  maxQuestionsToDisplay?: number;
}

/**
 * Passed down as a function, so the header is obtained when an item asks for it and not at render.
 */
const getAuthorizationHeader = () =>
  authHelpers.getAuthorizationHeader('bearer') as Promise<Record<string, string>>;
const keyOf = (conversation: MedicalConversationRecord) => String(conversation.id);

/** The member's conversations, newest first, each row swiping open onto "Remove". */
export function ConversationsList({
  medicalConversations,
  refreshMedicalConversations,
  deleteConversation,
  maxQuestionsToDisplay,
}: ConversationsListProps) {
  const { tString } = useT();
  const navigation = useTypedNavigation();
  const pavoTanker = usePavoTanker();
  const tankerIsReady = useTankerStatusIsReady();
  const [refreshing, setRefreshing] = useState(false);
  // Handle and id are stored together so they describe the same row; null means no row is open.
  const [openRow, setOpenRow] = useState<{ handle: SwipeRowHandle; id: Id } | null>(null);

  // Sorting comes before cutting, so the limit keeps the newest: with a limit of 1, a March
  // conversation stays and a February one goes. A limit of 0 gives no rows; leaving it out gives
  // the full list.
  const rows = useMemo(() => {
    const sorted = sortConversationsNewestFirst(medicalConversations);
    return maxQuestionsToDisplay === undefined ? sorted : sorted.slice(0, maxQuestionsToDisplay);
  }, [medicalConversations, maxQuestionsToDisplay]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refreshMedicalConversations();
    setRefreshing(false);
  }, [refreshMedicalConversations]);

  // Tests the records received, not the cut rows, so a limit of 0 does not claim there are no
  // conversations. It stands after the hooks because React needs them to run in the same order at
  // each render.
  if (medicalConversations.length === 0) {
    return (
      <ListItem
        variant="disabled"
        title={tString('app:medicalChat.noConversationYet')}
        decorProps={{ type: 'icon', visual: 'Close', size: 'size30' }}
        hideCaret
      />
    );
  }

  return (
    <SwipeableListView
      data={rows}
      keyExtractor={keyOf}
      actionButtonWidth={106}
      actionLabel={tString('app:medicalChat.remove')}
      onActionPress={deleteConversation}
      onSwipeOpen={(id, handle) => setOpenRow({ id, handle })}
      onSwipeClose={() => setOpenRow(null)}
      onRefresh={() => void onRefresh()}
      refreshing={refreshing}
      scrollEnabled={false}
      renderItem={({ item }) => (
        <MedicalConversationListItemCommon
          medicalConversation={item}
          pavoTanker={pavoTanker}
          tankerIsReady={tankerIsReady}
          openRowHandle={openRow?.handle}
          openRowId={openRow?.id}
          logError={logError}
          getAuthorizationHeader={getAuthorizationHeader}
          handleNavigateToMedicalChatQuestion={() =>
            navigation.navigate('MedicalConversation', { medicalConversationId: item.id })
          }
        />
      )}
    />
  );
}
