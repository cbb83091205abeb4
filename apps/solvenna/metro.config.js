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

module.exports = config;
