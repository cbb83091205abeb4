// Metro for a workspace: watch the whole repository and resolve packages from both
// the app's and the root's node_modules.
const crypto = require('crypto');
const fs = require('fs');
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
// In the browser, `Animated` comes without its list components (web/animated.js says why).
const webAnimatedModule = path.join(projectRoot, 'web/animated.js');
const webAnimatedOrigin = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}Animated${path.sep}index.js`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2/dist/Parser.js') return { type: 'sourceFile', filePath: htmlParserModule };
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(webAnimatedOrigin)
  )
    return { type: 'sourceFile', filePath: webAnimatedModule };
  return context.resolveRequest(context, moduleName, platform);
};

// The browser build's Babel plugin rewrites imports of our packages' index files by what those
// packages export (babel/directImports.js); a transform cached before an export moved would import
// the wrong module, so the packages' export lines are part of the cache key.
config.cacheVersion = exportsFingerprint(
  ['design-system', 'shared/common-mobile', 'api-sdk', 'api-client', 'shared/platform', 'translations'].map(
    (folder) => path.join(workspaceRoot, folder, 'src'),
  ),
);

function exportsFingerprint(folders) {
  const hash = crypto.createHash('sha1');
  hash.update(fs.readFileSync(path.join(projectRoot, 'babel/directImports.js')));
  const walk = (folder) => {
    for (const entry of fs
      .readdirSync(folder, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        hash.update(file);
        const text = fs.readFileSync(file, 'utf8');
        // Index files whole: an object of parts there (`Screen`) is read member by member.
        if (/^index\./.test(entry.name)) hash.update(text);
        else
          hash.update(
            text
              .split('\n')
              .filter((line) => /^(export|import|const|let|var|function)\b/.test(line))
              .join('\n'),
          );
      }
    }
  };
  folders.forEach(walk);
  return hash.digest('hex');
}

// Modules run when first used rather than all at start: the first screen runs only what it draws
// (React Native's own template does the same).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
