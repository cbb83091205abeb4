/*
 * Asks for the camera permission once on mount, and the answer decides what is drawn: an empty box
 * while waiting, the caller's panel on refusal, or the live camera. A parent takes pictures
 * through the ref handle, which reads the mounted camera view at the moment of the call and scales
 * a picture down when it is too wide.
 */
import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { compression, MAX_PICTURE_WIDTH, PICTURE_COMPRESSION, PICTURE_QUALITY } from '../compression';
import { permissions } from '../permissions';
import type { CameraSurfaceProps } from './types';

export type { CameraSide, CameraSurfaceHandle, CameraSurfaceProps, CapturedPicture } from './types';

type Access = 'pending' | 'granted' | 'refused';

// Phones: the Expo camera view, shown once the camera permission is granted.
export function CameraSurface({
  side,
  flash,
  onReady,
  androidPermissionOptions,
  notAuthorizedView,
  style,
  ref,
}: CameraSurfaceProps) {
  const cameraRef = useRef<CameraView | null>(null);
  const [access, setAccess] = useState<Access>('pending');
  // Holds the texts from the first render, so the permission effect can run once without depending
  // on a prop that may change identity.
  const rationale = useRef(androidPermissionOptions);

  useEffect(() => {
    let active = true;
    (async () => {
      let status = await permissions.checkCamera();
      // These two statuses lead to a request; any other status is taken as it stands, and anything
      // but granted counts as refused.
      if (status === 'denied' || status === 'limited')
        status = await permissions.requestCamera(rationale.current);
      if (active) setAccess(status === 'granted' ? 'granted' : 'refused');
    })().catch(() => {
      if (active) setAccess('refused');
    });
    return () => {
      active = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        // The view is mounted after access is granted, so a call before that rejects.
        const camera = cameraRef.current;
        if (!camera) throw new Error('The camera is not shown');
        // The camera turns the picture upright and writes that orientation into it.
        const picture = await camera.takePictureAsync({ quality: PICTURE_QUALITY, exif: false });
        if (!picture?.uri) return {};
        // A picture 2048 wide is returned untouched; one 4032 wide goes on to be re-encoded at
        // 2048.
        if (picture.width <= MAX_PICTURE_WIDTH) return { uri: picture.uri };
        const smaller = await compression.compressToJpeg(
          { uri: picture.uri, width: picture.width, height: picture.height },
          PICTURE_COMPRESSION,
        );
        return { uri: smaller.uri };
      },
    }),
    [],
  );

  if (access === 'refused') return <>{notAuthorizedView}</>;
  if (access === 'pending') return <View style={style} />;
  return (
    <CameraView
      ref={cameraRef}
      style={style}
      facing={side}
      flash={flash ? 'on' : 'off'}
      mute
      onCameraReady={onReady}
    />
  );
}
