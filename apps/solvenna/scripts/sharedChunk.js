// Reading the browser build's bundle files: which modules each defines and needs, and the page
// rewrite that leaves the file of shared modules for later (see export-web.mjs).
const CHUNK_FOLDER = '_expo/static/js/web';

/** The ids of the modules a bundle file defines, and the ids those modules require. */
function moduleIds(code) {
  const defined = new Set();
  const required = new Set();
  // Every module ends with `},<id>,<dependencies>)`: a list of ids, or a record of them by position
  // with the addresses of the chunks it imports on demand.
  const end = /\},(\d+),(\[[\d,]*\]|\{"0":[^\n]*?"paths":\{[^{}]*\}\})(?:,"[^"\n]*")?\);?$/gm;
  for (const [, id, dependencies] of code.matchAll(end)) {
    defined.add(Number(id));
    const parsed = JSON.parse(dependencies);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => value);
    for (const dependency of ids) required.add(Number(dependency));
  }
  return { defined, required };
}

/**
 * Takes the shared file's script out of the page and adds a record of it: its address and the
 * chunks that can run without it. Returns the page unchanged when the build has no shared file.
 */
function deferSharedChunk(html, files) {
  const shared = Object.keys(files).find((name) => /^__common-[\w-]+\.js$/.test(name));
  if (!shared) return html;
  const tag = new RegExp(`<script src="/${CHUNK_FOLDER}/${shared}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`The page does not load ${shared}`);
  const { defined } = moduleIds(files[shared]);
  if (defined.size === 0) throw new Error(`No module found in ${shared}`);
  const standalone = Object.keys(files)
    .filter((name) => name !== shared && !html.includes(`/${CHUNK_FOLDER}/${name}`))
    .filter((name) => {
      const { required, defined: own } = moduleIds(files[name]);
      // A file whose modules cannot all be read is taken to need the shared file.
      const modules = files[name].match(/^__d\(/gm)?.length ?? 0;
      return own.size > 0 && own.size === modules && ![...required].some((id) => defined.has(id));
    })
    .sort()
    .map((name) => `/${CHUNK_FOLDER}/${name}`);
  const record = JSON.stringify({ src: `/${CHUNK_FOLDER}/${shared}`, standalone }).replace(/</g, '\\u003c');
  return html.replace(tag, `<script type="application/json" id="shared-chunk">${record}</script>`);
}

module.exports = { CHUNK_FOLDER, moduleIds, deferSharedChunk };
