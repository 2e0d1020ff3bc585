import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyInstance } from 'fastify';
import { sendText } from './replies';
import { describeRequest } from './requestLog';

/** The words of the answers to errors: fixed texts, none of which repeats what the client sent. */
export interface ErrorWords {
  /** A refusal (4xx) by its status and the framework's error code. */
  refusal: (status: number, code: string) => string;
  /** Too many requests; `seconds` is when to try again. */
  tooMany: (seconds: string) => string;
  /** A failure of the server itself. */
  serverError: string;
}

/** Fixed texts for the refusals clients meet most. */
const REASONS: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Bad content length',
  FST_ERR_BAD_URL: 'Bad request',
  FST_STATIC_FORBIDDEN_PATH: 'Bad path',
};

export const ENGLISH_ERRORS: ErrorWords = {
  refusal: (status, code) => REASONS[code] ?? STATUS_CODES[status] ?? 'Request refused',
  tooMany: (seconds) => `Too many requests: try again in ${seconds} s`,
  serverError: 'Server error',
};

/**
 * Every error of the routes of `app` becomes one line of plain text. A failure of the server
 * itself (5xx) is logged with the method and path of the request, never its query, body or
 * credentials.
 */
export function installErrorHandler(app: FastifyInstance, words: ErrorWords = ENGLISH_ERRORS): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    let status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    // Path checks of the file server: a path that leaves the build is a bad request.
    if (error.code === 'FST_STATIC_FORBIDDEN_PATH') status = 400;
    if (status >= 500) {
      console.error('request failed:', describeRequest(request), error);
      return sendText(reply, 500, words.serverError);
    }
    if (status === 413) {
      // Read no more of a body that is too large: close the connection once answered.
      reply.header('connection', 'close');
      reply.raw.once('finish', () => request.raw.socket?.destroy());
    }
    if (status === 429) return sendText(reply, 429, words.tooMany(String(reply.getHeader('retry-after') ?? 60)));
    return sendText(reply, status, words.refusal(status, error.code));
  });
}
