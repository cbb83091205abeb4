/*
 * Drives the chat's introduction screen through a navigation harness and checks where its buttons
 * lead. The main subject is the "ask" button, whose destination depends on the encryption status
 * held by the fake kit and on the ready flag in the store. The longest case runs the real
 * verification screen between the press and the conversation, so it covers the handover between
 * the two screens as well.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DoctorDetail } from './DoctorDetail';
import { MedicalChatHome } from './MedicalChatHome';
import { TankerStatus } from './tanker/kit/types';
import { TankerIdentityVerification } from './TankerIdentityVerification';
import { currentRoute, identityRecord, renderDoctors } from './testing/doctorsHarness';
import { FakeKit, installFakePavoTanker } from './testing/fakeKit';

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * The answer of the fake validation endpoint, which must end up in the store in place of the
 * preloaded identity record.
 */
const validated = { id: 880, validated: true };

/**
 * Puts the kit straight into the given status without starting it. The preloaded object is spread
 * last, so a test can add the ready flag or replace the identity record.
 */
function renderChatHome(status: TankerStatus, preloaded: object = {}) {
  const kit = new FakeKit();
  kit.status = status;
  const { requests } = installFakePavoTanker(kit);
  const markAsValidated = jest.fn(async () => validated);
  const view = renderDoctors({
    screens: { MedicalChatHome, DoctorDetail, TankerIdentityVerification },
    initialRoute: 'MedicalChatHome',
    preloaded: { tankerIdentity: identityRecord, ...preloaded },
    api: { tankerIdentity: { markAsValidated } },
  });
  return { ...view, kit, requests, markAsValidated };
}

describe('"Ask your question"', () => {
  it('with the session ready opens a new conversation and sends no event', async () => {
    // The kit status and the store flag are separate pieces of state, so a ready session has to be
    // set up in both.
    const { navigation, events } = renderChatHome(TankerStatus.READY, { tankerStatusIsReady: true });
    fireEvent.press(screen.getByTestId('medical-chat-ask'));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'MedicalConversation', params: {} }),
    );
    expect(events).toEqual([]);
  });

  it('while the session is still starting opens the conversation, which ensures the session itself', async () => {
    const { navigation } = renderChatHome(TankerStatus.STOPPED);
    fireEvent.press(screen.getByTestId('medical-chat-ask'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('MedicalConversation'));
  });

  it('with the identity to verify goes through the verification and lands in a new conversation', async () => {
    const { navigation, events, store, kit, markAsValidated, dashboardRoutes } = renderChatHome(
      TankerStatus.IDENTITY_VERIFICATION_NEEDED,
    );
    fireEvent.press(screen.getByTestId('medical-chat-ask'));
    // Checked without waiting: the event is sent during the press itself, before the verification
    // screen is awaited.
    expect(events).toEqual([{ name: 'link_clicked', properties: { name: 'activate_medical_chat' } }]);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TankerIdentityVerification'));
    expect(currentRoute(navigation).params).toMatchObject({
      initialTankerStatus: TankerStatus.IDENTITY_VERIFICATION_NEEDED,
    });

    // No confirm button is pressed, since entering the eight digits is enough to submit the code.
    await act(async () => fireEvent.changeText(screen.getByTestId('verification-code'), '12345678'));
    await waitFor(() =>
      expect(currentRoute(navigation)).toEqual({ name: 'MedicalConversation', params: {} }),
    );
    expect(kit.calls).toEqual(['verify {"email":"marie.dubois@example.be","verificationCode":"12345678"}']);
    // The record's id is the number 880, and the screen turns it into a string for the endpoint.
    expect(markAsValidated).toHaveBeenCalledWith('880');
    expect(store.getState().tankerIdentity).toEqual(validated);
    expect(store.getState().tankerStatusIsReady).toBe(true);
    // The verification sat above the tabs. With only Main left there, going back from the
    // conversation cannot return to it.
    expect(dashboardRoutes()).toEqual(['Main']);
  });
});

describe('the chat home', () => {
  it("opens a doctor's profile from the carousel", async () => {
    const { navigation } = renderChatHome(TankerStatus.READY);
    fireEvent.press(screen.getByTestId('doctor-1'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('DoctorDetail'));
    expect(screen.getByText('Dr Quenby')).toBeTruthy();
    expect(screen.getByText('Université libre de Bruxelles, 2012')).toBeTruthy();
    expect(screen.getByText('Education')).toBeTruthy();
  });

  it('shows the three examples in one order for its life, and none can be pressed', async () => {
    renderChatHome(TankerStatus.READY);
    // Reads the texts in the order they are rendered, so comparing two readings also compares the
    // order.
    const examples = () =>
      screen.getAllByText(/baby|knee|blood test/).map((node) => node.props.children as string);
    const before = examples();
    expect(before).toHaveLength(3);
    await act(() => i18n.changeLanguage('en'));
    expect(examples()).toEqual(before);
    for (const example of screen.getAllByText(/baby|knee|blood test/)) {
      // The text does not carry the disabled state itself, so the loop climbs to the nearest
      // ancestor with a button role or a disabled prop. If there is none, node ends up empty and
      // the expectation fails instead of passing silently.
      let node = example.parent;
      while (node && node.props.accessibilityRole !== 'button' && node.props.disabled === undefined)
        node = node.parent;
      expect(node?.props.disabled).toBe(true);
    }
  });
});
