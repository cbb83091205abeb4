/*
 * Drives the declaration through a navigation stack with fake endpoints and a mocked search
 * library. renderFlow mounts the routes and opens either the first step or a given screen with
 * given params, and small helpers press rows, pick the hospital and type dates. The tests then
 * check the current route, what is drawn or the arguments of the request mock. A last block calls
 * declarationRequest directly, without rendering.
 */
import type { Dependent } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { clearRecordedCrashReports, getRecordedCrashReports } from '@solvenna/platform';
import { Emoji } from '@solvenna/design-system';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { HOSPITAL_ROUTES } from '../dashboard/routeTree';
import { createTestStore, fakeEndpoints } from '../services/testing/appHarness';
import { deferred, lotte, renderInAppStack, stackNames, type StackRoute } from '../testing/screenHarness';
import { HOSPITAL_SCREENS } from './Hospital';
import { declarationRequest } from './HospitalFinish';
import { personEmoji } from './person';
import type { HospitalizationDeclarationParams } from './types';

/**
 * The name must begin with mock: Jest lifts jest.mock above the imports and lets its factory use
 * the file's own variables only under that prefix. It is read when initIndex runs, after this line
 * has set it.
 */
const mockSearch = jest.fn();
jest.mock('algoliasearch/lite', () => ({
  __esModule: true,
  default: () => ({ initIndex: () => ({ search: mockSearch }) }),
}));

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  // mockReset also drops answers an earlier test left behind. The hit's hopital_id differs from
  // its objectID, so a request that sent the wrong one would fail.
  mockSearch.mockReset().mockResolvedValue({
    hits: [
      { objectID: 'uz-gent', site_name: 'UZ Gent', postal_code: '9000', city: 'Gent', hopital_id: 1201 },
    ],
  });
  clearRecordedCrashReports();
});

/**
 * The id names the household entry and userId the person behind it. For the partner they are 202
 * and 102, and a declaration is expected to carry 202.
 */
const entry = (id: number, type: Dependent['type'], userId: number, firstName: string, gender: 'M' | 'F') =>
  ({ id, type, user: { id: userId, firstName, lastName: 'Peeters', gender } }) as Dependent;

const MEMBER = entry(201, 'primary', lotte.id as number, 'Lotte', 'F');
const PARTNER = entry(202, 'partner', 102, 'Thomas', 'M');
const CHILD = entry(203, 'child', 103, 'Noor', 'F');

const pad = (value: number) => String(value).padStart(2, '0');
/** The date field's digits for the local day `days` from today. */
function typedDay(days: number): string {
  const now = new Date();
  // The Date constructor rolls over month ends: 31 January plus 3 days gives 3 February, typed as
  // 0302 and the year.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${pad(day.getDate())}${pad(day.getMonth() + 1)}${day.getFullYear()}`;
}

const ROUTES: StackRoute[] = [
  ['PreCare'],
  ...HOSPITAL_ROUTES.map((name) => [name, HOSPITAL_SCREENS[name]] as StackRoute),
];

/**
 * Defaults are evaluated from left to right, so household must stay ahead of getDependents, whose
 * default answer uses it. The same list fills the store, so screens that read the store agree with
 * the one that refreshes.
 */
