/*
 * Runs the Babel plugin over small screen sources and compares the import lines that come out with
 * the modules that define each name. The sources go through `transformed`, which puts the
 * package's real path in place of PKG, and `importsOf` keeps just the import lines of the result.
 * The package is written to a temporary folder once, before the tests, and removed after them. The
 * tests share that folder, so one that rewrites a file has to put the old text back.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const directImports = require('./directImports');

// A small package: an index of re-exports, a folder index with a side effect, platform files.
const FILES: Record<string, string> = {
  'package.json': '{ "name": "kit", "main": "src/index.ts" }',
  'index.ts': [
    "export * from './kit';",
    "export { Sheet, type SheetProps } from './sheet';",
    "export * as shapes from './shapes';",
    "export { Parts } from './parts';",
    "export function version() { return '1'; }",
  ].join('\n'),
  'kit/index.ts': "export { Button as KitButton } from './Button';\nexport * from './Text';",
  'kit/Button.tsx': 'export const Button = () => null;',
  'kit/Text.ts': 'export interface TextProps { bold?: boolean }\nexport function Text() { return null; }',
  'kit/Text.web.ts': 'export interface TextProps { bold?: boolean }\nexport function Text() { return null; }',
  'sheet/index.ts': "import './register';\nexport { Sheet, type SheetProps } from './Sheet';",
  'sheet/register.ts': 'globalThis.registered = true;',
  'sheet/Sheet.tsx': 'export type SheetProps = object;\nexport const Sheet = () => null;',
  'shapes/index.ts': 'export const circle = 1;',
  'parts/index.ts': [
    "import { Frame } from './Frame';",
    "import { KitButton } from '../kit';",
    'export const Parts = { Frame, Button: KitButton } as const;',
  ].join('\n'),
  'parts/Frame.tsx': 'export const Frame = () => null;',
};

/**
 * Set in `beforeAll`, so it has no value yet while the `describe` body and the `it.each` tables
 * are built. Those tables write PKG for that reason; only code inside a test reads `root`.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) writeFixture(file, text);
});
function writeFixture(file: string, text: string) {
  // `package.json` sits at the package's root and the other files under `src`: 'kit/Text.ts' lands
  // at pkg/src/kit/Text.ts. `join` drops the empty segment.
  const at = join(root, 'pkg', file === 'package.json' ? '' : 'src', file);
  // The nested folders do not exist at the first write; `recursive` also accepts a folder that is
  // already there, as when a test writes a file again.
  mkdirSync(dirname(at), { recursive: true });
  writeFileSync(at, text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** The import lines of a screen file beside the package, after the plugin. */
function importsOf(source: string): string[] {
  // Relies on the printed code having each import on one line that starts in the first column.
  // Quotes are made double so that one expectation fits both untouched and rewritten imports.
  return transformed(source)
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replaceAll("'", '"'));
}

