/*
 * Frames one document with a navigation bar that holds a back and a share button. The address and
 * type from the route go both to the preview and to the share call, so the two work on the same
 * file; the title serves as the heading and as the file name for sharing.
 */
import { Icon, ScreenContainer } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { shareDocumentCommon } from '../platform/sharing';
import { DocumentPreview } from './DocumentPreview';

/** Params of the route "DocumentPreview"; kept in memory only. */
export interface DocumentPreviewParams {
  title?: string;
  fileUri?: string;
  /**
   * When absent, the preview takes the type from the address's extension.
   */
  mimeType?: string;
}

export interface DocumentPreviewScreenProps {
  route: { params?: DocumentPreviewParams };
  navigation: { goBack: () => void };
}

/**
 * Given to the sharing code, so that a failed share ends as a warning in the log.
 */
const logWarning = (message: string, context?: unknown) => Logger.warn(message, context);

/** A full screen around one document, with a way back and a way to share it. */
export function DocumentPreviewScreen({ route, navigation }: DocumentPreviewScreenProps) {
  // A route without params leaves all three undefined: the screen still opens, with the
  // placeholder and a disabled share button.
  const { title, fileUri, mimeType } = route.params ?? {};
  const canShare = Boolean(fileUri);
  const { tString } = useT();

  const share = () => {
    // Repeats the button's disabled rule in the handler, and narrows fileUri to a string for the
    // call below.
    if (!fileUri) return;
    // Not awaited: the screen shows no progress and does not change with the outcome.
    void shareDocumentCommon({ fileUri, fileName: title, mimeType, logWarning });
  };

  return (
    <ScreenContainer
      contentContainerStyle={styles.content}
      navProps={{
        title,
        leftItem: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tString('accessibility:back')}
            testID="document-preview-back"
            onPress={() => navigation.goBack()}
          >
            <Icon visual="ArrowLeft" />
          </Pressable>
        ),
        rightItem: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tString('accessibility:share')}
            accessibilityState={{ disabled: !canShare }}
            testID="document-preview-share"
            disabled={!canShare}
            onPress={share}
          >
            <Icon visual="Share" />
          </Pressable>
        ),
      }}
    >
      <View style={styles.body}>
        <DocumentPreview fileUri={fileUri} documentType={mimeType} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1 },
});
