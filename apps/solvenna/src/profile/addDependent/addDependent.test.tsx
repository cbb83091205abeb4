/*
 * Walks through the add-dependent flow on a rendered profile with a mocked backend, from the start
 * page to the profile or the invitation. Tests press real buttons and then check the texts, the
 * navigation stack and the backend calls. The default household already has an insured partner, so
 * tests that need the partner choice start from a member alone. Mock answers for a later load must
 * be set after the walk, because the earlier pages load the household too.
 */
import type { Dependent } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  contract,
  deferred,
  entry,
  noFlexben,
  profileBackend,
  renderProfile,
  settle,
} from '../testing/profileHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// Set again before each test because the checks compare English texts; act covers the re-render
// that a language change can cause.
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

// Contract shares: partner 3890 × 50% = € 19,45, child 1470 × 20% = € 2,94, the member nothing.
const alone = (): Dependent[] => [entry(101, 'primary', 'Lotte', { email: 'lotte@example.be' })];
/**
 * Waits after the press so that pending loads and navigation are done before the next check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

/**
 * Fills in the steps as a girl or woman named Mila Peeters, and stops at the birth date or accepts
 * its first day, 2020-01-01. That day suits a child but is refused for a partner, who would be
 * under 18, so partner tests stop at 'birthDate' and pick a year themselves.
 */
async function walkTo(step: 'birthDate' | 'confirmation', type: 'child' | 'partner', options = {}) {
  const view = await renderProfile({ open: { name: 'AddDependentHome' }, ...options });
  await press(`add-dependent-${type}`);
  await press('add-dependent-sex-F');
  fireEvent.changeText(screen.getByTestId('add-dependent-first-name'), 'Mila');
  fireEvent.changeText(screen.getByTestId('add-dependent-last-name'), 'Peeters');
  await press('add-dependent-name-continue');
  if (step === 'confirmation') await press('add-dependent-birth-date-continue');
  return view;
}

describe('the start screen', () => {
  it('shows both prices to a member alone, and leads to the conditions with the contract’s shares', async () => {
    const backend = profileBackend(async () => alone());
    await renderProfile({ backend, open: { name: 'AddDependentHome' } });
    // 1470 cents × 20% = 294 cents, shown as € 2,94; the partner's 3890 × 50% = 1945 gives €
    // 19,45.
    expect(screen.getByText('€ 2,94 / month')).toBeTruthy();
    expect(screen.getByText('€ 19,45 / month')).toBeTruthy();
    expect(screen.queryByTestId('add-dependent-flexben')).toBeNull();

    fireEvent.press(screen.getByText('conditions'));
    await settle();
    // The conditions state the employer's side of the same split: 80% for a child against the
    // member's 20%, and 50% for a partner.
    expect(screen.getByTestId('add-dependent-conditions-pricing')).toHaveTextContent(
      /Brouwerij Van Houtte NV pays for 50% of your partner and 80% of your kid's/,
    );
  });

  it('words the places left under the flexible income plan in bold and leaves their price out', async () => {
    const backend = profileBackend(async () => [...alone(), entry(103, 'child', 'Noor')]);
    // One adult place is left under the plan, so the partner is named in the flexible line and
    // loses the price, while the child keeps its own.
    backend.user.getFlexbenStatus.mockResolvedValue({
      ...noFlexben(),
      choiceAdult: true,
      remainingAdults: 1,
    });
    await renderProfile({ backend, open: { name: 'AddDependentHome' } });
    expect(screen.getByTestId('add-dependent-flexben')).toHaveTextContent(
      'You can still cover your partner through your flexible income plan.',
    );
    // Checks the font of the middle part by itself, which works because that part is a separate
    // text element.
    expect(screen.getByText('your partner').props.style).toEqual(
      expect.objectContaining({ fontFamily: expect.stringMatching(/bold/i) }),
    );
    expect(screen.getByText('€ 2,94 / month')).toBeTruthy();
    expect(screen.queryByText('€ 19,45 / month')).toBeNull();
  });

  it('shows an insured partner as such, with no way to start a second one', async () => {
    await renderProfile({ open: { name: 'AddDependentHome' } });
    expect(screen.getByText('Already insured')).toBeTruthy();
    // Pressing the disabled choice must leave the start page in place.
    await press('add-dependent-partner');
    expect(screen.getByTestId('add-dependent-home')).toBeTruthy();
  });

  it('when opened on its own, puts the profile below it, where its arrow leads', async () => {
    const { navigation, stack, current } = await renderProfile();
    // Leaves the start page as the only route, as when it is opened directly, so the profile found
    // below it was put there by the page itself.
    await act(async () => navigation.resetRoot({ index: 0, routes: [{ name: 'AddDependentHome' }] }));
    await settle();
    expect(stack()).toEqual(['UserProfile', 'AddDependentHome']);
    fireEvent.press(screen.getByTestId('back_button'));
    await settle();
    expect(stack()).toEqual(['UserProfile']);
    // The arrow opens the profile without params, so no message about a new dependent can appear.
    expect(current().params).toBeUndefined();
  });

  it('shows the error view when the status cannot load, and its retry reloads all three', async () => {
    const backend = profileBackend();
    // Fails the first call only; the retry then gets the default status.
    backend.user.getFlexbenStatus.mockRejectedValueOnce(new Error('offline'));
    await renderProfile({ backend, open: { name: 'AddDependentHome' } });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Already insured')).toBeTruthy();
    // One failed call and one from the retry.
    expect(backend.user.getFlexbenStatus).toHaveBeenCalledTimes(2);
  });
});

