import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendText } from './replies';

/** Headers of an answer that are about its body or its connection, not its security. */
const NOT_SECURITY = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive', 'transfer-encoding']);

/** A host name no client can name (an underscore is no part of one), to learn the headers by. */
const NO_HOST = 'gate_probe';

/**
 * The answers the framework and Node make without running the server's hooks, made the server's
 * own: a request that cannot be parsed (a negative Content-Length, Content-Length beside
 * Transfer-Encoding, headers too large, a request that takes too long) and a path that cannot be
 * decoded get the same security headers as every other answer and one line of plain text, never
 * a word of what the client sent, and a path that cannot be decoded is turned away with 421 for
 * a host the server does not serve, as any other request.
 */
export class Gate {
  /** The security headers every answer carries, learnt from the server once it is ready. */
  private headers: Record<string, string> = {};

  constructor(private readonly servesHost: (request: FastifyRequest) => boolean) {}

  /** Learns the security headers from an answer of the ready server itself, so that they are the very same. */
  async learn(app: FastifyInstance): Promise<void> {
    const probe = await app.inject({ method: 'GET', url: '/', headers: { host: NO_HOST } });
    this.headers = Object.fromEntries(
      Object.entries(probe.headers).flatMap(([name, value]) => (NOT_SECURITY.has(name) || typeof value !== 'string' ? [] : [[name, value]])),
    );
  }

  /** Node's `clientError`: the request could not be read. */
  readonly clientError = (error: NodeJS.ErrnoException, socket: Socket): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, text] =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request timeout']
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'Request headers too large']
          : [400, 'Bad request'];
    // Nothing goes out after an answer already begun on the connection.
    const answering = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent === true;
    if (socket.writable && !answering) {
      const body = `${text}\n`;
      const headers = { ...this.headers, 'content-type': 'text/plain; charset=utf-8', 'content-length': String(Buffer.byteLength(body)), connection: 'close' };
      socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n${body}`);
    }
    socket.destroy();
  };

  /** The framework's own errors (a path that cannot be decoded, a parameter too long), before any hook. */
  readonly frameworkError = (_error: Error, request: FastifyRequest, reply: FastifyReply): void => {
    reply.headers(this.headers);
    if (!this.servesHost(request)) sendText(reply, 421, 'Unknown host');
    else sendText(reply, 400, 'Bad request');
  };
}
