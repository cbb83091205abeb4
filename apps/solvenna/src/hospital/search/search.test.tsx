/*
 * Exercises the hospital search from the bottom up: the client around the search library, the geo
 * parameters, the delayed input field and the whole screen. The library is mocked, so the client
 * and screen suites get their answers from one shared index function that each test fills itself.
 * The field's suite skips the client and passes its own search stub, with fake time to step
 * through the typing delay. The screen suite runs field and client together in real time.
 */
import { i18n, initI18n } from '@solvenna/common-mobile';
import { ConfigContext } from '@solvenna/platform';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import algoliasearch from 'algoliasearch/lite';
import { Keyboard } from 'react-native';

import { createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { deferred, renderInAppStack } from '../../testing/screenHarness';
import { HospitalSearch } from '../HospitalSearch';
import type { HospitalHit } from '../types';
import { algoliaGeoParametersForCoordinates } from './algoliaGeoParameters';
import { DoctorSearchInput, SEARCH_DELAY_MS } from './DoctorSearchInput';
import { SearchClient } from './SearchClient';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables when their
 * names start with "mock", so the prefix must stay. The factory reads this one inside initIndex,
 * which runs after the constant is set.
 */
const mockIndexSearch = jest.fn();
// The __esModule flag makes the default import resolve to the jest.fn itself, which the tests need
// to read its calls.
jest.mock('algoliasearch/lite', () => ({
  __esModule: true,
  default: jest.fn(() => ({ initIndex: () => ({ search: mockIndexSearch }) })),
}));

beforeAll(() => initI18n(['nl', 'fr', 'en']));
beforeEach(() => {
  // A reset also drops the answer a previous test set. The constructor mock below is merely
  // cleared: a reset would take its implementation too, and initIndex would then be called on
  // undefined.
  mockIndexSearch.mockReset();
  jest.mocked(algoliasearch).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A raw record with the index's own field names. Without a postal code the key holds undefined,
 * which the screen must turn into null.
 */
const hit = (objectID: string, city: string, postalCode?: string) => ({
  objectID,
  site_name: `Site ${objectID}`,
  city,
  postal_code: postalCode,
  hopital_id: 7,
});

/**
 * Maps a hit to its bare id so that expected lists stay short; the options come last and so
 * replace the defaults.
 */
const client = (options: Partial<Parameters<typeof SearchClient>[0]> = {}) =>
  SearchClient({
    appId: 'APP',
    apiKey: 'KEY',
    indexName: 'hospitals',
    mapItem: (raw) => raw.objectID as string,
    ...options,
  });

describe('SearchClient', () => {
  // An answer without hits and a missing answer must stay distinguishable: {} gives an empty list
  // and still calls onResults, while undefined gives undefined and leaves it uncalled.
  it.each([
    ['hits', { hits: [hit('a', 'Gent'), hit('b', 'Gent')] }, ['a', 'b'], true],
    ['an answer without hits', {}, [], true],
    ['no answer', undefined, undefined, false],
  ])('gives the mapped list for %s', async (_case, answer, expected, called) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockIndexSearch.mockResolvedValue(answer);
    const onResults = jest.fn();
    await expect(client().search('gent', undefined, onResults)).resolves.toEqual(expected);
    expect(onResults).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(onResults).toHaveBeenCalledWith(expected);
    else expect(error).toHaveBeenCalledWith('Failed to search Algolia.');
  });

  it('never rejects: a failed query logs its error and gives none', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Unreachable hosts');
    mockIndexSearch.mockRejectedValue(failure);
    const onResults = jest.fn();
    await expect(client().search('gent', undefined, onResults)).resolves.toBeUndefined();
    // The order follows the code: the catch logs the error itself, then the unset answer leads to
    // the general message.
    expect(error.mock.calls).toEqual([[failure], ['Failed to search Algolia.']]);
    expect(onResults).not.toHaveBeenCalled();
  });

  // The second client has no coordinates at first, so it asks by IP address. updateCoordinates
  // then affects its next search without a new client, and the page falls back to 0 after the
  // explicit 2.
  it('asks for one page of 50, with the filters and the geo parameters only when given', async () => {
    mockIndexSearch.mockResolvedValue({ hits: [] });
    await client().search('gent');
    const geo = client({ useGeo: true });
    await geo.search('gent', "city:'Gent'", undefined, 2);
    geo.updateCoordinates({ lat: 50.8, lng: 4.35 });
    await geo.search('gent');
    expect(mockIndexSearch.mock.calls).toEqual([
      ['gent', { hitsPerPage: 50, page: 0 }],
      [
        'gent',
        { hitsPerPage: 50, page: 2, filters: "city:'Gent'", aroundRadius: 'all', aroundLatLngViaIP: true },
      ],
      ['gent', { hitsPerPage: 50, page: 0, aroundRadius: 'all', aroundLatLng: '50.8, 4.35' }],
    ]);
  });

  // Without a host the library gets undefined and uses its own hosts. A port stays part of the
  // url, and an address without protocol becomes https.
  it.each([
    [undefined, undefined],
    ['http://127.0.0.1:8001', { hosts: [{ protocol: 'http', url: '127.0.0.1:8001' }] }],
    ['search.example.be', { hosts: [{ protocol: 'https', url: 'search.example.be' }] }],
  ])('opens the service at the host %s', (host, options) => {
    client({ host });
    expect(algoliasearch).toHaveBeenCalledWith('APP', 'KEY', options);
  });
});

describe('algoliaGeoParametersForCoordinates', () => {
  // Latitude and longitude are zeroed one at a time, because either one alone must be enough to
  // fall back to the IP address.
  it.each([
    [
      { lat: 50.8, lng: 4.35 },
      { aroundRadius: 'all', aroundLatLng: '50.8, 4.35' },
    ],
    [undefined, { aroundRadius: 'all', aroundLatLngViaIP: true }],
    [null, { aroundRadius: 'all', aroundLatLngViaIP: true }],
    [
      { lat: 0, lng: 4.35 },
      { aroundRadius: 'all', aroundLatLngViaIP: true },
    ],
    [
      { lat: 50.8, lng: 0 },
      { aroundRadius: 'all', aroundLatLngViaIP: true },
    ],
  ])('for %j gives %j', (coordinates, expected) => {
    expect(algoliaGeoParametersForCoordinates(coordinates)).toEqual(expected);
  });
});

describe('DoctorSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders once, so the inline client object keeps its identity and never triggers the field's
  // search for a changed client. Each call of type replaces the whole text, as a real change event
  // does.
  function renderInput(search: jest.Mock) {
    const onSearchResults = jest.fn();
    render(
      <DoctorSearchInput
        testID="field"
        searchClient={{ search, updateCoordinates: () => {} }}
        onSearchResults={onSearchResults}
      />,
    );
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
    return { onSearchResults, type };
  }

  it('runs one search for the latest text once typing pauses for 500 ms, showing a spinner meanwhile', async () => {
    const answer = deferred<string[]>();
    const search = jest.fn(() => answer.promise);
    const { onSearchResults, type } = renderInput(search);
    for (const text of ['g', 'ge', 'gen']) {
      type(text);
      act(() => jest.advanceTimersByTime(200));
    }
    // The texts arrive at 0, 200 and 400 ms and the clock stands at 600, so the search for "gen"
    // is due at 900. Advancing 500 - 201 = 299 ms stops at 899, one short of it.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 201));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['gen', undefined]]);
    expect(screen.getByTestId('search-progress')).toBeTruthy();
    // The async act lets the promise's continuation run, which delivers the hits and ends the
    // spinner.
    await act(async () => answer.resolve(['uz-gent']));
    expect(onSearchResults).toHaveBeenLastCalledWith(['uz-gent']);
    expect(screen.queryByTestId('search-progress')).toBeNull();
  });

  it('empties the list at once on a clear, and drops what a cleared or overtaken search finds', async () => {
    // One pending answer per search, handed out in starting order, so the test can settle them in
    // another order.
    const answers = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    let started = 0;
    const search = jest.fn((): Promise<string[]> => answers[started++].promise);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSearchResults, type } = renderInput(search);

    type('gent');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onSearchResults).toHaveBeenLastCalledWith(undefined);
    expect(dismiss).toHaveBeenCalled();
    // The search started as generation 1 and the clear raised the counter to 2, so this answer is
    // dropped. The single call counted is the clear's own undefined.
    await act(async () => answers[0].resolve(['late']));
    expect(onSearchResults).toHaveBeenCalledTimes(1);

    type('liege');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    type('liège');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // "liege" ran as generation 3 and "liège" as 4. The newer answer comes first and is delivered;
    // the older one must not replace it afterwards.
    await act(async () => answers[2].resolve(['newest']));
    await act(async () => answers[1].resolve(['overtaken']));
    expect(onSearchResults.mock.calls.slice(1)).toEqual([[['newest']]]);
    expect(screen.getByTestId('field').props.autoCorrect).toBe(false);
  });
});

