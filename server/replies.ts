import type { FastifyReply } from 'fastify';

/** A short plain-text answer: one line that says what happened. */
export function sendText(reply: FastifyReply, status: number, text: string, headers: Record<string, string> = {}): FastifyReply {
  return reply
    .code(status)
    .headers(headers)
    .type('text/plain; charset=utf-8')
    .send(`${text}\n`);
}
