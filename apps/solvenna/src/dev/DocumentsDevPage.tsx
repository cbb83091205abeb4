/*
 * Lets a developer pick a document in a browser and see how the preview draws it. Translations are
 * started once from the address, then the picker's three callbacks are reduced to one record in
 * state, which feeds both the info line and the preview. A new pick replaces the last one, and
 * because the preview is keyed by URI, another URI mounts a fresh preview.
 */
import {
  DocumentPicker,
  DocumentPreview,
  i18n,
  type PickedDocument,
  type PickedPhoto,
} from '@solvenna/common-mobile';
import { tagToComponentMap, Text } from '@solvenna/design-system';
import { loadLanguageTables, startingResources, TRANSLATION_LANGUAGES } from '@solvenna/translations';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Camera pictures are recorded as image/jpeg, and a file name is kept for documents only. The info
 * line therefore falls back to "picture" for the other two sources.
 */
interface Picked {
  source: 'camera' | 'photo' | 'document';
  uri: string;
  mimeType?: string;
  fileName?: string;
}

/**
 * Kept at module level so that re-renders and remounts do not initialise i18n a second time.
 */
let started = false;

/** The tables in a fixed language (`?lang=fr`, English by default), without touching stored choices. */
function startTranslations(): void {
  if (started) return;
  started = true;
  const asked = new URLSearchParams(window.location.search).get('lang') ?? 'en';
  // An unlisted or missing language becomes "en". The cast to string[] is needed because includes
  // on the narrower type would not accept an arbitrary string.
  const language = (TRANSLATION_LANGUAGES as readonly string[]).includes(asked) ? asked : 'en';
  i18n.init({
    fallbackLanguage: 'nl',
    allowedLanguages: [...TRANSLATION_LANGUAGES],
    resources: startingResources(),
    loadLanguage: loadLanguageTables,
    tagToComponentMap,
    languageDetector: {
      type: 'languageDetector',
      async: true,
      init: () => {},
      detect: (callback) => callback(language),
      cacheUserLanguage: () => {},
    },
  });
}

/** Development page: the document picker above, the preview of what it gave below. */
export function DocumentsDevPage() {
  // Called during render, ahead of the JSX, so that i18n.init has run before the picker renders.
  startTranslations();
  const [picked, setPicked] = useState<Picked | null>(null);
  // Only the exact value 1 counts: ?front=1 gives true, ?front=true gives false.
  const front = new URLSearchParams(window.location.search).get('front') === '1';

  return (
    <View style={styles.page}>
      <View style={styles.picker} testID="dev-document-picker">
        <DocumentPicker
          cameraFrontEnabled={front}
          onPictureTaken={({ imageUrl }) =>
            setPicked({ source: 'camera', uri: imageUrl, mimeType: 'image/jpeg' })
          }
          onPhotoPicked={({ imageUrl, mimeType }: PickedPhoto) =>
            setPicked({ source: 'photo', uri: imageUrl, mimeType })
          }
          onDocumentPicked={({ fileName, imageUrl, mimeType }: PickedDocument) =>
            setPicked({ source: 'document', uri: imageUrl, mimeType, fileName })
          }
        />
      </View>
      <View style={styles.preview} testID="dev-document-preview">
        <Text size="size13" testID="dev-picked-info">
          {picked
            ? `${picked.source}: ${picked.fileName ?? 'picture'} (${picked.mimeType ?? 'unknown type'})`
            : 'Nothing picked yet'}
        </Text>
        {picked ? (
          <DocumentPreview
            key={picked.uri}
            fileUri={picked.uri}
            documentType={picked.mimeType}
            unsupportedDocTypeErrorMessage="This type of file cannot be shown here."
          />
        ) : null}
      </View>
    </View>
  );
}

export default DocumentsDevPage;

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: '#ffffff' },
  picker: { flex: 3, minHeight: 420 },
  preview: { flex: 2, minHeight: 280, borderTopWidth: 1, borderTopColor: '#dddddd', padding: 8 },
});
