/*
 * Lists one person's documents of a single type and starts the upload of another. The selected tab
 * yields one user id, which feeds both the list and the upload, so the two agree on the person.
 * Pulling to refresh reaches the list through its ref, while the spinner's state stays here. The
 * upload runs in a different navigator and returns to this route through a callback placed in its
 * params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUserSelector } from '@solvenna/api-sdk';
import { useT } from '@solvenna/common-mobile';
import { BackArrow, Button, NavList, Paragraph, Screen, Spacer } from '@solvenna/design-system';
import { useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { UserDocumentsList, type DocumentUploadParams } from '../documents';
import type { RefreshHandle } from '../home';
import { goBackTo } from '../navigation/nestedNavigation';
import { useUserDependentsSelector } from '../profile';
import type { PreCareDocumentsParams } from './types';

/** The documents of one kind sent for a household member, and the upload of a new one. */
export function PreCareDocuments() {
  const { tString } = useT();
  const navigation = useNavigation();
  const route = useRoute();
  const { documentType } = route.params as PreCareDocumentsParams;
  // A household that is not stored becomes an empty list, which hides the tabs and makes the
  // lookup below fall through to the signed-in user.
  const household = useUserDependentsSelector() ?? [];
  const user = useUserSelector();
  // A position in `household`, not an id: with users 101 and 102, index 1 selects 102.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<RefreshHandle>(null);

  // Without a stored household the member is the one listed and named.
  const userId = household[selectedIndex]?.user.id ?? user?.id;
  // The type is the last part of the key, as in
  // `app:preCare.documents.title.dental_treatment_plan`. A new document type therefore needs its
  // own title, description and upload texts.
  const title = tString(`app:preCare.documents.title.${documentType}` as never);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // Awaited so the spinner lasts as long as the list's refresh; with no list mounted it ends
      // at once. The `finally` also stops it when the refresh rejects.
      await listRef.current?.refresh();
    } finally {
      setRefreshing(false);
    }
  };

  // The button is disabled while `userId` is undefined, so an upload starts with a beneficiary.
  const startUpload = () => {
    const params: DocumentUploadParams = {
      beneficiaryId: userId,
      documentType,
      shouldStartUpload: true,
      // Passes this route's own params back along with its name, because the screen cannot choose
      // its texts or its list without `documentType`.
      onUploadStarted: () => goBackTo(navigation, route.name, route.params),
    };
    // The outer name selects the navigator and the inner one its screen, which happens to be
    // called the same. The cast is there because the untyped navigation object knows no route
    // names.
    navigation.navigate(...(['DocumentUpload', { screen: 'DocumentUpload', params }] as never));
  };

  return (
    <Screen.Container backgroundColor="white" testID="pre-care-documents">
      <Screen.Nav defaultNav={{ leftItem: <BackArrow /> }} scrolledNav={{ leftItem: <BackArrow />, title }} />
      <Screen.ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Screen.Title title={title} />
        <Screen.Wrapper>
          <Paragraph color="grey700">
            {tString(`app:preCare.documents.description.${documentType}` as never)}
          </Paragraph>
          {household.length > 1 ? (
            <View role="tablist">
              <NavList
                items={household.map((entry) => ({ title: entry.user.firstName }))}
                textSize="size18"
                selectedIndex={selectedIndex}
                onPress={setSelectedIndex}
              />
            </View>
          ) : null}
          <Spacer units={4} />
          <UserDocumentsList ref={listRef} documentType={documentType} userId={userId} />
        </Screen.Wrapper>
      </Screen.ScrollView>
      <Screen.FixedContent>
        <View style={styles.footer}>
          <Button testID="pre-care-upload" disabled={userId === undefined} onPress={startUpload}>
            {tString(`app:preCare.documents.upload.${documentType}` as never)}
          </Button>
        </View>
      </Screen.FixedContent>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, backgroundColor: 'white' },
});
