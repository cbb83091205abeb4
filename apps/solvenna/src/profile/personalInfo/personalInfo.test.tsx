/*
 * Renders the personal-information page and the four edit forms against a mocked backend, and
 * checks who may edit, which boxes show, when saving is allowed and where a form leads afterwards.
 * Tests open a route through renderProfile, change fields by test ID, press the save button, then
 * await settle so that promises and navigation finish before the assertions. FORMS runs one shared
 * suite over the name, e-mail, address and invitation forms, so the rules of useEditForm are
 * checked for each. The later groups cover what differs between forms: error texts, reloads and
 * the moment of leaving.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { Logger } from '@solvenna/platform';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  ghent,
  household,
  lotte,
  profileBackend,
  renderProfile,
  settle,
} from '../testing/profileHarness';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
// The assertions compare English texts, so each test starts in English whatever language an
// earlier one left active.
beforeEach(() => act(() => i18n.changeLanguage('en')));
// Removes the spy on Logger.error; if it stayed installed, its calls could add up from one form's
// run to the next and break the exact counts.
afterEach(() => jest.restoreAllMocks());

/**
 * Taken by position, so household() has to keep its order of primary, partner and child.
 */
const [LOTTE, THOMAS, NOOR] = household();
/**
 * Every viewer is Lotte's record with another id. Her name and e-mail stay in it, so only the id
 * can tell the page who is looking.
 */
const asUser = (id: number) => ({ ...lotte, id });
/**
 * The page is opened with the id of the household entry, while the viewer above is set by the id
 * of the user inside an entry. The params hold nothing else, so the names and boxes on the page
 * must come from the loaded household.
 */
const pageOf = (entryId: number) => ({ name: 'UserPersonalInfo', params: { dependent: { id: entryId } } });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A control without an accessibility state counts as enabled, but a missing one makes getByTestId
 * throw, so an absent button cannot pass as a disabled one.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('the personal-information page', () => {
  // Viewer × viewed: a primary member edits everyone, a partner only their own page, a child nobody.
  const BY_NAME = { Lotte: LOTTE, Thomas: THOMAS, Noor: NOOR };
  it.each([
    ['Lotte', 'Lotte', true],
    ['Lotte', 'Thomas', true],
    ['Lotte', 'Noor', true],
    ['Thomas', 'Lotte', false],
    ['Thomas', 'Thomas', true],
    ['Thomas', 'Noor', false],
    ['Noor', 'Lotte', false],
    ['Noor', 'Thomas', false],
    ['Noor', 'Noor', false],
  ] as const)("%s on %s's page may edit: %s", async (viewerName, viewedName, editable) => {
    const [viewer, viewed] = [BY_NAME[viewerName], BY_NAME[viewedName]];
    await renderProfile({ user: asUser(Number(viewer.user.id)), open: pageOf(Number(viewed.id)) });
    // A substring match, because the box may hold more text than the name, such as a label or the
    // edit link.
    expect(screen.getByTestId('personal-info-fullname')).toHaveTextContent(`${viewedName} Peeters`, {
      exact: false,
    });
    expect(screen.queryAllByText(/Edit/).length > 0).toBe(editable);
  });

  // Birthdate and address belong to the primary's page, whoever looks at it, and the language box
  // to the viewer's own page. Thomas therefore sees an address on Lotte's page but none on his
  // own.
  it.each([
    ['the primary on her own page', LOTTE, LOTTE, ['fullname', 'email', 'birthdate', 'address', 'language']],
    ["the primary on the partner's page", LOTTE, THOMAS, ['fullname', 'email']],
    ["the primary on the child's page, who has no e-mail", LOTTE, NOOR, ['fullname']],
    ["the partner on the primary's page", THOMAS, LOTTE, ['fullname', 'email', 'birthdate', 'address']],
    ['the partner on his own page', THOMAS, THOMAS, ['fullname', 'email', 'language']],
  ])('%s shows its boxes', async (_case, viewer, viewed, boxes) => {
    await renderProfile({ user: asUser(Number(viewer.user.id)), open: pageOf(Number(viewed.id)) });
    // The filter keeps this order and language is appended last, so the expected lists above must
    // be written in the same order for toEqual to match.
    const all = ['fullname', 'email', 'birthdate', 'address'];
    expect([
      ...all.filter((box) => shown(`personal-info-${box}`)),
      ...(shown('language-switcher') ? ['language'] : []),
    ]).toEqual(boxes);
  });

  it('opens the forms with the viewed records', async () => {
    const { current } = await renderProfile({ open: pageOf(Number(LOTTE.id)) });
    fireEvent.press(screen.getByTestId('personal-info-address'));
    await settle();
    // The page was opened with an id alone, so both the user record and the address handed to the
    // form have to come from what was loaded.
    expect(current()).toEqual({ name: 'UpdateAddress', params: { user: LOTTE.user, address: ghent } });
  });
});

