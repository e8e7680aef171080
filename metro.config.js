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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    const inZod = path.relative(zodRoot, resolved.filePath).split(path.sep).join('/');
    if (ZOD_UNUSED.has(inZod)) return { type: 'sourceFile', filePath: zodStandIn };
  }
  return resolved;
};

// The browser build's faces (font-files.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
