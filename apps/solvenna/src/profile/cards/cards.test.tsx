/*
 * Drives the insurance cards as rendered screens against a mocked backend: the card on the
 * profile, the card screen with its pharmacy and hospital pages, and the list for the whole
 * household. A backend answer has to be set before the render or press that asks for it, so the
 * tests prepare their mocks first, then act, then settle before they assert. Crash reports, the
 * language and spies outlive a single test, so the hooks reset them around each one. The barcode
 * tests also follow the downloaded file, from being registered as a local copy to its release.
 */
import { authHelpers, type Dependent } from '@solvenna/api-client';
import { i18n, initI18n, isLocalCopy, LOCAL_COPY_RELEASE_DELAY_MS } from '@solvenna/common-mobile';
import { clearRecordedCrashReports, getRecordedCrashReports } from '@solvenna/platform';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, household, profileBackend, renderProfile, settle } from '../testing/profileHarness';
import { createTestStore } from '../../services/testing/appHarness';
import { lotte, renderInAppStack } from '../../testing/screenHarness';
import { cardPlace } from './cardPlace';
import { CardsHome } from './CardsHome';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// Reports recorded by an earlier test would break the exact list compared in the failed download
// test, and the assertions read English texts.
beforeEach(async () => {
  clearRecordedCrashReports();
  await act(() => i18n.changeLanguage('en'));
});
// Puts back authHelpers.currentUserID, which renderCardsHome replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the first member both card numbers and leaves the others as the harness made them, so one
 * household covers members with and without numbers.
 */
const withCards = (): Dependent[] =>
  household().map((member, index) =>
    index === 0
      ? { ...member, insuranceProfile: { assurCardNumber: '1234567', assurPharmaId: '12345678901' } }
      : member,
  );

/**
 * Goes through the profile as a user would: render, press the selected member's card, settle. With
 * the default household that is the first member, the one withCards gives numbers to.
 */
async function openCard(capabilities: Record<string, boolean> | Promise<never>, dependents = withCards) {
  const backend = profileBackend(async () => dependents());
  // A promise is handed over as it is, so the test decides when the capabilities arrive; a plain
  // record is wrapped in a resolved promise.
  if (capabilities instanceof Promise) backend.user.getCapabilities.mockReturnValue(capabilities);
  else backend.user.getCapabilities.mockResolvedValue(capabilities);
  const view = await renderProfile({ backend });
  fireEvent.press(screen.getByTestId('insurance-card'));
  await settle();
  return { ...view, backend };
}

describe('card places', () => {
  it.each([
    [0, 'DigitalCardFur1', 'green900'],
    [1, 'DigitalCardFur2', 'red900'],
    [2, 'DigitalCardFur3', 'blue900'],
    [3, 'DigitalCardFur4', 'green900'],
    [4, 'DigitalCardFur5', 'red900'],
    [5, 'DigitalCardFur6', 'blue900'],
    [6, 'DigitalCardFur1', 'green900'],
  ])('place %i has %s with %s text', (index, background, color) => {
    // Places wrap after six: index 6 gets the background and colour of index 0. The text colour
    // repeats every three, so 0 and 3 are both green900.
    const place = cardPlace(index);
    expect(place.Background.displayName).toBe(background);
    expect(place.color).toBe(color);
  });
});

describe('the card on the profile', () => {
  it.each([
    ['with hospital cover, both logos', { ambulatory: true, hospitalization: true }, 1],
    ['without it, the pharmacy logo alone', { ambulatory: true }, 0],
  ])('%s', async (_case, capabilities, hospitalLogos) => {
    const backend = profileBackend();
    backend.user.getCapabilities.mockResolvedValue(capabilities);
    await renderProfile({ backend });
    // Scoped to the card, because the member's name may also appear elsewhere on the profile.
    const card = within(screen.getByTestId('insurance-card'));
    // queryAll gives an empty list when nothing matches, so one assertion covers both the 1 and
    // the 0 of the table.
    expect(card.queryAllByTestId('logo-assur-card')).toHaveLength(hospitalLogos);
    expect(card.getByTestId('logo-assur-pharma')).toBeTruthy();
    expect(card.getByText('Lotte Peeters')).toBeTruthy();
    expect(card.getByText('See card details')).toBeTruthy();
  });

  it('follows the selected member, coloured by their place', async () => {
    await renderProfile();
    fireEvent.press(screen.getByText('Noor'));
    expect(screen.getByTestId('insurance-card-name')).toHaveTextContent('Noor Peeters');
    // Noor is third in the household, so her index is 2 and her background is the third one. The
    // colour comes from the place in the list, not from the order of selection.
    expect(screen.getByTestId('card-background-DigitalCardFur3')).toBeTruthy();
  });
});

