import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { feedbackAnswers, feedbackLine, type FormFormat, isSameOrigin } from '../feedback/answers';
import { StoreFullError } from '../feedback/answerStore';
import { sendText } from '../replies';
import type { RouteContext } from './routeContext';

/** The most a feedback form may send; a questionnaire answer is far smaller. */
export const MAX_FEEDBACK_BYTES = 16 * 1024;
export const FEEDBACK_PATH = '/api/feedback';
const FEEDBACK_DONE = '/docs/feedback.html?sent=1';

interface Form {
  format: FormFormat;
  text: string;
}

/**
 * The feedback questionnaire's answers: POST /api/feedback from a page of this server, as a form
 * or as JSON (exactly those media types, 415 for any other), at most a few per minute from one
 * client address, appended to the answers file; the user lands on the thank-you page.
 */
const feedback: FastifyPluginAsync<RouteContext> = async (app, { settings, answers }) => {
  // Only the two media types of a questionnaire, matched as media types (not by prefix).
  app.removeAllContentTypeParsers();
  for (const [type, format] of [
    ['application/x-www-form-urlencoded', 'form'],
    ['application/json', 'json'],
  ] as const) {
    app.addContentTypeParser(type, { parseAs: 'string', bodyLimit: MAX_FEEDBACK_BYTES }, (_request, text, done) => {
      done(null, { format, text: String(text) } satisfies Form);
    });
  }

  app.route({
    method: 'POST',
    url: FEEDBACK_PATH,
    bodyLimit: MAX_FEEDBACK_BYTES,
    config: { rateLimit: { max: settings.feedbackPerMinute, timeWindow: 60_000 } },
    onRequest: async (request, reply) => {
      if (!isSameOrigin(request.headers.origin, request.headers.host?.toLowerCase())) {
        return sendText(reply, 403, 'Feedback comes from the app only');
      }
      // A compressed body could unpack to far more than the limit; forms are never sent so.
      const encoding = request.headers['content-encoding'];
      if (encoding !== undefined && encoding.toLowerCase() !== 'identity') {
        return sendText(reply, 415, 'Compressed forms are not taken');
      }
    },
    handler: async (request: FastifyRequest, reply) => {
      const form = request.body as Form | undefined;
      const fields = form ? feedbackAnswers(form.text, form.format) : null;
      if (!fields) return sendText(reply, 400, 'No feedback');
      try {
        await answers.append(feedbackLine(fields, new Date()));
      } catch (error) {
        if (error instanceof StoreFullError) return sendText(reply, 507, 'Feedback cannot be stored now');
        throw error;
      }
      return reply.code(303).header('location', FEEDBACK_DONE).send();
    },
  });

  // Any other method on the form's address: say which one it takes.
  app.route({
    method: ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    url: FEEDBACK_PATH,
    handler: async (_request, reply) => sendText(reply, 405, 'Method not allowed', { allow: 'POST' }),
  });
};

export default feedback;