function renderFlow({
  household = [MEMBER, PARTNER, CHILD],
  initialRouteName,
  initialParams,
  request = jest.fn().mockResolvedValue({}),
  getDependents = jest.fn().mockResolvedValue(household),
}: {
  household?: Dependent[];
  initialRouteName?: string;
  initialParams?: HospitalizationDeclarationParams;
  request?: jest.Mock;
  getDependents?: jest.Mock;
} = {}) {
  const view = renderInAppStack({
    routes: ROUTES,
    initialRouteName,
    initialParams,
    store: createTestStore({ user: lotte, userDependents: household }),
    api: fakeEndpoints({ user: { getDependents }, hospitalizationDeclaration: { request } }),
  });
  // Without a given route the flow opens at its first step, with a stray param that would break
  // the exact params check further down if it were carried on.
  if (!initialRouteName) act(() => view.navigation.navigate('HospitalHome', { ignored: true } as never));
  return { ...view, request, getDependents };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const routeName = (view: ReturnType<typeof renderFlow>) => view.navigation.getCurrentRoute()?.name;

async function pickHospital() {
  fireEvent.changeText(screen.getByTestId('hospital-search-input'), 'Gent');
  // The row exists only after the mocked search has resolved, so it has to be awaited.
  fireEvent.press(await screen.findByTestId('hospital-hit-uz-gent'));
}

function sendDate(days: number) {
  fireEvent.changeText(screen.getByTestId('hospital-stay-date-input'), typedDay(days));
  press('hospital-stay-date-send');
}

describe('the declaration', () => {
  // Each row gives a name, the type to press, the steps peculiar to that path and the fields it
  // adds to the expected request.
  it.each([
    [
      'childbirth, through the complication question',
      'childbirth',
      () => press('hospital-complication-yes'),
      { hospitalizationDeclarationType: 'child_birth' },
    ],
    [
      'an accident on the same day, through the advice',
      'accident',
      () => {
        press('hospital-stay-short');
        press('hospital-stay-short-continue');
        // The spaces at both ends are expected in the request too, so trimming anywhere on the way
        // would fail this row.
        fireEvent.changeText(screen.getByTestId('hospital-description-input'), ' Fell off my bike ');
        press('hospital-description-continue');
      },
      { hospitalizationDeclarationType: 'other', description: ' Fell off my bike ' },
    ],
  ])('walks %s for a household of one, skipping the person choice', async (_path, type, answer, sent) => {
    const view = renderFlow({ household: [MEMBER] });
    fireEvent.press(await screen.findByTestId(`hospital-type-${type}`));
    expect(stackNames(view.navigation)).not.toContain('HospitalDependentChoice');
    answer();
    await pickHospital();
    sendDate(3);
    await screen.findByTestId('hospital-finish');
    expect(view.request).toHaveBeenCalledTimes(1);
    const [userId, declaration] = view.request.mock.calls[0];
    expect(userId).toBe(lotte.id);
    // toEqual refuses extra fields that hold a value, so a complication answer that leaked into
    // the request would fail the childbirth row.
    expect(declaration).toEqual({
      dependentId: 201,
      hospitalId: 'uz-gent',
      plannedDate: expect.any(Date),
      ...sent,
    });
    expect(screen.getByText('lotte@example.be')).toBeTruthy();
  });

  it('lists the household in its order and carries the chosen entry on', async () => {
    const view = renderFlow();
    fireEvent.press(await screen.findByTestId('hospital-type-disease'));
    // The children of a text may be one string or several parts; flattening and joining gives
    // plain names. The anchored pattern leaves out longer texts that merely contain a name.
    expect(
      screen.getAllByText(/^(Lotte|Thomas|Noor)$/).map((row) => [row.props.children].flat().join('')),
    ).toEqual(['Lotte', 'Thomas', 'Noor']);
    press('hospital-dependent-203');
    expect(routeName(view)).toBe('HospitalStayDuration');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      hospitalizationDeclarationType: 'disease',
      dependent: CHILD,
    });
  });

  // For a child the type wins over the gender: Noor is 'F' and still gets the chick. The adults go
  // by gender, and one without a gender is drawn as the woman.
  it.each([
    [CHILD, '\u{1F423}'],
    [PARTNER, '\u{1F468}'],
    [MEMBER, '\u{1F469}'],
    [{ ...PARTNER, user: { ...PARTNER.user, gender: null } }, '\u{1F469}'],
  ])('draws %j as %s', (dependent, emoji) => {
    expect(personEmoji(dependent)).toBe(emoji);
  });

  it.each([
    [
      'HospitalChildbirthComplicationChoice',
      'In order for us to prepare your stay the best possible way, can you tell us whether you show signs of complications?',
      'In order for us to prepare your stay the best possible way, can you tell us whether Thomas shows signs of complications?',
    ],
    ['HospitalStayDuration', 'How long will you stay?', 'How long will Thomas stay?'],
    ['HospitalStayDate', 'When will you go?', 'When will Thomas go?'],
  ])('words %s for the member and for a dependant', (route, memberText, dependentText) => {
    for (const [dependent, text] of [
      [MEMBER, memberText],
      [PARTNER, dependentText],
    ] as const) {
      const view = renderFlow({
        initialRouteName: route,
        initialParams: { hospitalizationDeclarationType: 'childbirth', dependent },
      });
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // Unmounted so that the dependant's wording is looked up with only its own screen mounted.
      view.unmount();
    }
  });

  it('takes a description of 1,000 characters and no more, and only a text that is not empty', async () => {
    renderFlow({
      initialRouteName: 'HospitalDiseaseDescription',
      initialParams: { hospitalizationDeclarationType: 'examination', dependent: MEMBER },
    });
    expect(screen.getByTestId('hospital-description-continue')).toBeDisabled();
    const field = screen.getByTestId('hospital-description-input');
    // This sets 999 characters at once. The typing that follows goes key by key and honours
    // maxLength, so y becomes character 1,000 and z is dropped.
    fireEvent.changeText(field, 'x'.repeat(999));
    await userEvent.setup().type(field, 'yz');
    expect(field.props.value).toBe(`${'x'.repeat(999)}y`);
    expect(screen.getByTestId('hospital-description-continue')).toBeEnabled();
  });

  // The columns are the typed digits, day first, then whether Send is enabled, the message and the
  // screen afterwards. Yesterday is an existing date, so Send is enabled and the press refuses it.
  // 29022099 fails because 2099 is not a leap year, and 1206 because it has no year.
  it.each([
    ['yesterday', typedDay(-1), true, 'The specified date is in the past.', 'HospitalStayDate'],
    ['today', typedDay(0), true, null, 'HospitalFinish'],
    ['an unfinished date', '1206', false, 'The specified date is invalid.', 'HospitalStayDate'],
    ['an impossible date', '29022099', false, 'The specified date is invalid.', 'HospitalStayDate'],
    ['a day out of range', '32012099', false, 'The specified day is invalid.', 'HospitalStayDate'],
    ['a month out of range', '01132099', false, 'The specified month is invalid.', 'HospitalStayDate'],
  ])('on %s', (_case, digits, enabled, message, after) => {
    // A promise that never settles keeps the last screen at its loading stage, so no late update
    // disturbs the checks.
    const request = jest.fn(() => new Promise(() => {}));
    const view = renderFlow({
      initialRouteName: 'HospitalStayDate',
      initialParams: { hospitalizationDeclarationType: 'disease', dependent: MEMBER },
      request,
    });
    const field = screen.getByTestId('hospital-stay-date-input');
    expect(screen.getByTestId('hospital-stay-date-send')).toBeDisabled();
    fireEvent.changeText(field, digits);
    fireEvent(field, 'blur');
    expect(screen.getByTestId('hospital-stay-date-send')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    press('hospital-stay-date-send');
    expect(routeName(view)).toBe(after);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    if (after === 'HospitalFinish') {
      // Expects midnight UTC of the typed day: 15062099 would be cut into 2099, 06 and 15 and read
      // as 2099-06-15T00:00:00Z.
      expect(
        (view.navigation.getCurrentRoute()?.params as HospitalizationDeclarationParams).plannedDate,
      ).toEqual(new Date(`${digits.slice(4)}-${digits.slice(2, 4)}-${digits.slice(0, 2)}T00:00:00Z`));
    }
  });

  it('sends once when shown, and exactly once more from Try again after a failure', async () => {
    const failure = new Error('offline');
    const answer = deferred<unknown>();
    // The first call fails and the second waits for answer, which leaves time to look at the
    // screen between the retry and the success.
    const request = jest.fn().mockRejectedValueOnce(failure).mockReturnValueOnce(answer.promise);
    renderFlow({
      initialRouteName: 'HospitalFinish',
      initialParams: {
        hospitalizationDeclarationType: 'disease',
        dependent: PARTNER,
        description: 'Knee',
        hospital: { id: 'uz-gent', siteName: 'UZ Gent' },
        plannedDate: new Date('2099-06-15T00:00:00Z'),
      },
      request,
    });
    await screen.findByTestId('hospital-finish-failed');
    expect(screen.getAllByText('Oopsie').length).toBeGreaterThan(0);
    expect(screen.getByText('An error occurred. Please try again or contact us.')).toBeTruthy();
    expect(getRecordedCrashReports()).toContainEqual(
      expect.objectContaining({ kind: 'exception', error: failure }),
    );
    press('hospital-finish-retry');
    // send returns to the sending state before the request answers, so the failure page goes at
    // once.
    expect(screen.queryByTestId('hospital-finish-failed')).toBeNull();
    await act(async () => answer.resolve({}));
    await screen.findByTestId('hospital-finish');
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1]).toEqual(request.mock.calls[0]);
  });

  it('draws the health worker and the walking man as single joined pictures', async () => {
    // Reads the string handed to each Emoji, so a picture split over two components or lacking its
    // joiner would not match.
    const visuals = () => screen.UNSAFE_getAllByType(Emoji).map((emoji) => emoji.props.visual as string);
    renderFlow();
    await screen.findByTestId('hospital-type-disease');
    expect(visuals()).toEqual(['\u{1F423}', '\u{1F9D1}\u200D\u2695\uFE0F', '\u{1F52C}', '\u26D1']);
    press('hospital-type-disease');
    press('hospital-dependent-201');
    // Earlier screens stay mounted beneath this one and their emoji come first, so only the last
    // two belong to this step.
    expect(visuals().slice(-2)).toEqual(['\u{1F6CC}', '\u{1F6B6}\u200D\u2642\uFE0F']);
  });

  it('closes the same-day advice back to the first step, having sent nothing', async () => {
    const view = renderFlow();
    fireEvent.press(await screen.findByTestId('hospital-type-disease'));
    press('hospital-dependent-201');
    press('hospital-stay-short');
    press('hospital-stay-short-close');
    expect(routeName(view)).toBe('HospitalHome');
    // The route name alone would not show steps left underneath, so the whole stack is compared.
    expect(stackNames(view.navigation)).toEqual(['PreCare', 'HospitalHome']);
    expect(view.request).not.toHaveBeenCalled();
  });

  it('goes back one step from every back arrow', async () => {
    const view = renderFlow();
    fireEvent.press(await screen.findByTestId('hospital-type-accident'));
    press('hospital-dependent-202');
    press('hospital-stay-long');
    // Screens below keep their own back arrows in the tree; the last match belongs to the one on
    // top.
    fireEvent.press(screen.getAllByLabelText(/back/i).at(-1)!);
    expect(routeName(view)).toBe('HospitalStayDuration');
  });

  it('offers a retry when the household cannot load', async () => {
    // Fails once and then answers, so the first load shows the error and the retry finds a
    // household.
    const getDependents = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue([MEMBER]);
    renderFlow({ household: [], getDependents });
    fireEvent.press(await screen.findByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('hospital-type-childbirth')).toBeTruthy());
  });
});

