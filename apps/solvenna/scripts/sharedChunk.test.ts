/**
 * Checks the reading of bundle files and the rewrite of the page on short handwritten bundles, so
 * no build has to run. Both groups of tests use the same `files`: the first reads the module ids
 * out of single bundles, the second lets `deferSharedChunk` compare those ids with the ones the
 * `__common-` file defines.
 */
const { deferSharedChunk, moduleIds } = require('./sharedChunk.js') as {
  deferSharedChunk(html: string, files: Record<string, string>): string;
  moduleIds(code: string): { defined: Set<number>; required: Set<number> };
};

const WEB = '/_expo/static/js/web';
/**
 * Script addresses must match the folder the rewrite looks in, and `defer` stands for the further
 * attributes its pattern has to accept.
 */
const page = (...files: string[]) =>
  `<html><head><script>var inline = 1;</script></head><body><div id="root"></div>${files
    .map((file) => `<script src="${WEB}/${file}" defer></script>`)
    .join('')}</body></html>`;

// Modules as the minifier writes them: a list of dependency ids, or a record of them with the
// addresses of chunks imported on demand; a module of several lines ends on its last one.
const files = {
  '__common-c.js': '__d(function(g,r){r(1)},10,[1]);\n__d(function(g,r){},11,[]);\n',
  'index-e.js': '__d(function(g,r){r(2)},1,[2]);\n__d(function(){},2,[]);\n',
  'routeSet-a.js':
    '__d(function(g,r,i,a,m,e,d){r(d[0])},20,{"0":10,"1":30,"paths":{"30":"/_expo/static/js/web/tab-b.js"}});\n',
  'tab-b.js': '__d(function(g,r){r(11)},30,[11]);\n',
  'en-d.js': '__d(function(){\n"use strict";\nvar texts = {};\n},40,[]);\n__d(function(g,r){r(1)},41,[1]);\n',
  'odd-f.js': '__d(function(){},50,[]);\n__d(function(){}, somethingElse);\n',
};

describe('moduleIds', () => {
  it.each([
    ['__common-c.js', [10, 11], [1]],
    ['routeSet-a.js', [20], [10, 30]],
    ['en-d.js', [40, 41], [1]],
  ])('reads the modules of %s', (file, defined, required) => {
    const ids = moduleIds(files[file as keyof typeof files]);
    // Sets keep insertion order, so the lists follow the file. In routeSet-a the record's keys "0"
    // and "1" give 10 and 30, while "paths" is not a number and is passed over.
    expect([...ids.defined]).toEqual(defined);
    expect([...ids.required]).toEqual(required);
  });
});

describe('deferSharedChunk', () => {
  const html = page('__expo-metro-runtime-r.js', '__common-c.js', 'index-e.js');

  it("replaces the shared file's script by a record of the chunks that run without it", () => {
    const out = deferSharedChunk(html, files);
    expect(out).not.toContain(`<script src="${WEB}/__common-c.js"`);
    expect(out).toContain(`<script src="${WEB}/index-e.js" defer></script>`);
    // en-d qualifies because it requires only 1, which is not among the shared ids 10 and 11.
    // index-e is left out because the page already loads it.
    const record = JSON.parse(
      /<script type="application\/json" id="shared-chunk">(.*?)<\/script>/.exec(out)![1],
    );
    // tab-b and routeSet-a need shared modules; odd-f has a module that cannot be read.
    expect(record).toEqual({ src: `${WEB}/__common-c.js`, standalone: [`${WEB}/en-d.js`] });
  });

  it('leaves a page without a shared file as it is, and refuses a page that does not load it', () => {
    // Without a `__common-` file the same text comes back; with one that the page never loads, the
    // rewrite throws instead of returning a page without the record.
    const { ['__common-c.js']: _shared, ...withoutShared } = files;
    expect(deferSharedChunk(page('index-e.js'), withoutShared)).toBe(page('index-e.js'));
    expect(() => deferSharedChunk(page('index-e.js'), files)).toThrow('does not load __common-c.js');
  });
});
