// One Babel configuration for Metro (through the app folder) and for Jest.
const PACKAGES_WITH_INDEXES = [
  '@solvenna/design-system',
  '@solvenna/common-mobile',
  '@solvenna/api-sdk',
  '@solvenna/api-client',
  '@solvenna/platform',
  '@solvenna/translations',
];

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  const isNodeModule = api.caller((caller) => caller?.isNodeModule);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : // The browser build splits its code by route set: each chunk must hold only the modules it uses.
        platform === 'web' && !isNodeModule
        ? [
            [
              require.resolve('./apps/solvenna/babel/directImports'),
              { packages: PACKAGES_WITH_INDEXES, platform },
            ],
          ]
        : [],
  };
};