describe('routes opened without their records', () => {
  // The personal page stays where it is, without a name box, when its id is missing or matches no
  // entry. A form instead leads to the profile, also when a record has the wrong type (a string as
  // user) or when only one of the two address records is there.
  it.each([
    ['UserPersonalInfo', undefined, 'UserPersonalInfo'],
    ['UserPersonalInfo', { dependent: { id: 999 } }, 'UserPersonalInfo'],
    ['UpdateFullName', undefined, 'UserProfile'],
    ['UpdateEmail', { user: 'Thomas' }, 'UserProfile'],
    ['UpdateAddress', { user: LOTTE.user }, 'UserProfile'],
    ['UpdateAddress', { address: ghent }, 'UserProfile'],
  ])('%s with %j stays harmless and ends on %s', async (name, params, landing) => {
    const { current } = await renderProfile({ open: { name, params } });
    expect(current()).toEqual({ name: landing, params: landing === 'UserProfile' ? undefined : params });
    if (landing === 'UserPersonalInfo') expect(shown('personal-info-fullname')).toBe(false);
  });
});

/**
 * What the shared suite needs to drive one form: how to open it, what to type and which backend
 * call to expect.
 */
interface FormCase {
  route: string;
  params?: object;
  /**
   * Stem of the form's test IDs; the save button is found by appending "-save", except for the
   * invitation.
   */
  prefix: string;
  /** Field testIDs with a new value each; the last field is the one whose keyboard submits. */
  fields: Record<string, string>;
  /**
   * Typed by the keys of the mocked user API, so a misspelt call name fails type checking instead
   * of failing at run time.
   */
  call: keyof ReturnType<typeof profileBackend>['user'];
  keyboardSubmits: boolean;
  /** Whether the form opens complete (an edit) or empty (the invitation). */
  opensComplete: boolean;
}

const FORMS: [string, FormCase][] = [
  [
    'the name form',
    {
      route: 'UpdateFullName',
      params: { user: LOTTE.user },
      prefix: 'update-full-name',
      fields: { 'update-full-name-first': 'Lotta', 'update-full-name-last': 'Maes' },
      call: 'updateFullName',
      keyboardSubmits: true,
      opensComplete: true,
    },
  ],
  [
    'the e-mail form',
    {
      route: 'UpdateEmail',
      params: { user: THOMAS.user },
      prefix: 'update-email',
      fields: { 'update-email-field': 'tom@example.be' },
      call: 'updateEmail',
      keyboardSubmits: true,
      opensComplete: true,
    },
  ],
  [
    'the address form',
    {
      route: 'UpdateAddress',
      params: { user: LOTTE.user, address: ghent },
      prefix: 'update-address',
      fields: {
        'update-address-street': 'Veldstraat 3',
        'update-address-postal-code': '9050',
        'update-address-city': 'Gentbrugge',
      },
      call: 'updateAddress',
      keyboardSubmits: true,
      opensComplete: true,
    },
  ],
  [
    'the invitation',
    {
      route: 'DependentInvite',
      prefix: 'invite',
      fields: { 'invite-email': 'bram@example.be' },
      call: 'inviteDependent',
      keyboardSubmits: false,
      opensComplete: false,
    },
  ],
];

/**
 * Emptying Thomas's e-mail gives the household a partner who can be invited. The e-mail form still
 * opens filled, because its params carry the unchanged THOMAS.user.
 */
const invitable = () =>
  profileBackend(async () => [LOTTE, { ...THOMAS, user: { ...THOMAS.user, email: '' } }]);
const saveOf = (form: FormCase) => (form.prefix === 'invite' ? 'invite-send' : `${form.prefix}-save`);

