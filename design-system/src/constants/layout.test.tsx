/**
 * Checks layout constants that are computed once, while their module loads. Each case therefore
 * loads a new copy under a faked window width and top inset, through a helper that returns the
 * loaded module.
 */
type LayoutModule = typeof import('./layout');

function loadLayout(windowWidth: number, topInset = 20): LayoutModule {
  let layout: LayoutModule | undefined;
  // A separate module registry makes the constants compute again instead of coming from an earlier
  // load.
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: windowWidth, height: 800 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      },
    }));
    // Must be taken from the isolated registry, and spied on before layout loads, or layout would
    // read the real window.
    const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
    jest.spyOn(isolated, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
    layout = require('./layout');
  });
  return layout as LayoutModule;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('layout constants', () => {
  it.each([
    [360, true],
    [374, true],
    [375, false],
    [414, false],
  ])('a window %d wide is small: %s', (width, small) => {
    expect(loadLayout(width).isSmallScreen).toBe(small);
  });

  it('makes room for the notch and home indicator on an iPhone that has them (iOS)', () => {
    const plain = loadLayout(390, 20);
    expect([plain.statusBarHeight, plain.iPhoneXBottomOffset, plain.navBarHeight]).toEqual([20, 0, 44]);
    const notched = loadLayout(390, 47);
    expect([notched.statusBarHeight, notched.iPhoneXBottomOffset]).toEqual([48, 24]);
  });
});
