import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';

const policy = (directives: Record<string, string>) =>
  Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources}`)
    .join('; ');

/** Answers that are no page (JSON, pictures, bundles) load nothing and are framed by no one. */
const NOTHING = policy({ 'default-src': "'none'", 'frame-ancestors': "'none'" });

const EVERY_ANSWER = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': NOTHING,
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  // Popups keep their opener: a sign-in provider's window may need it.
  'Cross-Origin-Opener-Policy': 'same-origin-allow-popups',
  'Origin-Agent-Cluster': '?1',
  'X-DNS-Prefetch-Control': 'off',
  'X-Permitted-Cross-Domain-Policies': 'none',
};

/**
 * Browsers take every answer as the type it declares, and pages get the policy of their kind
 * below. Set on the raw response first, so that they also cover the answers Fastify writes
 * without hooks (a path it cannot decode).
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.server.prependListener('request', (_request, response) => {
    for (const [name, value] of Object.entries(EVERY_ANSWER)) response.setHeader(name, value);
  });
}

/** An attribute's value as the browser reads it, whose hash the policy must name. */
const decodeAttribute = (text: string) =>
  text.replace(
    /&(quot|amp|lt|gt|#39|#x27);/g,
    (_entity, name: string) =>
      ({ quot: '"', amp: '&', lt: '<', gt: '>', '#39': "'", '#x27': "'" })[name]!,
  );

const sha256Source = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy of the exported app's page: scripts and styles of this server only, plus the
 * page's own inline blocks by their hash (the export writes a style reset and the drawn welcome
 * screen's styles and script into the page).
 * Pictures may also come from the picker (blob:) and from https services such as maps.
 */
export function appPagePolicy(html: string): string {
  const inlineStyles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) =>
    sha256Source(match[1]),
  );
  // The drawn welcome screen carries style attributes; 'unsafe-hashes' lets exactly those in.
  const styleAttributes = [...html.matchAll(/\sstyle="([^"]*)"/g)].map((match) =>
    sha256Source(decodeAttribute(match[1])),
  );
  if (styleAttributes.length) inlineStyles.push("'unsafe-hashes'", ...new Set(styleAttributes));
  // The export's one inline script decides, before the first paint, whether the drawn welcome
  // screen shows; it is allowed by its hash, any other inline script stays out.
  const inlineScripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .filter((match) => match[1].trim() !== '')
    .map((match) => sha256Source(match[1]));
  // react-native-web adds an empty style element and fills it through the CSSOM, which the
  // policy does not govern; the empty block's hash lets it in, while any style text stays out.
  inlineStyles.push(sha256Source(''));
  return policy({
    'default-src': "'self'",
    'script-src': ["'self'", ...inlineScripts].join(' '),
    'style-src': ["'self'", ...inlineStyles].join(' '),
    'img-src': "'self' data: blob: https:",
    'font-src': "'self' data:",
    'connect-src': "'self'",
    'frame-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
    'frame-ancestors': "'none'",
  });
}

/**
 * The stand-ins for outside pages (terms, forms, plan, invitation) are shown inside the app, in
 * a frame on the web: the app's own origin may frame them, and so may Expo's dev server on this
 * machine. They need nothing but their style sheet.
 */
const pagePolicy = (frameAncestors: string) =>
  policy({
    'default-src': "'none'",
    'style-src': "'self'",
    'img-src': "'self'",
    'form-action': "'self'",
    'base-uri': "'none'",
    'frame-ancestors': frameAncestors,
  });
const STAND_IN_PAGE = pagePolicy("'self' http://localhost:* http://127.0.0.1:*");
/** The server's own pages (the password reset) open in a browser tab and are framed by no one. */
const OWN_PAGE = pagePolicy("'none'");

export const sendOwnPage = (reply: FastifyReply, html: string) =>
  reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', OWN_PAGE)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(html);

export function sendStandInPage(reply: FastifyReply, html: string) {
  // Framing is told by the policy; the older header could only say "same origin".
  reply.raw.removeHeader('X-Frame-Options');
  return reply
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', STAND_IN_PAGE)
    .send(html);
}
