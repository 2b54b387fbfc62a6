// Expo's Metro settings, with three changes for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// See src/platform/interactionManager.web.ts.
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views') + path.sep;
const interactionManager = path.join(__dirname, 'src', 'platform', 'interactionManager.web.ts');

// redux-saga's `import` entry is an `export *` over its CommonJS build, which the web export's
// tree shaking cannot see through (it drops `buffers`, and the connectivity worker throws): on the
// web its packages are read through their ESM builds (the `module` entry) instead.
const reduxSaga = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  if (platform === 'web' && reduxSaga.test(moduleName)) {
    const conditions = context.unstable_conditionNames ?? [];
    return context.resolveRequest({ ...context, unstable_conditionNames: ['module', ...conditions] }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
