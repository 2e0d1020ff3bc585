import type { FastifyRequest } from 'fastify';

/**
 * A request as the log names it: method and path only. The query may carry what a user typed,
 * and the target as the client sent it may carry a user and password (an absolute-form target,
 * "http://user:secret@host/…"); the logged path is the one the server routed, cut short.
 */
export function describeRequest(request: Pick<FastifyRequest, 'method' | 'url'>): string {
  const target = request.url;
  const query = target.indexOf('?');
  return `${request.method} ${(query < 0 ? target : target.slice(0, query)).slice(0, 200)}`;
}
