/** Opens a route by name, as the navigation's `navigate` does. */
export type DeeplinkNavigate = (name: string, params?: object) => void;

export interface DeeplinkHandlerContext {
  loggedIn: boolean;
  path: string;
  query: URLSearchParams;
  /** The fragment, or null when the link has none. */
  hash: string | null;
}

export type DeeplinkMatcher = string | ((path: string, hash: string | null) => boolean);

export interface DeeplinkHandlerEntry {
  matcher: DeeplinkMatcher;
  /** Sent with the analytics event. */
  name: string;
  handler: (navigate: DeeplinkNavigate, context: DeeplinkHandlerContext) => void | Promise<void>;
}

const CARE_CASE_DETAILS_PREFIX = '/care-case-details/';

/**
 * The id a path gives after a prefix: exactly one path segment, percent-decoded. Null when the rest
 * is empty, does not decode, is "." or "..", or holds a "/" or a "\" once decoded (web addresses
 * read both as separators): such an id would move the request paths that it is later put into.
 */
function idSegmentAfter(prefix: string, path: string): string | null {
  if (!path.startsWith(prefix)) return null;
  const segment = path.slice(prefix.length);
  if (segment === '') return null;
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (id === '.' || id === '..' || id.includes('/') || id.includes('\\')) return null;
  return id;
}

/** Tried in this order. */
export const deeplinkHandlers: readonly DeeplinkHandlerEntry[] = [
  { matcher: '/login', name: '', handler: (navigate) => navigate('Login') },
  {
    matcher: '/medical_chat',
    name: '',
    handler: (navigate) => navigate('Doctors', { screen: 'MedicalChatHome' }),
  },
  { matcher: '/doktors', name: '', handler: (navigate) => navigate('Doctors') },
  { matcher: '/coverage', name: '', handler: (navigate) => navigate('Coverage') },
  {
    matcher: '/add-dependent',
    name: '',
    handler: (navigate) => navigate('Profile', { screen: 'AddDependentHome' }),
  },
  {
    matcher: (path) => idSegmentAfter(CARE_CASE_DETAILS_PREFIX, path) !== null,
    name: '',
    handler: (navigate, { path }) =>
      navigate('CareCaseDetails', { eventId: idSegmentAfter(CARE_CASE_DETAILS_PREFIX, path) }),
  },
];

export function getMatchingDeeplinkHandler(
  path: string,
  hash: string | null,
  handlers: readonly DeeplinkHandlerEntry[],
): DeeplinkHandlerEntry | undefined {
  if (!path) return undefined;
  return handlers.find(({ matcher }) =>
    typeof matcher === 'string' ? matcher === path : matcher(path, hash),
  );
}
