/*
 * Tests the camera component through its rendered controls, with the native camera view and the
 * image manipulator replaced by mocks. The camera mock stores the latest props it was given, so a
 * test can read the side and flash and can itself report that the camera is ready. Time is faked:
 * showCamera moves past the 750 ms loader and readyControls past the one-second wait, and they
 * must run in that order before the shutter accepts a press. Pictures come from mockTakePicture,
 * which each capturing test sets up for itself.
 */
import { recordLogs } from '@solvenna/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera as ExpoCamera } from 'expo-camera';
import * as ImageManipulator from 'expo-image-manipulator';
import { Text } from 'react-native';

import { Camera } from './Camera';
import { startEnglishTexts } from './testing';

let mockCameraProps: Record<string, unknown> & { onCameraReady?: () => void } = {};
const mockTakePicture = jest.fn();

// Jest lifts this call above the imports, so the factory may refer to outer variables only when
// their names start with mock. Both such variables are touched only while rendering, after they
// have been initialised.
jest.mock('expo-camera', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
    CameraView: function MockCameraView(props: Record<string, unknown> & { ref?: unknown }) {
      mockCameraProps = props;
      useImperativeHandle(props.ref as never, () => ({ takePictureAsync: mockTakePicture }));
      return null;
    },
  };
});
jest.mock('expo-image-manipulator', () => {
  // One context object serves every manipulate call, and resize returns it so that calls can be
  // chained.
  const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
  context.resize.mockReturnValue(context);
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { JPEG: 'jpeg' } };
});

const cameraPermission = ExpoCamera.getCameraPermissionsAsync as jest.Mock;
/**
 * Calling the mock here yields the same shared context, which lets tests set and inspect what the
 * component will use.
 */
const manipulator = ImageManipulator.ImageManipulator.manipulate('') as unknown as {
  resize: jest.Mock;
  renderAsync: jest.Mock;
};

const GENERIC_FAILURE = 'An error occurred. Please try again or contact us.';

/**
 * A control without an accessibility state counts as enabled.
 */
function controlDisabled(testID: string): boolean {
  return Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
}

/** Shows the camera: past its first delay, with the permission answered. */
async function showCamera(props: Partial<Parameters<typeof Camera>[0]> = {}) {
  const view = render(<Camera notAuthorizedView={<Text>refused</Text>} {...props} />);
  expect(screen.getByTestId('camera-loading')).toBeTruthy();
  // The asynchronous act also lets the promised permission answer arrive before the test looks at
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(750);
  });
  return view;
}

async function readyControls() {
  // The camera must be shown first; with no stored callback this call does nothing and the
  // controls stay disabled.
  act(() => mockCameraProps.onCameraReady?.());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeAll(startEnglishTexts);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so resize still returns its context.
  jest.clearAllMocks();
  mockCameraProps = {};
  cameraPermission.mockResolvedValue({ status: 'granted', canAskAgain: true, granted: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Camera', () => {
  it('shows a loader first, then the back camera with sound and flash off and no flip button', async () => {
    await showCamera();
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(mockCameraProps).toMatchObject({ facing: 'back', flash: 'off', mute: true });
    expect(screen.queryByTestId('camera-flip')).toBeNull();
  });

  it('starts on the front camera when it is offered, and follows the property', async () => {
    const view = await showCamera({ cameraFrontEnabled: true });
    expect(mockCameraProps.facing).toBe('front');
    await readyControls();
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(mockCameraProps.facing).toBe('back');
    // After the flip the side is already back; withdrawing the front camera must leave it there
    // and take the button away.
    view.rerender(<Camera cameraFrontEnabled={false} notAuthorizedView={<Text>refused</Text>} />);
    expect(mockCameraProps.facing).toBe('back');
    expect(screen.queryByTestId('camera-flip')).toBeNull();
  });

  it('shows the refusal view when the camera permission is refused', async () => {
    cameraPermission.mockResolvedValue({ status: 'denied', canAskAgain: false, granted: false });
    await showCamera();
    expect(screen.getByText('refused')).toBeTruthy();
  });

  it('keeps the controls disabled until one second after the camera is ready', async () => {
    await showCamera({ cameraFrontEnabled: true });
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(mockTakePicture).not.toHaveBeenCalled();
    act(() => mockCameraProps.onCameraReady?.());
    await act(async () => {
      // One millisecond short of the delay all three controls are still disabled; the next step
      // reaches exactly 1000.
      jest.advanceTimersByTime(999);
    });
    expect(['camera-shutter', 'camera-flip', 'camera-flash-toggle'].map(controlDisabled)).toEqual([
      true,
      true,
      true,
    ]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(['camera-shutter', 'camera-flip', 'camera-flash-toggle'].map(controlDisabled)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('takes one picture at a time, hands it over and turns the flash off', async () => {
    const onPictureTaken = jest.fn();
    await showCamera({ onPictureTaken });
    await readyControls();
    fireEvent.press(screen.getByTestId('camera-flash-toggle'));
    expect(mockCameraProps.flash).toBe('on');

    let finish: (picture: unknown) => void = () => {};
    // The promise stays open until finish is called, which holds the capture in progress while the
    // second press is tried.
    mockTakePicture.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(controlDisabled('camera-shutter')).toBe(true);
    fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(mockTakePicture).toHaveBeenCalledTimes(1);
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.7, exif: false });

    // At 1536 wide the picture is under the 2048 limit, so its own address is handed over
    // unscaled.
    await act(async () => finish({ uri: 'file:///cache/Camera/1.jpg', width: 1536, height: 2048 }));
    expect(onPictureTaken).toHaveBeenCalledWith({ imageUrl: 'file:///cache/Camera/1.jpg' });
    expect(mockCameraProps.flash).toBe('off');
    expect(controlDisabled('camera-shutter')).toBe(false);
  });

  it('scales a picture wider than 2048 down before handing it over', async () => {
    const onPictureTaken = jest.fn();
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/2.jpg', width: 4032, height: 3024 });
    const save = jest.fn().mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 2048, height: 1536 });
    manipulator.renderAsync.mockResolvedValue({ width: 2048, saveAsync: save });
    await showCamera({ onPictureTaken });
    await readyControls();
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    // Only the width is given, which keeps the proportions: 3024 × 2048 / 4032 = 1536.
    expect(manipulator.resize).toHaveBeenCalledWith({ width: 2048 });
    expect(save).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    expect(onPictureTaken).toHaveBeenCalledWith({ imageUrl: 'file:///cache/small.jpg' });
  });

  it('tells the member and gives the controls back when the picture fails', async () => {
    const onPictureTaken = jest.fn();
    mockTakePicture.mockRejectedValue(new Error('Camera is not running'));
    await showCamera({ onPictureTaken });
    await readyControls();
    const logs = recordLogs('error');
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('camera-shutter'));
      });
    } finally {
      logs.restore();
    }
    expect(logs.entries.map((entry) => entry.message)).toEqual(['Failed to take a picture']);
    expect(screen.getByText(GENERIC_FAILURE)).toBeTruthy();
    expect(onPictureTaken).not.toHaveBeenCalled();
    // The controls return at once, without another one-second wait, and the picture below proves
    // the capture guard was released.
    expect(controlDisabled('camera-shutter')).toBe(false);

    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/3.jpg', width: 100, height: 100 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('camera-shutter'));
    });
    expect(onPictureTaken).toHaveBeenCalledWith({ imageUrl: 'file:///cache/Camera/3.jpg' });
  });
});
