import { useNavigation } from '@react-navigation/native';
import type { Id } from '@solvenna/api-client';
import { useT } from '@solvenna/common-mobile';
import { ListItem, ListItemPlaceholder, type ListItemProps } from '@solvenna/design-system';
import { useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePendingFileUploadsSelector } from '../home/slices/fileUploads';
import { useRefreshUserDocuments } from '../home/slices/useRefreshUserDocuments';
import type { RefreshHandle } from '../home/types';
import { documentEntries } from './documentEntries';
import { UserDocumentListItem, type DocumentEntry } from './UserDocumentListItem';

/**
 * The three filters are optional and combine: an entry has to pass each one given.
 */
export interface UserDocumentsListProps {
  userId?: Id;
  documentType?: string;
  documentStatus?: string;
  /** Replaces opening the details, for every row. */
  onDocumentPress?: (entry: DocumentEntry) => void;
  /**
   * Applied to every row after the list's own props. The type leaves out onPress so that these
   * cannot replace the press handling.
   */
  listItemProps?: Omit<ListItemProps, 'onPress'>;
  ref?: Ref<RefreshHandle>;
}

/**
 * The member's documents with the uploads that run or have failed, newest first. Its rows lie in
 * the page that holds it, which scrolls them.
 */
export function UserDocumentsList({
  userId,
  documentType,
  documentStatus,
  onDocumentPress,
  listItemProps,
  ref,
}: UserDocumentsListProps) {
  const { tString } = useT();
  const navigation = useNavigation();
  const { loading, data: documents, refresh } = useRefreshUserDocuments();
  const pendingUploads = usePendingFileUploadsSelector();

  // Exposes the refresh function alone to the parent, under the name RefreshHandle expects.
  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // Filtering and sorting are repeated when the uploads, the documents or a filter change, not on
  // every render.
  const entries = useMemo(
    () => documentEntries(pendingUploads, documents, { userId, documentType, documentStatus }),
    [pendingUploads, documents, userId, documentType, documentStatus],
  );

  const press = (entry: DocumentEntry) => {
    // The caller's handler comes before the status check, so it also receives uploads still under
    // way; without one, a press on those does nothing.
    if (onDocumentPress) onDocumentPress(entry);
    else if (entry.status !== 'uploading') {
      // The route name and params are cast because the navigation object is not typed with this
      // app's routes. The compiler therefore does not check them against what the details screen
      // reads.
      navigation.navigate(...(['UserDocumentDetails', { documentId: entry.id }] as never));
    }
  };

  if (entries.length === 0) {
    if (loading) {
      return (
        <View testID="user-documents-loading">
          <ListItemPlaceholder />
          <ListItemPlaceholder />
        </View>
      );
    }
    // Null means no list is held, unlike an empty array, which is a successful answer without
    // documents. Loading has to be tested first, since the first load also starts without a list.
    if (documents === null) {
      return (
        <ListItem
          testID="user-documents-error"
          variant="disabled"
          title={tString('app:errorAlertTitle')}
          subtitle={tString('app:userDocument.errorLoading')}
          decorProps={{ type: 'icon', visual: 'Warning', size: 'size30' }}
          style={styles.errorRow}
        />
      );
    }
    // Also reached when documents exist but the filters let none of them through.
    return (
      <ListItem
        testID="user-documents-empty"
        variant="disabled"
        title={tString('app:userDocument.noDocument')}
        decorProps={{ type: 'icon', visual: 'Check', size: 'size30' }}
      />
    );
  }

  // Keys are made text because upload ids are strings and document ids can be numbers.
  return (
    <View testID="user-documents-list">
      {entries.map((entry) => (
        <UserDocumentListItem
          key={String(entry.id)}
          document={entry}
          onPress={() => press(entry)}
          {...listItemProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  errorRow: { height: 100 },
});
