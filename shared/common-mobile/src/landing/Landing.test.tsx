/*
 * Renders the whole landing screen inside a test app and checks the trusted and public variants of
 * its bar, its two buttons, and the mascot's reactions. Each test first chooses what the address
 * check answers, then renders, then lets pending promises finish before looking. Sounds are
 * checked through a recording that is emptied before each test, and vibration through a spy. The
 * i18n instance is shared by all the tests, so a chosen language stays until another test changes
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n, initI18n } from '../i18n';
import { soundPlayer } from '../sound';
import { clearRecordedSoundCalls, getRecordedSoundCalls } from '../sound/recording';
import { makeTestApp } from '../support/testing';
import { vibration } from '../vibration';
import { Landing } from './Landing';

const TRUSTED_IP = '203.0.113.24';
// The mascot's drawings are hidden from assistive technology, which the queries follow by default.
const hidden = { includeHiddenElements: true };
/**
 * Promise callbacks already queued run before a zero timer fires, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const realFetch = global.fetch;

/**
 * Null makes the request itself fail; a text is answered as the JSON body's ip. Call it before
 * rendering, since the check may start on mount.
 */
function answerIp(ip: string | null) {
  global.fetch = jest.fn(async () =>
    ip === null ? Promise.reject(new Error('offline')) : ({ json: async () => ({ ip }) } as Response),
  ) as jest.Mock;
}

