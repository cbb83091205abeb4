/*
 * Runs the two support hooks inside a test app and checks what reaches the messenger, the event
 * list and navigation. The messenger is the recording implementation itself, so assertions read
 * its list of calls; that list and the navigation mock live at module level and are emptied before
 * each test. Boot tests also keep a list of endpoint calls per test, which shows the order of the
 * requests apart from the messenger calls that follow them.
 */
import type { User } from '@solvenna/api-client';
import { act, renderHook } from '@testing-library/react-native';

import { Country } from '../country/CountryContext';
import { clearRecordedMessengerCalls, getRecordedMessengerCalls } from './index';
import { useBootIntercom, useDisplayIntercomComposer } from './intercom';
import { BELGIUM, makeTestApp, member } from './testing';

/**
 * Jest hoists the mock call below above the imports, and its factory may refer only to outer
 * variables whose names start with "mock". The arrow function reads this one when the hook is
 * called, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  clearRecordedMessengerCalls();
  mockNavigate.mockClear();
});

/**
 * Each stub notes its name before it can fail, so a refused hash still shows up in `order`. The
 * hash stub echoes its arguments in the result, which lets a test check what the hook sent through
 * the value handed to the messenger.
 */
function bootWith(env: string, user: User | null, failing = false) {
  const order: string[] = [];
  const endpoints = {
    user: {
      getIntercomUserHash: jest.fn(async (args: unknown) => {
        order.push('getIntercomUserHash');
        if (failing) throw new Error('offline');
        return { hash: 'h', args };
      }),
      getTrackingData: jest.fn(async (userId: unknown) => {
        order.push('getTrackingData');
        return { plan: 'gold', userId };
      }),
    },
  };
  const { TestApp } = makeTestApp({ env, user, endpoints: endpoints as never });
  const { result } = renderHook(() => useBootIntercom(), { wrapper: TestApp });
  return { boot: () => act(() => result.current.bootIntercom()), order, endpoints };
}

describe('useBootIntercom', () => {
  it.each(['prod', 'demo'])(
    'in %s asks for the hash, then the data, then identifies the member',
    async (env) => {
      const { boot, order } = bootWith(env, member);
      await boot();
      expect(order).toEqual(['getIntercomUserHash', 'getTrackingData']);
      expect(getRecordedMessengerCalls()).toEqual([
        { call: 'setUserHash', userHash: { hash: 'h', args: { userId: 101, platform: 'ios' } } },
        { call: 'registerIdentifiedUser', userId: '101' },
        {
          call: 'updateUser',
          attributes: {
            email: 'lotte@example.be',
            name: 'Lotte Peeters',
            language_override: 'nl',
            custom_attributes: { plan: 'gold', userId: 101 },
          },
        },
      ]);
    },
  );

  it.each([
    ['dev', member],
    ['stage', member],
    ['custom', member],
    ['prod without a held user', null],
  ])('in %s sends nothing and leaves the messenger alone', async (label, user) => {
    // Cuts the label at its first blank, so 'prod without a held user' runs in env 'prod' and it
    // is the null user that stops the boot.
    const env = label.split(' ')[0];
    const { boot, order } = bootWith(env, user);
    await boot();
    expect(order).toEqual([]);
    expect(getRecordedMessengerCalls()).toEqual([]);
  });

  it('leaves out the name without a first name and the e-mail without an address', async () => {
    const { boot } = bootWith('prod', { ...member, firstName: '', email: '' });
    await boot();
    const update = getRecordedMessengerCalls().find((entry) => entry.call === 'updateUser');
    expect(update).toEqual({
      call: 'updateUser',
      attributes: { language_override: 'nl', custom_attributes: { plan: 'gold', userId: 101 } },
    });
  });

  it('ends the boot before the messenger is touched when the hash cannot be had', async () => {
    const { boot, order } = bootWith('prod', member, true);
    await boot();
    expect(order).toEqual(['getIntercomUserHash']);
    expect(getRecordedMessengerCalls()).toEqual([]);
  });
});

describe('useDisplayIntercomComposer', () => {
  function composer(country = BELGIUM) {
    const { TestApp, events } = makeTestApp({ country, env: 'dev' });
    const { result } = renderHook(() => useDisplayIntercomComposer(), { wrapper: TestApp });
    return { open: result.current, events };
  }

  // A text made of curly quotes alone is empty after cleaning, so it opens the plain composer just
  // as undefined does.
  it.each([
    ['\u201CHello\u201D', [{ call: 'displayMessageComposerWithInitialMessage', message: 'Hello' }]],
    ['', [{ call: 'displayMessageComposer' }]],
    [undefined, [{ call: 'displayMessageComposer' }]],
    ['\u201C\u201D', [{ call: 'displayMessageComposer' }]],
  ])('opens the messenger for %p, also outside prod', (message, calls) => {
    const { open, events } = composer();
    open(message);
    expect(getRecordedMessengerCalls()).toEqual(calls);
    expect(events).toEqual([{ name: 'intercom_clicked', properties: {} }]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the contact form with the cleaned text where the messenger serves another country', () => {
    // The app's country stays Belgium while the messenger serves France; that difference alone
    // selects the contact form. The straight quotes in the message survive the cleaning.
    const { open, events } = composer({ ...BELGIUM, intercomCountry: Country.Fr });
    open('Say \u201Chi\u201D "twice"');
    expect(mockNavigate).toHaveBeenCalledWith('AsyncContactForm', { initialMessage: 'Say hi "twice"' });
    expect(events).toEqual([]);
    expect(getRecordedMessengerCalls()).toEqual([]);
  });
});
