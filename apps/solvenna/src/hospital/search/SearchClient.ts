import algoliasearch from 'algoliasearch/lite';

import { algoliaGeoParametersForCoordinates, type Coordinates } from './algoliaGeoParameters';

/** One page of hits is all a search shows. */
export const HITS_PER_PAGE = 50;

export interface SearchClientOptions<Item> {
  appId: string;
  apiKey: string;
  indexName: string;
  mapItem: (hit: Record<string, unknown>) => Item;
  useGeo?: boolean;
  /**
   * The search service's address ("http://127.0.0.1:8001") where it is not the hosted service's own,
   * as in development.
   */
  host?: string;
}

export interface SearchClient<Item> {
  /** The mapped hits, an empty list for an answer without hits, or none when the search failed. */
  search(
    query: string,
    filters?: string,
    onResults?: (results: Item[]) => void,
    page?: number,
  ): Promise<Item[] | undefined>;
  updateCoordinates(coordinates: Coordinates | null | undefined): void;
}

/** The client's form of a host: the address without its protocol, and the protocol (https by default). */
export function hostOptionsOf(host: string): { url: string; protocol: string } | undefined {
  const match = /^(?:(https?):\/\/)?([^/\s]+)\/?$/.exec(host.trim());
  return match ? { protocol: match[1] ?? 'https', url: match[2] } : undefined;
}

export function SearchClient<Item>({
  appId,
  apiKey,
  indexName,
  mapItem,
  useGeo = false,
  host,
}: SearchClientOptions<Item>): SearchClient<Item> {
  const hostOptions = host ? hostOptionsOf(host) : undefined;
  if (host && !hostOptions) console.error(`Ignored the search host "${host}": it is not an address`);
  const client = algoliasearch(appId, apiKey, hostOptions ? { hosts: [hostOptions] } : undefined);
  const index = client.initIndex(indexName);
  let coordinates: Coordinates | null | undefined;

  return {
    async search(query, filters, onResults, page) {
      let answer: { hits?: unknown } | undefined;
      try {
        answer = await index.search(query, {
          hitsPerPage: HITS_PER_PAGE,
          page: page ?? 0,
          ...(filters !== undefined ? { filters } : {}),
          ...(useGeo ? algoliaGeoParametersForCoordinates(coordinates) : {}),
        });
      } catch (error) {
        console.error(error);
      }
      if (!answer) {
        console.error('Failed to search Algolia.');
        return undefined;
      }
      const hits = Array.isArray(answer.hits) ? (answer.hits as Record<string, unknown>[]) : [];
      let results: Item[];
      try {
        results = hits.map(mapItem);
      } catch (error) {
        // A hit the mapping cannot read fails the search the same way, rather than the caller.
        console.error(error);
        console.error('Failed to search Algolia.');
        return undefined;
      }
      onResults?.(results);
      return results;
    },
    updateCoordinates(next) {
      coordinates = next;
    },
  };
}