async function renderLanding(env = 'dev') {
  const navigation = { navigate: jest.fn() };
  const { TestApp } = makeTestApp({ env });
  render(
    <TestApp>
      <Landing navigation={navigation} />
    </TestApp>,
  );
  // Two turns, so that work started by the updates of the first one can finish as well.
  await settle();
  await settle();
  return navigation;
}

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// Sound calls are recorded outside the tests' own scope, so without this a test would also count
// those of the one before.
beforeEach(() => {
  clearRecordedSoundCalls();
  jest.spyOn(vibration, 'vibrate').mockImplementation(() => {});
});
// restoreAllMocks undoes the spies but not a plain assignment, so fetch is put back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('Landing', () => {
  // The label reaches the button as "(prod) nl" and is shown in upper case. Only prod is written
  // in bold.
  it.each([
    ['prod', 'nl', '(PROD) NL', 'FilsonProBold'],
    ['stage', 'fr', '(STAGE) FR', 'FilsonProRegular'],
    ['dev', 'en', '(DEV) EN', 'FilsonProRegular'],
  ])('on a trusted network in %s and %s reads %s', async (env, language, label, font) => {
    answerIp(TRUSTED_IP);
    await act(() => i18n.changeLanguage(language));
    const navigation = await renderLanding(env);
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ fontFamily: font, fontSize: 12 });
    // The bar has room for one item: the preferences button or the language switcher, never both.
    expect(screen.queryByTestId('language-switcher')).toBeNull();
    // Named by what it shows and where it leads, not by its id.
    const button = screen.getByTestId('preferences_button');
    expect(button).toHaveAccessibleName(`${label}, ${i18n.tString('app:preferences.title')}`);
    fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('Preferences');
  });

  // A failed check must end like a refused address: without a positive answer, the way to the
  // preferences stays closed.
  it.each([
    ['an address outside the list', '192.0.2.1'],
    ['a failed check', null],
  ])('shows the language switcher after %s', async (_, ip) => {
    answerIp(ip);
    await act(() => i18n.changeLanguage('nl'));
    await renderLanding();
    expect(screen.getByTestId('language-switcher')).toBeOnTheScreen();
    expect(screen.queryByTestId('preferences_button')).toBeNull();
  });

  it('opens the web app and leads to the login', async () => {
    answerIp(null);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await renderLanding();
    fireEvent.press(screen.getByTestId('landing-discover'));
    // The address opened is the WEB_HOST of the test app's configuration.
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8881');
    fireEvent.press(screen.getByTestId('landing-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('names the arms in the interface language and hides the drawings from assistive technology', async () => {
    answerIp(null);
    await act(() => i18n.changeLanguage('fr'));
    await renderLanding();
    expect(screen.getByRole('button', { name: 'Bras gauche de Pavo' })).toBe(
      screen.getByTestId('mascot-left-arm'),
    );
    expect(screen.getByRole('button', { name: 'Bras droit de Pavo' })).toBe(
      screen.getByTestId('mascot-right-arm'),
    );
    // The pair of queries proves that the drawing is there but hidden: it is found only when
    // hidden elements are included.
    expect(screen.getByTestId('pavo-avatar', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('pavo-avatar')).toBeNull();
    // Five presses reach HEART_EYES_PRESSES, so the second drawing can be checked for the same
    // hiding.
    for (let press = 1; press <= 5; press += 1) fireEvent.press(screen.getByTestId('mascot-left-arm'));
    await settle();
    expect(screen.getByTestId('pavo-heart-eyes', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('pavo-heart-eyes')).toBeNull();
  });

  it('falls in love at the fifth arm press, not before, and pops only once', async () => {
    answerIp(null);
    await renderLanding();
    // Counts plays only; other recorded calls for the same sound do not matter here.
    const boings = () => getRecordedSoundCalls().filter((c) => c.call === 'play' && c.name === 'boing');
    for (let press = 1; press <= 4; press += 1) fireEvent.press(screen.getByTestId('mascot-left-arm'));
    await settle();
    expect(screen.getByTestId('pavo-avatar', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('pavo-heart-eyes', hidden)).toBeNull();

    // The fifth press is on the other arm, which shows that both arms add to one count.
    fireEvent.press(screen.getByTestId('mascot-right-arm'));
    await settle();
    expect(screen.getByTestId('pavo-heart-eyes', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('pavo-avatar', hidden)).toBeNull();
    expect(boings()).toHaveLength(1);

    // A sixth press renders the screen again with the hearts already showing; the sound must stay
    // at one play.
    fireEvent.press(screen.getByTestId('mascot-right-arm'));
    await settle();
    expect(screen.getByTestId('pavo-heart-eyes', hidden)).toBeOnTheScreen();
    expect(boings()).toHaveLength(1);
  });

  it('stops the coo, pans it to the pressed side on iOS, plays it and vibrates', async () => {
    answerIp(null);
    await renderLanding();
    // Drops anything recorded while the screen mounted, so that the list below holds the presses
    // alone.
    clearRecordedSoundCalls();
    fireEvent.press(screen.getByTestId('mascot-left-arm'));
    await settle();
    fireEvent.press(screen.getByTestId('mascot-right-arm'));
    await settle();
    // The check for a name comes first because not every kind of recorded call has to carry one.
    const coo = getRecordedSoundCalls().filter((c) => 'name' in c && c.name === 'coo');
    // The order matters: stop, then pan, then play. The setPan entries need the iOS value of
    // PANS_ARM_SOUND; left is -1 and right is 1.
    expect(coo).toEqual([
      { call: 'stop', name: 'coo' },
      { call: 'setPan', name: 'coo', pan: -1 },
      { call: 'play', name: 'coo' },
      { call: 'stop', name: 'coo' },
      { call: 'setPan', name: 'coo', pan: 1 },
      { call: 'play', name: 'coo' },
    ]);
    expect(vibration.vibrate).toHaveBeenCalledTimes(2);
  });

  it('keeps the wiggle, the vibration and the heart eyes when the sounds cannot be loaded', async () => {
    answerIp(null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Each load rejects, so useSound logs the error and resolves to null, and the components go on
    // without a sound.
    jest.spyOn(soundPlayer, 'load').mockRejectedValue(new Error('no audio'));
    await renderLanding();
    for (let press = 1; press <= 5; press += 1) fireEvent.press(screen.getByTestId('mascot-left-arm'));
    await settle();
    // One vibration for each of the five presses, although there is nothing to play.
    expect(vibration.vibrate).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('pavo-heart-eyes', hidden)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Failed to load the sound coo', expect.any(Error));
  });
});
