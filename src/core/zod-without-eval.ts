import { config } from 'zod/v4/core';

// The browser build's content policy refuses eval. Zod would probe for it before compiling its
// object parsers, and the browser reports the refused probe on every page that reads an answer.
config({ jitless: true });
