/*
 * Tests the welcome in three layers: the hook that decides whether it is due, the screen with its
 * wording, rows and exits, and the Home screen that gives way to it. The first two run inside the
 * tab navigator with a mocked backend, arranged before rendering because queries start on mount.
 * The last replaces the API's get and post with functions sharing a flag, so that a successful
 * dismissal changes the next status answer. Pending promises hold a query or mutation open where
 * the state in between matters.
 */
import type { Dependent, FlexbenStatus } from '@solvenna/api-client';
import { i18n, initI18n } from '@solvenna/common-mobile';
import { boldFont } from '@solvenna/design-system';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../testing/screenHarness';
import { Journal } from '../Journal';
import { homeBackend, renderHome } from '../testing/homeHarness';
import {
  child,
  member,
  own,
  partner,
  renderInHomeTabs,
  settle,
  tabsBackend,
  tabStack,
  welcomeDue,
} from '../testing/homeTabsHarness';
import { FlexbenWelcome } from './FlexbenWelcome';
import { useShouldDisplayFlexbenWelcome } from './useShouldDisplayFlexbenWelcome';

type Backend = ReturnType<typeof tabsBackend>;

/**
 * Keeps a query loading for the whole test, since its promise never settles.
 */
const never = () => new Promise<never>(() => {});
const text = (testID: string) => screen.getByTestId(testID);

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => act(() => i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

/**
 * A hook needs a component to run in; the probe prints its answer, so the tests read "true" or
 * "false" as text.
 */
function RuleProbe() {
  return <Text testID="rule">{String(useShouldDisplayFlexbenWelcome())}</Text>;
}

describe('useShouldDisplayFlexbenWelcome', () => {
  // The rest object is the due status minus one key. It serves to show that an absent field does
  // not count as a welcome that was never dismissed.
  const { discardedWelcomeNotificationAt: _dropped, ...withoutField } = welcomeDue;
  // Builds the arrange step for a status answer: an Error becomes a rejected request, anything
  // else the resolved value.
  const status = (answer: unknown) => (b: Backend) =>
    b.get.mockImplementation(async () => (answer instanceof Error ? Promise.reject(answer) : answer));
  const household = (entries: Dependent[]) => (b: Backend) => b.getDependents.mockResolvedValue(entries);
  // Missing knowledge must give false: a loading household, a failed status or a household without
  // the own entry does not bring the welcome up.
  it.each([
    ['true for a primary member whose welcome was never dismissed', () => {}, true],
    ['false while the household loads', (b: Backend) => b.getDependents.mockImplementation(never), false],
    ['false for a partner', household([own('partner')]), false],
    ['false for a child', household([own('child'), partner()]), false],
    ['false for a household without the own entry', household([partner()]), false],
    [
      'false for a dismissed welcome',
      status({ ...welcomeDue, discardedWelcomeNotificationAt: '2026-01-02T10:00:00' }),
      false,
    ],
    ['false for a status without the dismissal field', status(withoutField), false],
    ['false for a failed status query', status(new Error('down')), false],
  ])('is %s', async (_case, arrange, expected) => {
    const backend = tabsBackend();
    arrange(backend);
    await renderInHomeTabs(RuleProbe, { backend });
    expect(text('rule')).toHaveTextContent(String(expected));
  });
});

describe('FlexbenWelcome', () => {
  // Status and capabilities are held back one at a time, so either alone must be enough to keep
  // the loading screen.
  it.each([
    ['the status', (b: Backend) => b.get.mockImplementation(never)],
    ['the capabilities', (b: Backend) => b.getCapabilities.mockImplementation(never)],
  ])('waits on the loading screen until %s arrive', async (_case, arrange) => {
    const backend = tabsBackend();
    arrange(backend);
    await renderInHomeTabs(FlexbenWelcome, { backend });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('flexben-welcome')).toBeNull();
  });

  it('greets the member by first name, with the family text in bold, four rows and the family link', async () => {
    await renderInHomeTabs(FlexbenWelcome);
    expect(screen.getAllByText('Welcome back, Lotte!').length).toBeGreaterThan(0);
    expect(text('flexben-welcome-family')).toHaveTextContent('your partner 2 children');
    expect(text('flexben-welcome-family')).toHaveStyle({ fontFamily: boldFont });
    expect(screen.getByText('All of you are now covered for:')).toBeOnTheScreen();
    expect(screen.getByText('Add my family members')).toBeOnTheScreen();
  });

  // The second ending drops the hint about adding people, for the cases where no place is left.
  const ends = {
    add: ' through your flexible income plan. You can add them from your profile page.',
    noAdd: ' through your flexible income plan.',
  };
  // Wording and link follow different inputs. In the last case places are left but no family
  // choice was made, so the plain upgrade sentence goes with a visible link; with -1 adults and 0
  // children the family sentence stays but the link goes.
  it.each([
    [
      'places left for a partner and children',
      {},
      `You've decided to cover your partner 2 children${ends.add}`,
      'All of you are now covered for:',
      true,
    ],
    [
      'a partner already in the household',
      { household: [own(), partner()] },
      `You've decided to cover 3 children${ends.add}`,
      'All of you are now covered for:',
      true,
    ],
    [
      'a family choice with no place left (a negative count)',
      { status: { ...welcomeDue, remainingAdults: -1, remainingChildren: 0 } },
      `You've decided to cover your partner${ends.noAdd}`,
      'All of you are now covered for:',
      false,
    ],
    [
      'every place taken',
      {
        household: [own(), partner(), child()],
        status: { ...welcomeDue, remainingAdults: 0, remainingChildren: 0 },
      },
      "You've decided to upgrade your coverage through your flexible income plan.",
      'From now on, you are covered for:',
      false,
    ],
    [
      'no family choice, with places left',
      { status: { ...welcomeDue, choiceAdult: false, choiceChildren: false } },
      "You've decided to upgrade your coverage through your flexible income plan.",
      'From now on, you are covered for:',
      true,
    ],
  ])(
    'with %s, reads its sentence and intro, and offers the family link only with room left',
    async (_case, options: { household?: Dependent[]; status?: FlexbenStatus }, sentence, intro, link) => {
      const backend = tabsBackend(options);
      // The store starts with the case's household, or the member alone, so the text does not have
      // to wait for the household request.
      await renderInHomeTabs(FlexbenWelcome, {
        backend,
        preloaded: { userDependents: options.household ?? [own()] } as never,
      });
      expect(text('flexben-welcome-description')).toHaveTextContent(sentence);
      expect(screen.getByText(intro)).toBeOnTheScreen();
      expect(screen.queryByText('Add my family members') !== null).toBe(link);
    },
  );

  // Severe illnesses is enabled in the first case but expects no row. The second case names dental
  // first yet expects hospitalization first, so the order is the screen's own and not that of the
  // answer.
  it.each([
    [
      'all four capabilities',
      {
        hospitalization: true,
        travelAssistance: true,
        dental: true,
        ambulatory: true,
        severeIllnesses: true,
      },
      [
        ['hospitalization', 'Hospitalization'],
        ['travelAssistance', 'Assistance abroad'],
        ['dental', 'Dental'],
        ['ambulatory', 'Medical care'],
      ],
    ],
    [
      'hospitalisation and dental',
      { dental: true, hospitalization: true },
      [
        ['hospitalization', 'Hospitalization'],
        ['dental', 'Dental'],
      ],
    ],
    [
      'ambulatory, travel off',
      { ambulatory: true, travelAssistance: false },
      [['ambulatory', 'Medical care']],
    ],
  ])('lists one row per enabled capability, in order, with %s', async (_case, capabilities, titles) => {
    await renderInHomeTabs(FlexbenWelcome, { backend: tabsBackend({ capabilities }) });
    const rows = screen.queryAllByTestId(/^flexben-welcome-row-/);
    expect(rows.map((row) => row.props.testID.replace('flexben-welcome-row-', ''))).toEqual(
      titles.map(([capability]) => capability),
    );
    // Each index has its title, because the comparison above already proved equal length and
    // order.
    rows.forEach((row, index) => expect(row).toHaveTextContent(titles[index][1]));
  });

  it.each([
    [
      'the close icon',
      'flexben-welcome-close',
      { tab: 'Home', route: 'Home', params: { tab: 'documentsJournal' } },
    ],
    [
      'the coverage button',
      'flexben-welcome-coverage',
      { tab: 'Home', route: 'Coverage', params: undefined },
    ],
    [
      'the family link',
      'flexben-welcome-family-link',
      { tab: 'Profile', route: 'UserProfile', params: undefined },
    ],
  ])('%s starts the dismissal, without waiting for it, and then leaves', async (_case, testID, target) => {
    const backend = tabsBackend();
    const dismissal = deferred<unknown>();
    // Stays pending to the end of the test, so arriving at the target shows that leaving does not
    // wait for the answer.
    backend.post.mockImplementation(() => dismissal.promise);
    const { navigation, queryClient } = await renderInHomeTabs(FlexbenWelcome, { backend });
    // Where the member stands when the dismissal starts.
    const routeAtDismissal: unknown[] = [];
    // The cache reports "added" when the mutation is created; noting the top route at that moment
    // shows whether the dismissal started before or after the navigation.
    queryClient.getMutationCache().subscribe((event) => {
      if (event.type === 'added') routeAtDismissal.push(tabStack(navigation).routes.at(-1));
    });

    // The bar is drawn twice, resting and scrolled; the resting one takes the press.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    await settle();

    expect(backend.post).toHaveBeenCalledWith(`/users/${member.id}/flexben_discard_welcome_notification`);
    // Still on the welcome when the request went out; moved on while it is still pending.
    expect(routeAtDismissal).toEqual([{ name: 'Home', params: undefined }]);
    const { tab, routes } = tabStack(navigation);
    expect({ tab, route: routes.at(-1)?.name, params: routes.at(-1)?.params }).toEqual(target);
  });
});

