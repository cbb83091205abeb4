/*
 * Lists the stored documents whose ids are linked to a care case, each leading to its own detail
 * screen. The ids come from the caller and the documents from the shared document hook; the
 * component joins the two. While the list loads, one placeholder stands for each id.
 */
import { useNavigation } from '@react-navigation/native';
import type { Id } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { List, ListItemPlaceholder } from '@solvenna/design-system';
import { sameId } from '@solvenna/platform';
import { View } from 'react-native';

import {
  UserDocumentListItem,
  useRefreshUserDocuments,
  type UserDocumentDetailsParams,
} from '../../documents';

/** The member's documents linked to the care, in the order of the stored list. */
export function RelatedDocuments({ ids }: { ids: readonly Id[] | null | undefined }) {
  const { tString } = useT();
  const navigation = useNavigation();
  // Loads only while no document list is held.
  const { loading, data: documents } = useRefreshUserDocuments(false);
  const wanted = ids ?? [];
  // Filtering the documents rather than mapping the ids drops an id without a stored document, and
  // an id given twice still yields one row.
  const linked = (documents ?? []).filter((document) => wanted.some((id) => sameId(id, document.id)));

  // The exits come after the hooks because React needs the same hooks to run in the same order on
  // every render.
  if (wanted.length === 0) return null;
  // Only a finished load can prove that nothing matches; leaving earlier would hide the
  // placeholders.
  if (!loading && linked.length === 0) return null;

  return (
    <View testID="care-case-related-documents">
      <List.Header title={tString('app:careCaseJournal.relatedDocument', { count: wanted.length })} />
      {loading
        ? wanted.map((id) => (
            <View key={String(id)} testID="related-document-placeholder">
              <ListItemPlaceholder />
            </View>
          ))
        : linked.map((document) => {
            const params: UserDocumentDetailsParams = { documentId: document.id };
            return (
              <UserDocumentListItem
                key={String(document.id)}
                document={document}
                decorProps={{ type: 'emojicon', visual: 'EmojiconDoc', size: 'size30' }}
                onPress={() => navigation.navigate(...(['UserDocumentDetails', params] as never))}
              />
            );
          })}
    </View>
  );
}
