/*
 * Shows a loader, then the live camera with its controls, and hands each taken picture to
 * onPictureTaken. The controls go through a cycle: disabled until one second after the surface
 * reports ready, disabled again for a capture, and enabled once it ends, whether it succeeded or
 * not. The picture itself comes from the CameraSurface handle, so nothing can be taken before the
 * surface is mounted. State drives what is drawn, while refs hold the capture guard and the timer,
 * which must change without a render. Only a successful capture turns the flash off and calls the
 * parent.
 */
import { baseUnit, colors, Icon, Loader } from '@solvenna/design-system';
import { Logger } from '@solvenna/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CameraSurface, type CameraSide, type CameraSurfaceHandle } from '../platform/camera';
import type { PermissionRationale } from '../platform/permissions';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { useFailureToast } from './useFailureToast';

export interface TakenPicture {
  imageUrl: string;
}

export interface CameraProps {
  onPictureTaken?: (picture: TakenPicture) => void;
  androidCameraPermissionOptions?: PermissionRationale;
  notAuthorizedView?: ReactNode;
  cameraFrontEnabled?: boolean;
}

/** The camera appears after this delay, so that opening the screen stays smooth. */
export const CAMERA_SHOW_DELAY_MS = 750;
/** The controls wait this long after the camera is ready, until its picture has settled. */
export const CONTROLS_ENABLE_DELAY_MS = 1000;
const CONTROLS_FADE_MS = 200;
const DISABLED_OPACITY = 0.3;
const CAPTURE_FLASH_MS = 75;
const CAPTURE_FLASH_HOLD_MS = 20;
/**
 * With the shutter centred in 242 it spans 89 to 153, and the flip button at the right edge spans
 * 200 to 242, so the two do not overlap.
 */
const CONTROL_BOX_WIDTH = 242;
const SHUTTER_SIZE = 64;
const FLIP_BUTTON_SIZE = 42;

function sideFor(frontEnabled: boolean): CameraSide {
  return frontEnabled ? 'front' : 'back';
}