describe('the Home screen', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])(
    'gives way to the welcome; closing it, when the dismissal %s, leads to the documents or back to the welcome',
    async (_case, succeeds) => {
      // Plays the backend's memory: post sets it and get reads it, so a status asked for after a
      // successful dismissal carries a date.
      let dismissed = false;
      const get = async (path: string) => {
        // The same function answers other paths too; an empty object is enough for them here.
        if (!path.endsWith('/flexben_status')) return {};
        return dismissed
          ? { ...welcomeDue, discardedWelcomeNotificationAt: '2026-12-30T10:00:00' }
          : welcomeDue;
      };
      const view = await renderHome(Journal, { backend: homeBackend(), coverage: get as never });
      expect(screen.getByTestId('flexben-welcome')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-journal')).toBeNull();

      // A settled mutation would otherwise keep a five-minute removal timer running past the test.
      view.queryClient.setDefaultOptions({
        ...view.queryClient.getDefaultOptions(),
        mutations: { gcTime: Infinity },
      });
      // Swapped in before the press, so the dismissal meets this answer. The failing variant
      // throws before the flag is set, which leaves the welcome due.
      view.camelCaseApi.post = (async () => {
        if (!succeeds) throw new Error('down');
        dismissed = true;
        return {};
      }) as never;
      fireEvent.press(screen.getAllByTestId('flexben-welcome-close')[0]);
      await settle();

      if (succeeds) {
        expect(screen.queryByTestId('flexben-welcome')).toBeNull();
        expect(screen.getByRole('tab', { name: 'Documents' }).props.accessibilityState?.selected).toBe(true);
      } else {
        // With the flag still false the status has not changed, so Home shows the welcome again
        // instead of the documents.
        expect(screen.getByTestId('flexben-welcome')).toBeOnTheScreen();
      }
    },
  );
});
