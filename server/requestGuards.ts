import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyRequest } from 'fastify';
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

/** Whether a request names a host the server answers to: the authority of its target, or its Host. */
export function hostCheck(allowedHosts: readonly string[]): (request: FastifyRequest) => boolean {
  const allowed = new Set(allowedHosts.map((name) => hostName(name.includes(':') && !name.startsWith('[') ? `[${name}]` : name)));
  return (request) => {
    const name = hostName(targetAuthority.get(request.raw) ?? request.headers.host);
    return name !== null && allowed.has(name);
  };
}

/** How many times a request carries a header (Node keeps only the first Host of several). */
function countOf(request: IncomingMessage, header: string): number {
  let count = 0;
  for (let i = 0; i < request.rawHeaders.length; i += 2) if (request.rawHeaders[i].toLowerCase() === header) count++;
  return count;
}

/**
 * Answers with 400 a bad target, a request with more than one Host and an HTTP/1.1 request with
 * none (RFC 9112, 3.2); with 421 a request for a host name the server does not serve. A Range
 * whose If-Range holds a weak tag is dropped, so that the whole body is sent: a weak tag never
 * vouches for the bytes a part would be cut from (RFC 9110, 13.1.5).
 */
export function installRequestGuards(app: FastifyInstance, servesHost: (request: FastifyRequest) => boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    const hosts = countOf(request.raw, 'host');
    if (badTargets.has(request.raw) || hosts > 1 || (hosts === 0 && request.raw.httpVersion === '1.1')) return sendText(reply, 400, 'Bad request');
    if (!servesHost(request)) return sendText(reply, 421, 'Unknown host');
    if (/^\s*W\//.test(String(request.headers['if-range'] ?? ''))) delete request.raw.headers.range;
  });
}
