import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { sendText } from './replies';

/** Requests whose target is no address at all (e.g. "http://["). */
const badTargets = new WeakSet<IncomingMessage>();
/** The authority named by an absolute-form target ("GET http://host/path"), which stands above Host. */
const targetAuthority = new WeakMap<IncomingMessage, string>();

/**
 * Before routing: an absolute-form target becomes its path and query (without any user and
 * password it carries), and one that cannot be read is remembered, to be answered with 400.
 */
export function rewriteTarget(req: IncomingMessage): string {
  const raw = req.url ?? '/';
  try {
    if (raw.startsWith('/')) {
      new URL(raw, 'http://localhost');
      return raw;
    }
    const url = new URL(raw);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new TypeError('not a web address');
    targetAuthority.set(req, url.host);
    return url.pathname + url.search;
  } catch {
    badTargets.add(req);
    return '/';
  }
}

/** The host name of an authority ("Example.org:8080" → "example.org", "[::1]:80" → "::1"), or null. */
export function hostName(authority: string | undefined): string | null {
  // A name, an IPv4 address or a bracketed IPv6 one, and a port: nothing else (no user, no path).
  if (!authority || !/^(?:\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{0,5})?$/i.test(authority)) return null;
  try {
    const name = new URL(`http://${authority}`).hostname.replace(/\.$/, '');
    return name.startsWith('[') ? name.slice(1, -1) : name;
  } catch {
    return null;
  }
}

/** Answers bad targets with 400, and requests for a host name the server does not serve with 421. */
export function installRequestGuards(app: FastifyInstance, allowedHosts: readonly string[]): void {
  const allowed = new Set(allowedHosts.map((name) => hostName(name.includes(':') && !name.startsWith('[') ? `[${name}]` : name)));
  app.addHook('onRequest', async (request, reply) => {
    if (badTargets.has(request.raw)) return sendText(reply, 400, 'Bad request');
    const name = hostName(targetAuthority.get(request.raw) ?? request.headers.host);
    if (name === null || !allowed.has(name)) return sendText(reply, 421, 'Unknown host');
  });
}
