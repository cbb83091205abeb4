import type { FastifyContextConfig, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendState } from '../state';
import { HOSPITAL_SITES, type HospitalSite } from './hospitals';

// A stand-in of the hosted hospital search, answering the search client's query request
// ("POST /1/indexes/<index>/query") as the service does: its credentials, its parameters, its hits and
// its error bodies ({ message, status }). It holds one index, the one the development settings name.

export interface SearchCredentials {
  appId: string;
  apiKey: string;
  indexName: string;
}

/** The app's development settings (ALGOLIA_APP_ID, ALGOLIA_API_KEY, ALGOLIA_HOSPITALS_INDEX). */
export function searchCredentials(env: NodeJS.ProcessEnv = process.env): SearchCredentials {
  return {
    appId: env.DEV_BACKEND_SEARCH_APP_ID ?? 'SLV4H0SP17',
    apiKey: env.DEV_BACKEND_SEARCH_API_KEY ?? '7e3c9a1b5d2f4e6a8c0b1d3f5a7c9e2b',
    indexName: env.DEV_BACKEND_SEARCH_INDEX ?? 'be_assur_card_hospitals_dev',
  };
}

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

/** One query as the stand-in received it, for the browser tests. */
export interface ReceivedSearch {
  index: string;
  query: string;
  hits_per_page: number;
  page: number;
}

const logs = new WeakMap<object, ReceivedSearch[]>();

/** The queries received since the last reset. */
export function receivedSearches(state: BackendState): ReceivedSearch[] {
  let log = logs.get(state.data);
  if (!log) {
    log = [];
    logs.set(state.data, log);
  }
  return log;
}

/** Lower case without accents, cut into words: "Liège" and "liege" are the same word. */
export function wordsOf(text: string): string[] {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * How well a site answers the query's words, or null when a word matches nothing. Every word must
 * begin a word of the site's name or city (the last one is still being typed); a whole word counts
 * more than a beginning, and the name more than the city.
 */
function relevance(site: HospitalSite, queryWords: readonly string[]): number | null {
  const name = wordsOf(site.site_name);
  const city = wordsOf(site.city);
  let score = 0;
  for (const word of queryWords) {
    const best = Math.max(
      name.includes(word) ? 4 : name.some((candidate) => candidate.startsWith(word)) ? 3 : 0,
      city.includes(word) ? 2 : city.some((candidate) => candidate.startsWith(word)) ? 1 : 0,
    );
    if (best === 0) return null;
    score += best;
  }
  return score;
}

/** The sites that answer the query, most relevant first; an empty query gives every site. */
export function searchSites(query: string, sites: readonly HospitalSite[] = HOSPITAL_SITES): HospitalSite[] {
  const queryWords = wordsOf(query);
  return sites
    .map((site, order) => ({ site, order, score: relevance(site, queryWords) }))
    .filter((entry): entry is { site: HospitalSite; order: number; score: number } => entry.score !== null)
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .map((entry) => entry.site);
}

const serviceError = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, status });

/** The client sends its credentials as headers, or (in browsers) as query parameters. */
function credentialOf(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers[name];
  if (typeof header === 'string') return header;
  const query = (request.query as Record<string, unknown>)[name];
  return typeof query === 'string' ? query : undefined;
}

/** The search parameters: the body's own keys, or its `params` text as the multi-query form sends it. */
function parametersOf(body: unknown): Record<string, unknown> {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const { params, ...rest } = record;
  if (typeof params !== 'string') return rest;
  return { ...rest, ...Object.fromEntries(new URLSearchParams(params)) };
}

function integerOf(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

// The client's own headers; a browser asks before sending them, unless it sends them as query parameters.
// The CORS plugin reads a route's `config.cors` over its own settings.
const SEARCH_CORS_CONFIG = {
  cors: {
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'X-Algolia-API-Key', 'X-Algolia-Application-Id', 'X-Algolia-Agent'],
  },
} as FastifyContextConfig;

export const hospitalSearchRoutes: FastifyPluginAsync = async (app) => {
  const credentials = searchCredentials();

  // The client posts JSON under the form type, so that a browser sends it without asking first.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(null, {});
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = new Error('Invalid JSON body') as Error & { statusCode: number };
        error.statusCode = 400;
        done(error, undefined);
      }
    },
  );
  app.setErrorHandler((error: { statusCode?: number }, _request, reply) =>
    serviceError(
      reply,
      error.statusCode === 400 ? 400 : 500,
      error.statusCode === 400 ? 'Invalid JSON' : 'Internal error',
    ),
  );

  // Answered by the CORS hook with these settings.
  app.options('/1/indexes/:indexName/query', { config: SEARCH_CORS_CONFIG }, async (_request, reply) =>
    reply.code(204).send(),
  );

  app.post<{ Params: { indexName: string } }>(
    '/1/indexes/:indexName/query',
    { config: SEARCH_CORS_CONFIG },
    async (request, reply) => {
      if (
        credentialOf(request, 'x-algolia-application-id') !== credentials.appId ||
        credentialOf(request, 'x-algolia-api-key') !== credentials.apiKey
      ) {
        return serviceError(reply, 403, 'Invalid Application-ID or API key');
      }
      const { indexName } = request.params;
      if (indexName !== credentials.indexName) return serviceError(reply, 404, 'Index does not exist');

      const parameters = parametersOf(request.body);
      const query = typeof parameters.query === 'string' ? parameters.query : '';
      const hitsPerPage = integerOf(parameters.hitsPerPage, DEFAULT_HITS_PER_PAGE);
      if (hitsPerPage === null || hitsPerPage < 0 || hitsPerPage > MAX_HITS_PER_PAGE) {
        return serviceError(reply, 400, `hitsPerPage must be an integer between 0 and ${MAX_HITS_PER_PAGE}`);
      }
      const page = integerOf(parameters.page, 0);
      if (page === null || page < 0) return serviceError(reply, 400, 'page must be a positive integer');
      receivedSearches(app.backendState).push({ index: indexName, query, hits_per_page: hitsPerPage, page });

      const found = searchSites(query);
      const start = page * hitsPerPage;
      return {
        hits: found.slice(start, start + hitsPerPage).map((site) => ({ ...site })),
        nbHits: found.length,
        page,
        nbPages: hitsPerPage === 0 ? 0 : Math.ceil(found.length / hitsPerPage),
        hitsPerPage,
        exhaustiveNbHits: true,
        query,
        params: new URLSearchParams({
          query,
          hitsPerPage: String(hitsPerPage),
          page: String(page),
        }).toString(),
        processingTimeMS: 1,
      };
    },
  );

  app.get('/__dev/hospital_searches', async () => ({ searches: receivedSearches(app.backendState) }));
};