describe('HospitalSearch', () => {
  it('makes its client again when a search setting changes', async () => {
    const settings = (key: string) => ({
      env: 'dev',
      ALGOLIA_APP_ID: 'APP',
      ALGOLIA_API_KEY: key,
      ALGOLIA_HOSPITALS_INDEX: 'hospitals',
      ALGOLIA_HOST: 'http://127.0.0.1:8001',
    });
    // An empty navigation is enough here, as no hit is chosen.
    const page = (key: string) => (
      <ConfigContext.Provider value={settings(key)}>
        <HospitalSearch
          navigation={{} as never}
          route={{ params: { hospitalizationDeclarationType: 'disease' } }}
        />
      </ConfigContext.Provider>
    );
    const view = render(page('first'));
    await screen.findByTestId('hospital-search-input');
    view.rerender(page('second'));
    await act(async () => {});
    const hosts = { hosts: [{ protocol: 'http', url: '127.0.0.1:8001' }] };
    // Exactly one client per key: one made on a mere re-render would add a third call.
    expect(jest.mocked(algoliasearch).mock.calls).toEqual([
      ['APP', 'first', hosts],
      ['APP', 'second', hosts],
    ]);
  });

  it('lists the hits with the city and postal code it has, and carries the chosen one on', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    mockIndexSearch.mockResolvedValue({
      hits: [hit('az-glorieux-ronse', 'Ronse'), hit('uz-gent', 'Gent', '9000'), hit('nowhere', '')],
    });
    const params = { hospitalizationDeclarationType: 'disease' as const, description: 'Knee' };
    const view = renderInAppStack({
      routes: [['HospitalSearch', HospitalSearch as never], ['HospitalStayDate']],
      initialParams: params,
      store: createTestStore(),
      api: fakeEndpoints({}),
    });
    // Any text will do, since the mock answers every query alike. Time is real here, so the next
    // wait has to outlast the 500 ms typing delay.
    fireEvent.changeText(await screen.findByTestId('hospital-search-input'), 'a');
    await screen.findByTestId('hospital-hit-uz-gent');
    expect(screen.getByText('Ronse')).toBeTruthy();
    expect(screen.getByText('Gent, 9000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hospital-hit-az-glorieux-ronse'));
    // The earlier answers must survive beside the new hospital, under the app's field names rather
    // than the index's.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      ...params,
      hospital: {
        id: 'az-glorieux-ronse',
        hospitalId: 7,
        siteName: 'Site az-glorieux-ronse',
        postalCode: null,
        city: 'Ronse',
      } satisfies HospitalHit,
    });
  });
});