describe('the request of a declaration', () => {
  // The hospital carries two ids; the expected hospitalId is 'uz-gent', taken from id, and not
  // 1201.
  const base = {
    dependent: PARTNER,
    hospital: { id: 'uz-gent', hospitalId: 1201, siteName: 'UZ Gent' },
    plannedDate: new Date('2099-06-15T00:00:00Z'),
  };
  // The trailing space of the accident text must survive, while hasChildbirthComplication must not
  // reach the result.
  it.each([
    [
      'childbirth with complications',
      { ...base, hospitalizationDeclarationType: 'childbirth', hasChildbirthComplication: true },
      { hospitalizationDeclarationType: 'child_birth' },
    ],
    [
      'an accident',
      { ...base, hospitalizationDeclarationType: 'accident', description: 'Hit by a car ' },
      { hospitalizationDeclarationType: 'other', description: 'Hit by a car ' },
    ],
    [
      'a disease',
      { ...base, hospitalizationDeclarationType: 'disease', description: 'Knee' },
      { hospitalizationDeclarationType: 'other', description: 'Knee' },
    ],
  ] as const)('for %s sends only the declared fields', (_case, params, expected) => {
    expect(declarationRequest(params)).toEqual({
      dependentId: 202,
      hospitalId: 'uz-gent',
      plannedDate: base.plannedDate,
      ...expected,
    });
  });
});
