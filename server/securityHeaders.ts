import type { FastifyHelmetOptions } from '@fastify/helmet';
import { checkoutThemeScript, inlineScriptSource } from './inlinePage';

/**
 * The security headers of every answer. The policy lets the app's web build run as it is built:
 * its scripts are files of this server, never evaluated, and inline only for the page's theme
 * script (written into the page at build time, server/inlinePage.ts); styles may be inline, since
 * React Native Web and the icon fonts write theirs at run time; the documents open in frames of
 * the app's own pages and of no other site.
 */
export const CONTENT_SECURITY_POLICY: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", inlineScriptSource(checkoutThemeScript())],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'frame-src': ["'self'"],
  'frame-ancestors': ["'self'"],
  'form-action': ["'self'"],
  'base-uri': ["'self'"],
  'object-src': ["'none'"],
};

export const HELMET_OPTIONS: FastifyHelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: Object.fromEntries(Object.entries(CONTENT_SECURITY_POLICY).map(([name, values]) => [name, [...values]])),
  },
  // The server speaks plain HTTP on this machine; HSTS belongs to whatever terminates TLS in front of it.
  strictTransportSecurity: false,
  // Calendar clients and the app's pages fetch from here; the resource policy stays same-site.
  crossOriginResourcePolicy: { policy: 'same-site' },
  // Not "no-referrer": under it browsers send "Origin: null" with the questionnaire's own form,
  // which the feedback route could no longer tell from a form of another site.
  referrerPolicy: { policy: 'same-origin' },
};
