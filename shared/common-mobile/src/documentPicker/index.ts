export {
  Camera,
  CAMERA_SHOW_DELAY_MS,
  CONTROLS_ENABLE_DELAY_MS,
  type CameraProps,
  type TakenPicture,
} from './Camera';
export {
  DocumentPicker,
  type DocumentPickerProps,
  type DocumentSource,
  type PickedDocument,
  type PickedPhoto,
} from './DocumentPicker';
export { HowTo, type HowToProps } from './HowTo';
export { NotAuthorized, type NotAuthorizedProps } from './NotAuthorized';
