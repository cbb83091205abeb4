/*
 * Mounts the entry screens of the Doctors tab and checks what a member meets there: the psychology
 * number that gets dialled, the doctors' profiles and the notifications banner. Navigation cases
 * go through the doctors harness, while the profile and banner components are rendered alone. The
 * current i18n language is state shared by all the cases, so it is reset to English before each
 * one, and spies on platform modules are undone after each one.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { Emoji } from '@solvenna/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { AuthorizationStatus, pushMessaging } from '../services/push';
import { EnableNotifications } from './components/EnableNotifications';
import { HealthProfessionalDetailCommon } from './components/HealthProfessionalDetailCommon';
import {
  PSYCHOLOGY_SUPPORT_NUMBER_EN,
  PSYCHOLOGY_SUPPORT_NUMBER_FR,
  PSYCHOLOGY_SUPPORT_NUMBER_NL,
} from './constants';
import { DoctorDetail } from './DoctorDetail';
import { DoctorsData, type HealthProfessional } from './doctorsData';
import { DoctorsHome } from './DoctorsHome';
import { psychologySupportNumber } from './psychology';
import { PsychologyHome } from './PsychologyHome';
import { currentRoute, renderDoctors } from './testing/doctorsHarness';
import { installFakePavoTanker } from './testing/fakeKit';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// A case that switches to French or Dutch would otherwise leave its language to the next one,
// whose English texts would not be found.
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

describe('the psychology-support number', () => {
  // The last two rows reach the default branch: neither "de" nor an empty language has a case of
  // its own, so both give the Dutch number.
  it.each([
    ['fr', PSYCHOLOGY_SUPPORT_NUMBER_FR],
    ['nl', PSYCHOLOGY_SUPPORT_NUMBER_NL],
    ['en', PSYCHOLOGY_SUPPORT_NUMBER_EN],
    ['de', PSYCHOLOGY_SUPPORT_NUMBER_NL],
    ['', PSYCHOLOGY_SUPPORT_NUMBER_NL],
  ])('for "%s" is %s', (language, number) => {
    expect(psychologySupportNumber(language)).toBe(number);
  });

  it('are three different nine-digit numbers', () => {
    const numbers = [
      PSYCHOLOGY_SUPPORT_NUMBER_NL,
      PSYCHOLOGY_SUPPORT_NUMBER_FR,
      PSYCHOLOGY_SUPPORT_NUMBER_EN,
    ];
    expect(numbers.every((number) => /^\d{9}$/.test(number))).toBe(true);
    // A set drops duplicates, so one number pasted under two languages would give a size of 2.
    expect(new Set(numbers).size).toBe(3);
  });

  it('is dialled from the psychology screen in the interface language', async () => {
    installFakePavoTanker();
    // The spy keeps the press from reaching the device's dialler and records the URL instead.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Replaces the English set before each test, and comes ahead of the render so that the screen
    // starts in French.
    await act(() => i18n.changeLanguage('fr'));
    renderDoctors({ screens: { DoctorsHome, PsychologyHome } });
    fireEvent.press(screen.getByTestId('doctors-home-psychology'));
    fireEvent.press(await screen.findByTestId('psychology-call'));
    expect(open).toHaveBeenCalledWith(`tel:${PSYCHOLOGY_SUPPORT_NUMBER_FR}`);
  });
});

describe("the doctors' profiles", () => {
  it.each([
    ['nl', 'Ik ben al meer dan vijftien jaar huisarts'],
    ['fr', 'Je suis médecin généraliste à Louvain'],
    ['en', 'I have been a general practitioner in Leuven'],
  ])('read every text of the team in %s, in the language of the call', async (language, opening) => {
    await act(() => i18n.changeLanguage(language));
    // Called after the language change because the texts are resolved during the call; an array
    // built earlier would keep its old language.
    const team = DoctorsData();
    expect(team.map(({ index, name }) => [index, name])).toEqual([
      [0, 'Dr Brenk'],
      [1, 'Dr Quenby'],
      [2, 'Dr Mirassé'],
    ]);
    // Each pair is the number of content paragraphs, then of education entries, so it must follow
    // the counts in TEAM. A paragraph added to the translations alone would not be displayed until
    // its count is raised too.
    expect(team.map((doctor) => [doctor.content.length, doctor.formation?.length])).toEqual([
      [4, 3],
      [3, 5],
      [3, 4],
    ]);
    // For Dr Brenk this yields 1 speciality, 4 paragraphs and 3 × 2 education texts, 11 in all;
    // the whole team gives 37.
    const texts = team.flatMap((doctor) => [
      doctor.speciality,
      ...doctor.content,
      ...(doctor.formation ?? []).flatMap((entry) => [entry.title, entry.subtitle]),
    ]);
    // Pins the language itself: a text that fell back to another language would still pass the
    // check for missing keys below.
    expect(team[0].content[0].startsWith(opening)).toBe(true);
    // A text missing from the tables would read as its key.
    expect(texts.filter((text) => text === '' || /doctorBio|generalistDoctor/.test(text))).toEqual([]);
  });

  // Has only avatarUri, the other half of the union. Its education list is empty and its
  // experience is absent, so one profile covers both ways of having nothing to show.
  const remote: HealthProfessional = {
    index: 7,
    name: 'Dr Remote',
    speciality: 'Generalist',
    avatarUri: 'https://pictures.test/remote.png',
    content: ['One paragraph.'],
    formation: [],
  };

  it('show a remote picture when there is no picture of the app, and no empty education section', () => {
    render(<HealthProfessionalDetailCommon healthProfessional={remote} />);
    expect(screen.getByTestId('professional-photo').props.source).toEqual({
      uri: 'https://pictures.test/remote.png',
    });
    expect(screen.queryByTestId('professional-drawing')).toBeNull();
    expect(screen.queryByText('Education')).toBeNull();
    expect(screen.queryByText('Experience')).toBeNull();
  });

  it('show experience entries with their emoji, else a briefcase', () => {
    render(
      <HealthProfessionalDetailCommon
        healthProfessional={{
          ...remote,
          experience: [
            { title: 'Emergency room', subtitle: 'Ten years', visual: '🚑' },
            { title: 'Practice', subtitle: 'Since 2015' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Experience')).toBeTruthy();
    // The elements come in tree order. The first emoji belongs to the profile layout, not to an
    // entry; the ambulance is the first entry's own, and the briefcase stands in for the second
    // entry, which has no visual.
    expect(screen.UNSAFE_getAllByType(Emoji).map((emoji) => emoji.props.visual)).toEqual([
      'EmojiconQuotation',
      '🚑',
      '💼',
    ]);
  });

  it('opened without a professional, go back', async () => {
    installFakePavoTanker();
    const { navigation } = renderDoctors({ screens: { DoctorDetail } });
    // No params are passed, as when a route is opened by name alone, so the screen has no doctor
    // to show.
    await act(async () => navigation.navigate('Doctors', { screen: 'DoctorDetail' }));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DoctorsHome'));
  });
});

describe('the notifications banner', () => {
  it('shows while notifications are refused, and hides when the member comes back having allowed them', async () => {
    // The spy is kept in a variable because its answer changes halfway through the test.
    const permission = jest
      .spyOn(pushMessaging, 'hasPermission')
      .mockResolvedValue(AuthorizationStatus.Denied);
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Captures the listener the banner registers, so that the test can play the app's return to
    // the foreground. The returned object stands for the subscription, whose remove is there for
    // the clean-up on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    render(<EnableNotifications />);
    expect(await screen.findByText('Access notifications settings')).toBeTruthy();

    // The new answer must be in place before the state change, which is what makes the banner ask
    // again.
    permission.mockResolvedValue(AuthorizationStatus.Authorized);
    // The async act lets the permission promise settle before the assertion. Had no listener been
    // registered, this call would do nothing and the banner would still be found.
    await act(async () => onChange?.('active'));
    expect(screen.queryByText('Access notifications settings')).toBeNull();
  });
});