/** The in-place camera with its flash, shutter and (when offered) front-camera controls. */
export function Camera({
  onPictureTaken,
  androidCameraPermissionOptions,
  notAuthorizedView,
  cameraFrontEnabled = false,
}: CameraProps) {
  const [shown, setShown] = useState(false);
  const [controlsEnabled, setControlsEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const [flash, setFlash] = useState(false);
  // The side starts from, and follows every change of, whether the front camera is offered.
  const [sideState, setSideState] = useState({
    frontEnabled: cameraFrontEnabled,
    side: sideFor(cameraFrontEnabled),
  });
  // Adjusting state during render makes React render again before it draws, so the old side does
  // not reach the screen. The comparison ends the loop, because the new state stores the current
  // property. A flip made by the member lasts until the property changes.
  if (sideState.frontEnabled !== cameraFrontEnabled) {
    setSideState({ frontEnabled: cameraFrontEnabled, side: sideFor(cameraFrontEnabled) });
  }
  const surfaceRef = useRef<CameraSurfaceHandle | null>(null);
  // Guards against a second press landing before the controls are drawn disabled.
  const capturing = useRef(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const controlsOpacity = useRef(new Animated.Value(DISABLED_OPACITY)).current;
  const captureFlash = useRef(new Animated.Value(0)).current;
  const { toast, showFailure } = useFailureToast();

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), CAMERA_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Unmounting within the one-second wait must cancel the timer, or it would set state on a
  // component that is gone.
  useEffect(
    () => () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
    },
    [],
  );

  useEffect(() => {
    // This fades only the shutter and the flip button; what blocks presses is their disabled
    // property.
    Animated.timing(controlsOpacity, {
      toValue: controlsEnabled ? 1 : DISABLED_OPACITY,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [controlsEnabled, controlsOpacity]);

  useEffect(() => {
    // The blink starts when busy turns true and runs 75 + 20 + 75 = 170 ms. A capture that ends
    // sooner does not cut it short, as the effect then just returns.
    if (!busy) return;
    Animated.sequence([
      Animated.timing(captureFlash, {
        toValue: 1,
        duration: CAPTURE_FLASH_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.delay(CAPTURE_FLASH_HOLD_MS),
      Animated.timing(captureFlash, {
        toValue: 0,
        duration: CAPTURE_FLASH_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [busy, captureFlash]);

  const onReady = () => {
    // A repeated ready report restarts the wait, so at most one timer is pending.
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = setTimeout(() => setControlsEnabled(true), CONTROLS_ENABLE_DELAY_MS);
  };

  const takePicture = async () => {
    const surface = surfaceRef.current;
    // The handle is null until the surface is mounted, and a press is then ignored.
    if (!surface || capturing.current) return;
    capturing.current = true;
    setBusy(true);
    setControlsEnabled(false);
    // Stays undefined when the capture fails, which makes the last step skip the callback and
    // leave the flash as it was.
    let uri: string | undefined;
    try {
      uri = (await surface.takePicture()).uri;
    } catch (error) {
      // The controls come back whatever happened, and the member is told the picture was not taken.
      Logger.error('Failed to take a picture', { error });
      showFailure();
    } finally {
      // Runs before the picture is handed over, so even a callback that throws finds the controls
      // already released.
      capturing.current = false;
      setBusy(false);
      setControlsEnabled(true);
    }
    if (uri) {
      // The flash serves one picture: the member turns it on again for the next.
      setFlash(false);
      onPictureTaken?.({ imageUrl: uri });
    }
  };

  const flipCamera = () =>
    setSideState((current) => ({ ...current, side: current.side === 'back' ? 'front' : 'back' }));

  // Returns only after the hooks have run, since React needs the same hooks in the same order on
  // each render.
  if (!shown) {
    return (
      <View style={styles.loading} testID="camera-loading">
        <Loader color="action" />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.viewfinder}>
        <CameraSurface
          ref={surfaceRef}
          style={styles.surface}
          side={sideState.side}
          flash={flash}
          onReady={onReady}
          androidPermissionOptions={androidCameraPermissionOptions}
          notAuthorizedView={notAuthorizedView}
        />
        <Animated.View pointerEvents="none" style={[styles.captureFlash, { opacity: captureFlash }]} />
        <Pressable
          testID="camera-flash-toggle"
          accessibilityRole="button"
          aria-checked={flash}
          disabled={!controlsEnabled}
          onPress={() => setFlash((on) => !on)}
          style={styles.flashToggle}
        >
          <Icon visual={flash ? 'FlashYes' : 'FlashNo'} variant="grey600" size="size30" />
        </Pressable>
        {toast}
      </View>
      <View style={styles.controlsRow}>
        <Animated.View style={[styles.controlsBox, { opacity: controlsOpacity }]}>
          <Pressable
            testID="camera-shutter"
            accessibilityRole="button"
            disabled={!controlsEnabled}
            onPress={takePicture}
            style={styles.shutter}
          />
          {cameraFrontEnabled ? (
            <Pressable
              testID="camera-flip"
              accessibilityRole="button"
              disabled={!controlsEnabled}
              onPress={flipCamera}
              style={styles.flipButton}
            >
              <Icon visual="FlipCamera" variant="action" size={FLIP_BUTTON_SIZE - baseUnit} />
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * A radius of half the size makes the buttons round. The flip button is positioned absolutely so
 * that the shutter stays centred whether or not it is offered.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, alignSelf: 'stretch' },
  viewfinder: { flex: 1 },
  surface: { flex: 1 },
  captureFlash: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  flashToggle: { position: 'absolute', right: baseUnit, bottom: baseUnit },
  controlsRow: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 1.5 * baseUnit },
  controlsBox: { width: CONTROL_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    backgroundColor: colors.blue500,
    borderWidth: 4,
    borderColor: colors.grey200,
  },
  flipButton: {
    position: 'absolute',
    right: 0,
    width: FLIP_BUTTON_SIZE,
    height: FLIP_BUTTON_SIZE,
    borderRadius: FLIP_BUTTON_SIZE / 2,
    backgroundColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
