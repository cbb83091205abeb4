/*
 * Tests the font loader through a mocked `useFonts`, whose returned pair stands for each state:
 * loaded, still loading, or failed. No real font is read, so the tests cover what is drawn, what
 * is logged and which names are registered.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';
import { recordLogs } from '@solvenna/platform';

import { KitFontsLoader } from './KitFontsLoader';
import { kitFontFiles } from './kitFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const mockedUseFonts = useFonts as jest.Mock;

const app = (
  <KitFontsLoader fallback={<Text>loading</Text>}>
    <Text>app</Text>
  </KitFontsLoader>
);

describe('KitFontsLoader', () => {
  it('registers the four weights under the names the styles use', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    render(app);
    // This is the map given to the first recorded call; comparing arrays checks the order of the
    // names as well.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0])).toEqual([
      'FilsonProRegular',
      'FilsonProMedium',
      'FilsonProBold',
      'FilsonProBlack',
    ]);
    expect(Object.values(kitFontFiles).every((file) => file !== undefined)).toBe(true);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws the fallback until the fonts are loaded', () => {
    // Neither loaded nor failed, the one state in which the fallback shows.
    mockedUseFonts.mockReturnValue([false, null]);
    render(app);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();
  });

  it('draws the app with the system font when the fonts fail, and says so', () => {
    const logs = recordLogs('warn');
    mockedUseFonts.mockReturnValue([false, new Error('no font')]);
    try {
      render(app);
    } finally {
      // Runs even when the render throws, so that log recording does not stay on.
      logs.restore();
    }
    expect(screen.getByText('app')).toBeTruthy();
    // The exact list also proves that the warning was logged once.
    expect(logs.entries.map((e) => e.message)).toEqual([
      'Kit fonts could not be loaded; using the system font',
    ]);
  });
});
