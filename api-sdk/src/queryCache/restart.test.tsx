/*
 * Plays an app restart with two query clients and one storage that outlives them. The first run
 * loads an answer and stays up long enough for it to be saved; the second must show that answer
 * from its first drawing while the new request is still open, then replace it. Each drawn text is
 * logged, since a brief empty state would escape a look at the final screen.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useQueryClientPersistence } from './usePersistedQueryClient';

// Device storage that outlives the app: text values only, like the real one.
jest.mock('@react-native-async-storage/async-storage', () => {
  const disk = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => disk.get(key) ?? null,
      // Refusing other values makes a snapshot that was not turned into text fail here.
      setItem: async (key: string, value: unknown) => {
        if (typeof value !== 'string') throw new TypeError('Only text can be stored');
        disk.set(key, value);
      },
      removeItem: async (key: string) => {
        disk.delete(key);
      },
    },
  };
});

/**
 * Each text drawn by Coverage, in order of rendering.
 */
const shown: string[] = [];

function Coverage({ fetchCoverage }: { fetchCoverage: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['coverageInfo', { lang: 'fr' }], queryFn: fetchCoverage });
  shown.push(data ?? 'nothing yet');
  return <Text>{data ?? 'nothing yet'}</Text>;
}

function App({ client, fetchCoverage }: { client: QueryClient; fetchCoverage: () => Promise<string> }) {
  const { isQueryClientReady } = useQueryClientPersistence(client);
  // Drawing the screen before the restore ends would show it empty and start its fetch without the
  // saved answer.
  if (!isQueryClientReady) return null;
  return (
    <QueryClientProvider client={client}>
      <Coverage fetchCoverage={fetchCoverage} />
    </QueryClientProvider>
  );
}

// A fresh client per run stands for a fresh process, as the app's own client is made at load.
const newProcessClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the answers loaded before a restart at once, before the network answers', async () => {
  const firstRun = render(
    <App client={newProcessClient()} fetchCoverage={async () => 'Hospital plan: 90%'} />,
  );
  await screen.findByText('Hospital plan: 90%');
  // Gives the throttled save time to write the snapshot before the first run ends.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  firstRun.unmount();
  // Leaves only the second run's renderings for the check below.
  shown.length = 0;

  let answer!: (text: string) => void;
  // Stays unanswered until the test calls `answer`, so any text shown before that comes from
  // storage.
  const fetchCoverage = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
  render(<App client={newProcessClient()} fetchCoverage={fetchCoverage} />);
  // Shown while the reload is still unanswered.
  await screen.findByText('Hospital plan: 90%');
  expect(shown).not.toContain('nothing yet');
  // The restored answer is reloaded in the background.
  expect(fetchCoverage).toHaveBeenCalledTimes(1);

  await act(async () => {
    // The promise settles inside act, so the new text is rendered before the check.
    answer('Hospital plan: 95%');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Hospital plan: 95%')).toBeTruthy();
});
