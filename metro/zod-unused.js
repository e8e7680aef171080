// Stands in for the parts of zod the app never calls (language packs, JSON Schema conversion,
// the ahead-of-time compiler), so that bundles do not carry them. Schemas, parsing and the
// English messages come from zod itself; a call to a dropped part fails loudly.
const dropped = (name) =>
  function () {
    throw new Error(`zod's ${name} is left out of the app's bundles (metro.config.js)`);
  };

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = dropped('compile');
export const compileFn = dropped('compile');
export const withParser = dropped('compile');
export const initializeContext = dropped('toJSONSchema');
export const handleUnrepresentable = dropped('toJSONSchema');
export const processSchema = dropped('toJSONSchema');
export { processSchema as process };
export const extractDefs = dropped('toJSONSchema');
export const finalize = dropped('toJSONSchema');
export const createToJSONSchemaMethod = () => dropped('toJSONSchema');
export const createStandardJSONSchemaMethod = () => dropped('toJSONSchema');
export const JSONSchemaGenerator = dropped('JSONSchemaGenerator');
export const fromJSONSchema = dropped('fromJSONSchema');
