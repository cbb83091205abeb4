import type { DocumentPickerProps } from '@solvenna/common-mobile';
import { Pressable, Text, View } from 'react-native';

/** Stands for the document picker: each source's report is one press, and its type filter shows. */
export function FakeDocumentPicker({
  acceptedDocumentTypes,
  onPictureTaken,
  onDocumentPicked,
}: DocumentPickerProps) {
  return (
    <View>
      <Text testID="accepted-types">{JSON.stringify(acceptedDocumentTypes ?? null)}</Text>
      <Pressable
        testID="take-picture"
        onPress={() => onPictureTaken?.({ imageUrl: 'file:///cache/Camera/shot.jpg' })}
      />
      <Pressable
        testID="pick-png"
        onPress={() =>
          onDocumentPicked?.({
            fileName: 'page.png',
            imageUrl: 'file:///docs/page.png',
            mimeType: 'image/png',
          })
        }
      />
    </View>
  );
}
