// The browser build keeps the modules that several on-demand chunks use in one shared file, which
// the page does not load up front (scripts/export-web.mjs takes it out and describes it in a
// `shared-chunk` record). A chunk that needs it runs only once it has arrived: run before it, the
// chunk would fail on its first missing module.

export interface SharedChunkRecord {
  src: string;
  /** Chunks that need nothing from the shared file. */
  standalone: readonly string[];
}

export type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/**
 * The bundler's chunk loader, made to load the shared file (once, and again after a failure)
 * before any chunk not listed as standalone; `prefetch` starts such a chunk's download meanwhile.
 */
export function sharedFirst(
  load: LoadBundle,
  record: SharedChunkRecord,
  prefetch: (path: string) => void,
): LoadBundle {
  const standalone = new Set(record.standalone);
  let shared: Promise<void> | undefined;
  let arrived = false;
  return (path) => {
    if (arrived || standalone.has(pathOf(path))) return load(path);
    if (!shared) {
      const loading = load(record.src);
      shared = loading;
      loading.then(
        () => {
          arrived = true;
        },
        () => {
          if (shared === loading) shared = undefined;
        },
      );
    }
    prefetch(path);
    return shared.then(() => load(path));
  };
}

function pathOf(address: string): string {
  return new URL(address, 'http://page/').pathname;
}

function readRecord(): SharedChunkRecord | undefined {
  const text = document.getElementById('shared-chunk')?.textContent;
  if (!text) return undefined;
  const record = JSON.parse(text) as Partial<SharedChunkRecord>;
  return typeof record.src === 'string' && Array.isArray(record.standalone)
    ? { src: record.src, standalone: record.standalone }
    : undefined;
}

/** Starts downloading a script without running it, so that it is at hand when its turn comes. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

function install(): void {
  if (typeof document === 'undefined') return;
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = globals[LOADER];
  const record = readRecord();
  if (load && record) globals[LOADER] = sharedFirst(load, record, preloadScript);
}

install();
