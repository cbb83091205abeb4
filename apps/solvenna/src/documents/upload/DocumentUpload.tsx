/*
 * Joins the screens of the upload flow in one native stack, which opens on the picker because it
 * is registered first. The picker and the preview reach each other by these route names, so
 * renaming one means changing those calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DocumentUploadStackParams } from '../types';
import { DocumentUploadHelp } from './DocumentUploadHelp';
import { DocumentUploadPicker } from './DocumentUploadPicker';
import { DocumentUploadPreview } from './DocumentUploadPreview';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<DocumentUploadStackParams>();

/** The upload flow's stack: the picker, the preview of the chosen pages and the help page. */
export function DocumentUpload() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DocumentUpload" component={DocumentUploadPicker as never} />
      <Stack.Screen name="DocumentUploadPreview" component={DocumentUploadPreview as never} />
      <Stack.Screen name="DocumentUploadHelp" component={DocumentUploadHelp} />
    </Stack.Navigator>
  );
}
