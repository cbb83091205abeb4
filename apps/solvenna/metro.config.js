// Metro for a workspace: watch the whole repository and resolve packages from both
// the app's and the root's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const workspaceRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [workspaceRoot];
config.resolver.nodeModulesPaths = [
  path.resolve(projectRoot, 'node_modules'),
  path.resolve(workspaceRoot, 'node_modules'),
];
config.resolver.blockList = [/\/dev-backend\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/\.jest-cache\/.*/];

// The rich-text converter loads htmlparser2's parser module alone (its package root also brings the
// DOM helpers and a second copy of `entities`); the package's export map leaves that module out.
const htmlParserModule = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2/dist/Parser.js'
    ? { type: 'sourceFile', filePath: htmlParserModule }
    : context.resolveRequest(context, moduleName, platform);

// Modules run when first used rather than all at start: the first screen runs only what it draws
// (React Native's own template does the same).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
