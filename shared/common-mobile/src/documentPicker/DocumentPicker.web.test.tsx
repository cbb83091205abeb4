/*
 * Mounts the picker with react-dom in a real page element and checks its camera refusal, its
 * permission request at mount and its tabs. Every test gets a fresh container and root with fake
 * timers, and the helpers share these through module variables. `setCamera` has to run before
 * `showPicker`, because the picker turns to the camera as soon as it mounts.
 */
import { act, type ReactNode } from 'react';

import { DocumentPicker } from './DocumentPicker';
import { startEnglishTexts } from './testing';

// Rendered by the browser build's own renderer into the page, as the member's browser does.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

let container: HTMLDivElement;
let root: Root;

function refusal(name: string) {
  return Object.assign(new Error('Permission denied'), { name });
}

/**
 * Passing undefined installs an undefined property, like a browser lacking that interface.
 * `configurable` lets the next test define the property again; nothing restores it in between, so
 * each test sets its own.
 */
function setCamera(getUserMedia: jest.Mock | undefined, permissionState?: PermissionState) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia } : undefined,
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: permissionState ? { query: jest.fn().mockResolvedValue({ state: permissionState }) } : undefined,
  });
}

async function showPicker() {
  // The async form of act also lets promises started by the mount effect settle before the test
  // reads the page.
  await act(async () => root.render(<DocumentPicker />));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function page(): string {
  return container.textContent ?? '';
}

function pressTab(label: string) {
  const tab = [...container.querySelectorAll('[role="tab"]')].find(
    (element) => element.textContent === label,
  );
  if (!tab) throw new Error(`no tab ${label}`);
  act(() => {
    // React listens on the root container rather than on the tab, so the click has to bubble to be
    // noticed.
    tab.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  startEnglishTexts();
});

beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first, so the effects' cleanup runs while the container and the fake timers
  // are still there.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

describe('DocumentPicker in the browser', () => {
  it.each(['NotAllowedError', 'SecurityError'])(
    'shows the camera refusal with the hint when the browser refuses the camera (%s)',
    async (name) => {
      setCamera(jest.fn().mockRejectedValue(refusal(name)), 'prompt');
      await showPicker();
      await advance(750);
      expect(page()).toContain('Pavo needs your authorization to take photos of your documents.');
      expect(page()).toContain('Go to your settings.');
      // In the browser the refusal carries the text hint in place of the settings button.
      expect(page()).not.toContain('Open settings');
    },
  );

  it('asks the browser for the camera at mount only while it may still ask', async () => {
    const getUserMedia = jest.fn().mockRejectedValue(refusal('NotAllowedError'));
    setCamera(getUserMedia, 'denied');
    await showPicker();
    // A 'denied' state means the browser has already refused, so the mount effect must stop after
    // its check.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('shows the three sources in order, and the library needs no permission', async () => {
    // Neither the camera nor the permissions interface exists here, yet the gallery panel must
    // show its guidance and no refusal.
    setCamera(undefined);
    await showPicker();
    const tabs = [...container.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
    expect(tabs).toEqual(['GALLERY', 'CAMERA', 'FILES']);
    pressTab('GALLERY');
    expect(page()).toContain('Pick a photo from your gallery.');
    expect(page()).not.toContain('Pavo needs your authorization');
  });
});