describe('the steps', () => {
  it('keeps Continue off until both names are typed; names of spaces pass', async () => {
    await renderProfile({ open: { name: 'AddDependentHome' } });
    await press('add-dependent-child');
    await press('add-dependent-sex-M');
    expect(screen.getByText("What's his name?")).toBeTruthy();
    const button = () => screen.getByTestId('add-dependent-name-continue');
    expect(button()).toBeDisabled();
    // A single space counts as a typed name, so the button stays off here only because the last
    // name is still empty.
    fireEvent.changeText(screen.getByTestId('add-dependent-first-name'), ' ');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('add-dependent-last-name'), ' ');
    expect(button()).toBeEnabled();
  });

  it('refuses a partner born on the first day shown until the member picks again', async () => {
    const { current } = await walkTo('birthDate', 'partner', {
      backend: profileBackend(async () => alone()),
    });
    // Each step has added its answer to the params, and the birth date is absent until Continue
    // accepts one.
    expect(current().params).toEqual({ type: 'partner', sex: 'F', firstName: 'Mila', lastName: 'Peeters' });
    await press('add-dependent-birth-date-continue');
    expect(screen.getByText('Invalid birth date')).toBeTruthy();
    expect(screen.getByTestId('add-dependent-birth-date-continue')).toBeDisabled();

    // Twenty presses move 2020-01-01 to 2000-01-01, an adult's birth date that is still above the
    // 1950 minimum.
    for (let year = 0; year < 20; year += 1) fireEvent.press(screen.getByLabelText('Previous year'));
    // The message goes away on a new pick, before Continue is pressed again.
    expect(screen.queryByText('Invalid birth date')).toBeNull();
    await press('add-dependent-birth-date-continue');
    expect(current()).toEqual({
      name: 'AddDependentConfirmation',
      params: { type: 'partner', sex: 'F', firstName: 'Mila', lastName: 'Peeters', birthDate: '2000-01-01' },
    });
  });
});

