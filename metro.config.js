// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod modules the app never uses; its schemas load them all through zod's own index.
const ZOD_UNUSED = new Set([
  'v4/locales/index.js',
  'v4/core/compile.js',
  'v4/core/to-json-schema.js',
  'v4/core/json-schema-generator.js',
  'v4/classic/from-json-schema.js',
]);
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodStandIn = path.join(__dirname, 'metro', 'zod-unused.js');

// Whole packages that react-native-calendars pulls in for nothing (a phone bundle keeps every
// module it names): the module it asks for, and what stands in for it.
const calendarsRoot = path.dirname(require.resolve('react-native-calendars/package.json'));
const CALENDARS_STAND_INS = {
  lodash: path.join(__dirname, 'metro', 'lodash-includes.js'),
  moment: path.join(__dirname, 'metro', 'moment-absent.js'),
};

// @hookform/resolvers reaches react-hook-form through its CommonJS build and the app through
// the ES one: a phone bundle would carry the library twice. Both get the ES build.
const formsRoot = path.dirname(require.resolve('react-hook-form/package.json'));
const FORMS_COMMONJS = path.join(formsRoot, 'dist', 'index.cjs.js');
const FORMS_ES = path.join(formsRoot, 'dist', 'index.esm.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromCalendars = context.originModulePath.startsWith(calendarsRoot + path.sep);
  if (fromCalendars && Object.hasOwn(CALENDARS_STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: CALENDARS_STAND_INS[moduleName] };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    if (resolved.filePath === FORMS_COMMONJS) return { type: 'sourceFile', filePath: FORMS_ES };
    const inZod = path.relative(zodRoot, resolved.filePath).split(path.sep).join('/');
    if (ZOD_UNUSED.has(inZod)) return { type: 'sourceFile', filePath: zodStandIn };
  }
  return resolved;
};

// The browser build's faces (font-files.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