function transformed(source: string): string {
  const pkg = join(root, 'pkg');
  // The file name places the screen beside the package, which is why rewritten paths begin with
  // ./pkg. The app's own Babel settings are kept out, so this plugin alone changes the code;
  // TypeScript and JSX are parsed but stay in the output.
  const code = transformSync(source.replaceAll('PKG', pkg), {
    filename: join(root, 'screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [[directImports, { packages: [pkg], platform: 'web' }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })?.code;
  return code ?? '';
}

describe('direct imports from a package index', () => {
  it('imports each name from the module that defines it, through renames and platform files', () => {
    // `Text` passes through two `export *` lines and `KitButton` through a rename in kit/index.ts,
    // so the import asks for `Button` and keeps the local name. The path ends in kit/Text with no
    // extension, although Text.ts and Text.web.ts both exist.
    expect(importsOf("import { KitButton, Text as Words } from 'PKG';\nKitButton; Words;")).toEqual([
      'import { Button as KitButton } from "./pkg/src/kit/Button";',
      'import { Text as Words } from "./pkg/src/kit/Text";',
    ]);
  });

  it('reads a folder index named through the package', () => {
    expect(importsOf(`import { KitButton } from '${root}/pkg/src/kit';\nKitButton;`)).toEqual([
      'import { Button as KitButton } from "./pkg/src/kit/Button";',
    ]);
  });

  it('imports a re-exported namespace as the module itself', () => {
    // The expected order is not the source's: the namespace import follows the named one, although
    // `shapes` is written first.
    expect(importsOf("import { shapes, KitButton } from 'PKG';\nshapes; KitButton;")).toEqual([
      'import { Button as KitButton } from "./pkg/src/kit/Button";',
      'import * as shapes from "./pkg/src/shapes/index";',
    ]);
  });

  it('stops at an index with a side effect, so that the effect still runs', () => {
    // The bare import of './register' in sheet/index.ts is the effect. A path straight to
    // sheet/Sheet would never load it, so following ends one step earlier.
    expect(importsOf("import { Sheet } from 'PKG';\nSheet;")).toEqual([
      'import { Sheet } from "./pkg/src/sheet/index";',
    ]);
    // A constant in the package's own index is enough to keep `KitButton` there, while the
    // function `version` in the same file is not. The file changes between two transforms in one
    // process, so a result remembered from its old text would fail here.
    writeFixture('index.ts', `${FILES['index.ts']}\nexport const VERSION = '1';`);
    expect(importsOf("import { KitButton } from 'PKG';\nKitButton;")[0]).toContain(
      `from "${join(root, 'pkg')}"`,
    );
    // The later tests expect names to move off this index again.
    writeFixture('index.ts', FILES['index.ts']);
  });

  it.each([
    ['a function declared in the index', "import { version } from 'PKG';"],
    ['a name the package does not export', "import { Missing } from 'PKG';"],
    ['a namespace import', "import * as Kit from 'PKG';"],
    ['a type-only import', "import type { SheetProps } from 'PKG';"],
  ])('leaves %s on the index', (_case, source) => {
    // The cases import different things, so only the source path is compared. A type-only import
    // passes the line filter too, since it also starts with `import`.
    expect(importsOf(source)[0]).toContain(`from "${join(root, 'pkg')}"`);
  });

  it('keeps the names it cannot follow on the index beside the moved ones', () => {
    // One declaration becomes two: what stays on the index comes first, then the moved name.
    expect(importsOf("import { version, KitButton } from 'PKG';\nversion; KitButton;")).toEqual([
      `import { version } from "${join(root, 'pkg')}";`,
      'import { Button as KitButton } from "./pkg/src/kit/Button";',
    ]);
  });

  it('imports only the members a file reads of an object of parts, in code and in markup', () => {
    const source = [
      "import { Parts } from 'PKG';",
      'export const page = <Parts.Frame><Parts.Button /></Parts.Frame>;',
      'export const frame = Parts.Frame;',
    ].join('\n');
    const code = transformed(source);
    expect(importsOf(source)).toEqual([
      'import { Frame as _PartsFrame } from "./pkg/src/parts/Frame";',
      'import { Button as _PartsButton } from "./pkg/src/kit/Button";',
    ]);
    // A tag that starts with an underscore still means a component in JSX; only a lower-case first
    // letter would make it a plain element name.
    expect(code).toContain('<_PartsFrame><_PartsButton /></_PartsFrame>');
    expect(code).toContain('export const frame = _PartsFrame;');
  });

  it.each([
    ['passed whole', 'use(Parts);'],
    ['read by a computed key', "Parts['Frame'];"],
    ['read by a key it does not have', 'Parts.Missing;'],
    ['written to', 'Parts.Frame = null;'],
  ])('imports the whole object when it is %s', (_case, use) => {
    // `Parts.Frame` alone could be replaced, but one use of another kind keeps the object for the
    // whole file. The import still leaves the package index for parts/index, where the object is
    // defined.
    expect(importsOf(`import { Parts } from 'PKG';\nParts.Frame;\n${use}`)).toEqual([
      'import { Parts } from "./pkg/src/parts/index";',
    ]);
  });
});
