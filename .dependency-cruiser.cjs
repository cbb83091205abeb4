// Imports flow one way: translations ← design-system ← common-mobile ← app, and
// platform ← api-client ← api-sdk ← common-mobile ← app. No cycles. The encryption kit stands for
// an outside kit: it imports nothing of ours, and only the app and the development backend use it.
const pkg = (folder) => `^${folder}/`;

/**
 * Maps a layer name to its folder pattern and the layers it may import directly. Permission isn't
 * inherited: `app` may use `commonMobile`, yet must still list `platform` to import it itself. The
 * loop below compares these names with the keys, so a misspelt entry grants nothing.
 */
const layers = {
  translations: { path: pkg('translations'), mayImport: [] },
  platform: { path: pkg('shared/platform'), mayImport: [] },
  encryptionKit: { path: pkg('shared/encryption-kit'), mayImport: [] },
  designSystem: { path: pkg('design-system'), mayImport: ['translations', 'platform'] },
  apiClient: { path: pkg('api-client'), mayImport: ['platform'] },
  apiSdk: { path: pkg('api-sdk'), mayImport: ['apiClient', 'platform'] },
  commonMobile: {
    path: pkg('shared/common-mobile'),
    mayImport: ['designSystem', 'apiClient', 'apiSdk', 'translations', 'platform'],
  },
  app: {
    path: pkg('apps/solvenna'),
    mayImport: [
      'commonMobile',
      'designSystem',
      'apiClient',
      'apiSdk',
      'translations',
      'platform',
      'encryptionKit',
    ],
  },
};

/**
 * A cycle is reported when each step in it is something other than a type-only import, so one
 * type-only edge lets it pass. In the two folder rules, `pathNot` carves the permitted folder out
 * of the broad `path` ban.
 */
const forbidden = [
  {
    name: 'no-circular',
    severity: 'error',
    from: {},
    to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
  },
  {
    name: 'no-app-code-in-backend',
    comment: 'the development backend may use the encryption kit, which it runs the service of',
    severity: 'error',
    from: { path: '^dev-backend/' },
    to: {
      path: '^(apps|shared|api-client|api-sdk|design-system|translations)/',
      pathNot: '^shared/encryption-kit/',
    },
  },
  {
    name: 'no-app-code-in-browser-tests',
    comment: 'browser tests drive the built app; they may read the translation tables, which are data',
    severity: 'error',
    from: { path: '^e2e/' },
    to: {
      path: '^(apps|shared|api-client|api-sdk|design-system|translations)/',
      pathNot: '^translations/src/',
    },
  },
];

// Turns each allow-list into a ban on the remaining layers. For `apiSdk` that bans translations,
// encryption-kit, design-system, common-mobile and the app.
for (const [name, layer] of Object.entries(layers)) {
  // A layer is left out of its own ban, or its files could not import each other.
  const others = Object.entries(layers)
    .filter(([other]) => other !== name && !layer.mayImport.includes(other))
    .map(([, l]) => l.path.replace(/\/$/, ''));
  // `app` lists all seven other layers and gets no rule; an empty list would give `()/`, which
  // matches any path with a slash.
  if (others.length === 0) continue;
  // The slash stripped from each pattern returns after the group, so `^api-client` can't match a
  // longer folder name.
  forbidden.push({
    name: `layer-${name}`,
    comment: `${name} may import only: ${layer.mayImport.join(', ') || 'nothing of ours'}`,
    severity: 'error',
    from: { path: layer.path },
    to: { path: `(${others.join('|')})/` },
  });
}

// `tsPreCompilationDeps` keeps imports that vanish on compiling, so the layer rules also count
// type-only imports.
module.exports = {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|dist|\\.expo|\\.jest-cache)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: true,
    preserveSymlinks: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx'],
      mainFields: ['types', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