describe.each(FORMS)('%s', (_name, form) => {
  // Each test gets its own backend, so call counts and one-time answers do not leak into the next
  // test.
  const open = async () => {
    const backend = invitable();
    const view = await renderProfile({ backend, open: { name: form.route, params: form.params } });
    return { ...view, backend };
  };
  const fieldIds = Object.keys(form.fields);
  // Object keys keep the order they are written in, so the field listed last in FORMS must be the
  // last one on screen.
  const lastField = fieldIds[fieldIds.length - 1];

  it('enables Save only while complete, changed and free of errors; editing clears the error', async () => {
    const { backend } = await open();
    const save = saveOf(form);
    // Disabled for two different reasons: an edit opens complete but unchanged, the invitation
    // opens empty.
    expect(isEnabled(save)).toBe(false);
    const [first] = fieldIds;
    const initial = screen.getByTestId(first).props.value as string;
    fireEvent.changeText(screen.getByTestId(first), form.fields[first]);
    expect(isEnabled(save)).toBe(true);
    // Typing the opening value back counts as unchanged, since isChanged compares with the initial
    // values and not with whether the member typed. The invitation opens empty, so for it this
    // would only repeat the check for an empty field.
    if (form.opensComplete) {
      fireEvent.changeText(screen.getByTestId(first), initial);
      expect(isEnabled(save)).toBe(false);
      fireEvent.changeText(screen.getByTestId(first), form.fields[first]);
    }
    // One empty field is enough to block saving: in the address form the street is still changed
    // here, but a city of '' makes isComplete false.
    fireEvent.changeText(screen.getByTestId(lastField), '');
    expect(isEnabled(save)).toBe(false);
    for (const [id, value] of Object.entries(form.fields))
      fireEvent.changeText(screen.getByTestId(id), value);

    // Only code 208 has a text of its own, so 110 must end in the generic line. The rejection is
    // queued for a single call.
    backend.user[form.call].mockRejectedValueOnce(Object.assign(new Error('refused'), { pavocode: 110 }));
    const logged = jest.spyOn(Logger, 'error');
    fireEvent.press(screen.getByTestId(save));
    await settle();
    expect(screen.getByText('An error occurred. Please try again or contact us.')).toBeTruthy();
    // The edits log what failed; the invitation keeps its failures to itself.
    expect(logged).toHaveBeenCalledTimes(form.opensComplete ? 1 : 0);
    // The values are still complete and changed; the error alone keeps the button disabled until a
    // field is edited.
    expect(isEnabled(save)).toBe(false);
    fireEvent.changeText(screen.getByTestId(lastField), `${form.fields[lastField]}x`);
    expect(screen.queryByText('An error occurred. Please try again or contact us.')).toBeNull();
    expect(isEnabled(save)).toBe(true);
  });

  it('sends once, however often Save or the keyboard asks while it is sending', async () => {
    const { backend } = await open();
    const sending = deferred<void>();
    // The call stays pending until the test resolves it, which keeps the form in its sending state
    // during the repeated presses. The cast to never fits the return type of whichever call the
    // form uses.
    backend.user[form.call].mockImplementationOnce(() => sending.promise as never);
    // Nothing has been typed yet, so canSubmit is false and the keyboard must not send either.
    fireEvent(screen.getByTestId(lastField), 'submitEditing');
    expect(backend.user[form.call]).not.toHaveBeenCalled();
    for (const [id, value] of Object.entries(form.fields))
      fireEvent.changeText(screen.getByTestId(id), value);
    fireEvent.press(screen.getByTestId(saveOf(form)));
    fireEvent.press(screen.getByTestId(saveOf(form)));
    fireEvent(screen.getByTestId(lastField), 'submitEditing');
    await act(async () => sending.resolve());
    await settle();
    expect(backend.user[form.call]).toHaveBeenCalledTimes(1);
  });

  it(`${form.keyboardSubmits ? 'submits' : 'never submits'} from the keyboard of its last field`, async () => {
    const { backend } = await open();
    // All fields are filled first, so a count of zero for the invitation shows that its keyboard
    // does not submit, not that the form was incomplete.
    for (const [id, value] of Object.entries(form.fields))
      fireEvent.changeText(screen.getByTestId(id), value);
    fireEvent(screen.getByTestId(lastField), 'submitEditing');
    await settle();
    expect(backend.user[form.call]).toHaveBeenCalledTimes(form.keyboardSubmits ? 1 : 0);
  });
});

