/*
 * Opens a media stream for the chosen side, plays it in a video element and encodes the current
 * frame when a picture is asked for. The stream is state shared by the effects: one opens and
 * stops it, one attaches it to the element, one sets the torch on its track. The access state
 * decides whether the element exists at all.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { encodeJpeg, PICTURE_COMPRESSION } from '../compression';
import type { CameraSurfaceProps } from './types';

export type { CameraSide, CameraSurfaceHandle, CameraSurfaceProps, CapturedPicture } from './types';

type Access = 'pending' | 'granted' | 'refused' | 'unavailable';

/**
 * Stopping each track is what releases the camera device; dropping the reference alone would leave
 * it running.
 */
function stopStream(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * These error names mean that access was denied; other failures, such as no camera being found,
 * count as unavailable.
 */
function isRefusal(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

// Browser build: the browser's media capture shown in a video element; a frame of it is the picture.
export function CameraSurface({ side, flash, onReady, notAuthorizedView, style, ref }: CameraSurfaceProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [access, setAccess] = useState<Access>('pending');

  useEffect(() => {
    let active = true;
    let opened: MediaStream | null = null;
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices?.getUserMedia) {
      setAccess('unavailable');
      return undefined;
    }
    devices
      .getUserMedia({
        audio: false,
        video: {
          facingMode: side === 'front' ? 'user' : 'environment',
          width: { ideal: PICTURE_COMPRESSION.maxWidth },
        },
      })
      .then((media) => {
        // The permission prompt can outlast the component or the chosen side. A stream that
        // arrives after cleanup is stopped here, since that cleanup ran before there was anything
        // to stop.
        if (!active) {
          stopStream(media);
          return;
        }
        opened = media;
        setStream(media);
        setAccess('granted');
      })
      .catch((error: unknown) => {
        if (active) setAccess(isRefusal(error) ? 'refused' : 'unavailable');
      });
    // Runs on unmount and on each change of side, so the old camera is released before the other
    // one is requested.
    return () => {
      active = false;
      stopStream(opened);
      setStream(null);
    };
  }, [side]);

  // The video element appears once access is granted, so this depends on access as well as on the
  // stream; the ref is still empty before that.
  useEffect(() => {
    const video = videoRef.current;
    if (video && video.srcObject !== stream) video.srcObject = stream;
  }, [stream, access]);

  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Only some phones' browsers can light the flash; elsewhere the setting has no effect.
    if (!track || !capabilities?.torch) return;
    track.applyConstraints({ advanced: [{ torch: flash } as MediaTrackConstraintSet] }).catch(() => {});
  }, [flash, stream]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const video = videoRef.current;
        // Both sizes are 0 until the video knows its dimensions, and a frame drawn then would be
        // empty.
        if (!video || !video.videoWidth || !video.videoHeight)
          throw new Error('The camera shows no picture yet');
        const picture = await encodeJpeg(video, video.videoWidth, video.videoHeight, PICTURE_COMPRESSION);
        return { uri: picture.uri };
      },
    }),
    [],
  );

  // Pending and unavailable both leave the black box; the caller's panel is kept for a refusal.
  if (access === 'refused') return <>{notAuthorizedView}</>;
  return (
    <View style={[{ backgroundColor: '#000000', overflow: 'hidden' }, style]} testID="camera-surface">
      {access === 'granted' ? (
        <video
          ref={videoRef}
          autoPlay
          muted
          playsInline
          onLoadedData={onReady}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
    </View>
  );
}