describe('the card screen', () => {
  it.each([
    ['ambulatory care only', { ambulatory: true }, ['pharmacy-card']],
    ['hospital cover only', { hospitalization: true }, ['hospital-card']],
    ['both', { ambulatory: true, hospitalization: true }, ['tabs']],
    ['neither', {}, ['tabs']],
  ])('with %s shows %j', async (_case, capabilities, [shown]) => {
    // The last column holds either the test id of the single page or the word tabs. A plan with
    // neither cover still gets both tabs, with Pharmacy selected.
    await openCard(capabilities);
    if (shown === 'tabs') {
      expect(screen.getByRole('tab', { name: 'Pharmacy', selected: true })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Hospitalization', selected: false })).toBeTruthy();
    } else {
      expect(screen.getByTestId(shown)).toBeTruthy();
      // A single page comes without a tab bar, so the absence of the tab is checked along with the
      // page.
      expect(screen.queryByRole('tab', { name: 'Pharmacy' })).toBeNull();
    }
  });

  it('shows the tabs while the capabilities load, then the one page the plan gives', async () => {
    const capabilities = deferred<Record<string, boolean>>();
    // The cast only satisfies the parameter type of openCard; the promise still resolves with a
    // record below.
    await openCard(capabilities.promise as Promise<never>);
    expect(screen.getByRole('tab', { name: 'Pharmacy' })).toBeTruthy();
    await act(async () => capabilities.resolve({ hospitalization: true }));
    await settle();
    expect(screen.queryByRole('tab', { name: 'Pharmacy' })).toBeNull();
    // The hospital number is grouped in threes from the left: 1234567 reads 123 456 7.
    expect(screen.getByTestId('hospital-card-number')).toHaveTextContent('123 456 7');
  });

  it('draws the barcode of the member, under a file of their own, with the number in fours', async () => {
    const { backend } = await openCard({ ambulatory: true });
    // The file name carries the dependent's id, 201, and not the user's, 101, so two members'
    // barcodes cannot share a file.
    expect(backend.dependents.getAssurPharmaBarCode).toHaveBeenCalledWith({
      userId: 101,
      dependentId: 201,
      fileName: 'BarCode-201.png',
    });
    expect(screen.getByTestId('pharmacy-card-barcode').props.source).toEqual({
      uri: 'file:///cache/BarCode-201.png',
    });
    expect(isLocalCopy('/cache/BarCode-201.png')).toBe(true);
    expect(screen.getByTestId('pharmacy-card-number')).toHaveTextContent('1234 5678 901');
  });

  it('shows a member without a pharmacy number the barcode and no number', async () => {
    // The third member, id 203, has no number from withCards. The download depends on the ids
    // alone, so the barcode is still requested.
    const { backend } = await openCard({ ambulatory: true }, () => [household()[2]]);
    expect(backend.dependents.getAssurPharmaBarCode).toHaveBeenCalledWith(
      expect.objectContaining({ dependentId: 203 }),
    );
    expect(screen.getByTestId('pharmacy-card-barcode')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-card-number')).toBeNull();
  });

  it('reports a failed download and shows the error view, whose retry brings the barcode', async () => {
    const backend = profileBackend(async () => withCards());
    backend.user.getCapabilities.mockResolvedValue({ ambulatory: true });
    const failure = new Error('offline');
    // Rejects the first call only, so the retry below reaches the harness's normal answer.
    backend.dependents.getAssurPharmaBarCode.mockRejectedValueOnce(failure);
    await renderProfile({ backend });
    fireEvent.press(screen.getByTestId('insurance-card'));
    await settle();
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(screen.queryByTestId('pharmacy-card-number')).toBeNull();
    // Comparing the whole list proves that the failure was reported exactly once.
    expect(getRecordedCrashReports()).toEqual([expect.objectContaining({ error: failure })]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('pharmacy-card-barcode')).toBeTruthy();
  });

  it('downloads the barcode anew each time the page is shown, and drops one that ends after the page left', async () => {
    const { backend, navigation } = await openCard({ ambulatory: true });
    await act(async () => navigation.goBack());
    await settle();
    const late = deferred<string>();
    // The second visit gets a download that stays open, so the page can be left while it is still
    // running.
    backend.dependents.getAssurPharmaBarCode.mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByTestId('insurance-card'));
    await settle();
    expect(backend.dependents.getAssurPharmaBarCode).toHaveBeenCalledTimes(2);
    await act(async () => navigation.goBack());
    await settle();
    await act(async () => late.resolve('/cache/late.png'));
    // The hook registers the file even though its page is gone, then releases it. Release waits
    // for a delay, so the file still counts as a local copy at this point.
    expect(isLocalCopy('/cache/late.png')).toBe(true);
    // Nobody holds the late file: it goes once the release delay has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, LOCAL_COPY_RELEASE_DELAY_MS + 50)));
    expect(isLocalCopy('/cache/late.png')).toBe(false);
  });
});

describe('the cards of the whole household', () => {
  function renderCardsHome(backend = profileBackend()) {
    // The list is mounted without the profile harness, so the signed-in id is supplied here; it
    // matches the 101 used elsewhere.
    jest.spyOn(authHelpers, 'currentUserID').mockResolvedValue(101);
    const view = renderInAppStack({
      routes: [['CardsHome', CardsHome as never], ['CardDetails']],
      store: createTestStore({ user: lotte }),
      api: backend,
    });
    return { ...view, backend };
  }

  it('lists one card per member in the backend order, each opening its own details', async () => {
    const { navigation } = renderCardsHome();
    await settle();
    expect(screen.getAllByText('Insurance cards').length).toBeGreaterThan(0);
    expect(screen.getByTestId('profile-logout')).toBeTruthy();
    // The children of a name may be one string or several pieces; flattening and joining them
    // gives the full name in both cases.
    expect(
      screen.getAllByTestId('insurance-card-name').map((name) => [name.props.children].flat().join('')),
    ).toEqual(['Lotte Peeters', 'Thomas Peeters', 'Noor Peeters']);
    expect(screen.getByTestId('card-background-DigitalCardFur2')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('insurance-card')[2]);
    await settle();
    // The third card must pass the third member, which would fail if the cards shared one press
    // handler or were reordered.
    expect(navigation.getCurrentRoute()?.params).toEqual({ dependent: household()[2] });
  });

  it('shows the error view when the household cannot load, and its retry loads it', async () => {
    const backend = profileBackend();
    // The first load fails once, so the same backend answers normally when the retry asks again.
    backend.user.getDependents.mockRejectedValueOnce(new Error('offline'));
    renderCardsHome(backend);
    await settle();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getAllByTestId('insurance-card')).toHaveLength(3);
  });
});