describe('saving', () => {
  it.each([
    [
      'UpdateEmail',
      { user: THOMAS.user },
      'update-email-field',
      'update-email-save',
      'updateEmail',
      TAKEN_TEXT(),
    ],
    ['DependentInvite', undefined, 'invite-email', 'invite-send', 'inviteDependent', TAKEN_TEXT()],
    [
      'UpdateFullName',
      { user: LOTTE.user },
      'update-full-name-first',
      'update-full-name-save',
      'updateFullName',
      'An error occurred. Please try again or contact us.',
    ],
  ] as const)(
    '%s shows its own text for a taken address (208)',
    async (route, params, field, save, call, text) => {
      const backend = invitable();
      // The same code is raised for every form, but the name form uses the generic text, because
      // 208 only means something where an e-mail address is sent.
      backend.user[call].mockRejectedValueOnce(Object.assign(new Error('taken'), { pavocode: 208 }));
      await renderProfile({ backend, open: { name: route, params } });
      fireEvent.changeText(screen.getByTestId(field), 'lotte@example.be');
      fireEvent.press(screen.getByTestId(save));
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // The last column counts reloads of the viewer's own record: 1 when Lotte edits herself, 0 when
  // she edits Thomas.
  it.each([
    ['her own name: the household and her record', 'UpdateFullName', LOTTE.user, 'update-full-name', 1],
    ["the partner's name: only the household", 'UpdateFullName', THOMAS.user, 'update-full-name', 0],
    ["the partner's e-mail: only the household", 'UpdateEmail', THOMAS.user, 'update-email', 0],
  ])(
    'after %s reloads, and goes back without waiting for them',
    async (_case, route, user, prefix, memberLoads) => {
      const backend = profileBackend();
      const view = await renderProfile({ backend, open: pageOf(Number(LOTTE.id)) });
      // Navigating from the personal page gives the form a page to go back to; opened directly, it
      // might have none.
      await act(async () => view.navigation.navigate(route, { user }));
      await settle();
      // Rendering has already loaded both, so the counts are taken here and only the loads caused
      // by saving are compared.
      const householdLoads = backend.user.getDependents.mock.calls.length;
      const userLoads = backend.user.get.mock.calls.length;
      // This reload never finishes. Landing on the personal page afterwards proves that the form
      // did not wait for it.
      backend.user.getDependents.mockImplementationOnce(() => new Promise(() => {}));

      const field = route === 'UpdateEmail' ? 'update-email-field' : 'update-full-name-first';
      fireEvent.changeText(screen.getByTestId(field), route === 'UpdateEmail' ? 'tom@example.be' : 'Tom');
      fireEvent.press(screen.getByTestId(`${prefix}-save`));
      await settle();
      expect(view.current().name).toBe('UserPersonalInfo');
      expect(backend.user.getDependents.mock.calls.length - householdLoads).toBe(1);
      expect(backend.user.get.mock.calls.length - userLoads).toBe(memberLoads);
    },
  );

  it('leaves the address form only once the new address is held', async () => {
    const backend = profileBackend();
    const view = await renderProfile({ backend, open: pageOf(Number(LOTTE.id)) });
    fireEvent.press(screen.getByTestId('personal-info-address'));
    await settle();
    const reload = deferred<typeof ghent>();
    // Holds back the reload after the save, so the test can look at the form while the update is
    // done but the new address has not arrived.
    backend.user.getAddress.mockImplementationOnce(() => reload.promise);
    fireEvent.changeText(screen.getByTestId('update-address-street'), 'Veldstraat 3');
    fireEvent.press(screen.getByTestId('update-address-save'));
    await settle();
    // The fields left alone are sent too, with the values the form opened with, and the id is that
    // of the user, not of the household entry.
    expect(backend.user.updateAddress).toHaveBeenCalledWith({
      userId: LOTTE.user.id,
      street: 'Veldstraat 3',
      postalCode: '9000',
      city: 'Gent',
    });
    // The update has succeeded by now; only the pending address keeps the form open. Leaving
    // earlier would show the old street on the personal page.
    expect(view.current().name).toBe('UpdateAddress');
    await act(async () => reload.resolve({ ...ghent, street: 'Veldstraat 3' }));
    await settle();
    expect(view.current().name).toBe('UserPersonalInfo');
    expect(screen.getByText('Veldstraat 3 9000 Gent')).toBeTruthy();
  });
});

/**
 * Has to stay a function declaration: the saving table calls it while the tests are being
 * collected, before this point is reached, and a const would not be initialised yet.
 */
function TAKEN_TEXT() {
  return 'A user with this email address already exists.';
}