describe('the confirmation', () => {
  it('shows the share and the new total, sends the answers, and waits for the household before going on', async () => {
    const backend = profileBackend(async () => alone());
    await walkTo('confirmation', 'child', { backend });
    expect(screen.getByTestId('add-dependent-contribution')).toHaveTextContent('For € 2,94 / month.');
    // The member pays nothing for themselves, so the new total equals the child's share: 0 + 2,94.
    expect(screen.getByTestId('add-dependent-total')).toHaveTextContent(
      'The monthly premium for you and your beneficiaries will now be € 2,94.',
    );

    // Holds the reload open so that the page can be checked between the backend's answer and the
    // navigation.
    const reload = deferred<Dependent[]>();
    backend.user.getDependents.mockImplementationOnce(() => reload.promise);
    await press('add-dependent-confirm');
    expect(backend.user.addDependent).toHaveBeenCalledWith({
      userId: 101,
      gender: 'F',
      type: 'child',
      firstName: 'Mila',
      lastName: 'Peeters',
      birthDate: '2020-01-01',
    });
    // The person has been sent but the reload is still pending, so the confirmation must stay on
    // screen.
    expect(screen.getByTestId('add-dependent-confirmation')).toBeTruthy();
    await act(async () => reload.resolve([...alone(), entry(104, 'child', 'Mila')]));
    await settle();
    expect(screen.getByTestId('profile-personal-info')).toBeTruthy();
    expect(screen.getByText('Mila is now covered!')).toBeTruthy();
  });

  it('hands a new partner to the invitation', async () => {
    const backend = profileBackend(async () => alone());
    const { current, stack } = await walkTo('birthDate', 'partner', { backend });
    for (let year = 0; year < 20; year += 1) fireEvent.press(screen.getByLabelText('Previous year'));
    await press('add-dependent-birth-date-continue');
    // Replaces the answer for all later loads, so the household now includes the new partner,
    // still without an email.
    backend.user.getDependents.mockResolvedValue([...alone(), entry(102, 'partner', 'Mila', { email: '' })]);
    await press('add-dependent-confirm');
    expect(current()).toEqual({
      name: 'DependentInvite',
      params: {
        partnerJustAdded: {
          firstName: 'Mila',
          lastName: 'Peeters',
          sex: 'F',
          contractStartDate: '2024-01-01',
        },
      },
    });
    // The profile stays at the bottom of the stack, beneath the invitation.
    expect(stack()[0]).toBe('UserProfile');
  });

  it('on failure shows the error, whose Ok reloads the household and opens the profile without a sheet', async () => {
    const backend = profileBackend();
    backend.user.addDependent.mockRejectedValueOnce(Object.assign(new Error('refused'), { pavocode: 103 }));
    const { current, stack } = await walkTo('confirmation', 'child', { backend });
    // Counted just before Confirm. The failed request never reaches its own reload, so a higher
    // count later comes from leaving the error page.
    const loads = backend.user.getDependents.mock.calls.length;
    await press('add-dependent-confirm');
    expect(screen.getByText('An error occured. Please contact us.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(backend.user.getDependents.mock.calls.length).toBeGreaterThan(loads);
    expect(stack()).toEqual(['UserProfile']);
    expect(current().params).toBeUndefined();
    expect(screen.queryByText('Mila is now covered!')).toBeNull();
  });

  it('shows no amount when the contract has no price for the new person', async () => {
    const backend = profileBackend(async () => alone());
    // Removes only the child's price; the rest of the contract stays as it was.
    backend.user.getContractInfo.mockResolvedValue({ ...contract(), childPrice: undefined as never });
    await walkTo('confirmation', 'child', { backend });
    expect(screen.queryByTestId('add-dependent-contribution')).toBeNull();
    expect(screen.queryByTestId('add-dependent-total')).toBeNull();
    // An unknown price must not be shown as zero, which would tell the member that the child is
    // free.
    expect(screen.queryByText(/€ 0,00/)).toBeNull();
    // The member can still confirm without seeing an amount.
    expect(screen.getByTestId('add-dependent-confirm')).toBeTruthy();
  });
});
