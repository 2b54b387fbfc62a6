// Expo's Metro settings, with four changes for the web build.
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

// On the web the registry's area modules (`import('../../screens/<area>/screens')`) all lead to
// one module of every area's screens, so that the export makes one chunk of them
// (src/screens/screens.web.ts says why).
const registry = path.join(__dirname, 'src', 'app', 'navigators', 'screens.ts');
const areaScreens = /^\.\.\/\.\.\/screens\/[a-z]+\/screens$/;
const allScreens = path.join(__dirname, 'src', 'screens', 'screens.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath === registry && areaScreens.test(moduleName)) {
    return { type: 'sourceFile', filePath: allScreens };
  }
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
