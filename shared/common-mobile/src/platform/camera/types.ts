import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionRationale } from '../permissions';

export type CameraSide = 'back' | 'front';

export interface CapturedPicture {
  /** Local address of the JPEG; absent when the camera gave no file. */
  uri?: string;
}

export interface CameraSurfaceHandle {
  /**
   * Takes a picture at the kit's quality, at most the kit's largest width, upright. Rejects when
   * the camera fails to take it.
   */
  takePicture(): Promise<CapturedPicture>;
}

/** The live camera picture, filling its box. */
export interface CameraSurfaceProps {
  side: CameraSide;
  flash: boolean;
  /** Called once the camera shows its picture and can take one. */
  onReady: () => void;
  /** Texts of the explanation Android shows before asking for the camera. */
  androidPermissionOptions?: PermissionRationale;
  /** Shown in place of the camera when its permission is refused. */
  notAuthorizedView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraSurfaceHandle>;
}
