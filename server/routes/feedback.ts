import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { feedbackAnswers, feedbackLine, type FormFormat, isSameOrigin } from '../feedback/answers';
import { type ErrorWords, installErrorHandler } from '../errors';
import { AnswerBudget } from '../feedback/answerBudget';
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
 * What the questionnaire's page shows when an answer is refused: the browser shows the answer
 * itself, so it is in the page's language, one line, and never repeats what was sent.
 */
export const FEEDBACK_WORDS = {
  notFromApp: '问卷只能从奥维林自己的问卷页提交',
  compressed: '不接受压缩的问卷，请直接提交表单',
  empty: '问卷是空的：请至少填写一项后再提交',
  full: '问卷暂时无法保存，请稍后再试',
  busy: (seconds: number) => `此刻提交的问卷太多，请 ${seconds} 秒后再试`,
  method: '此地址只接受问卷的提交',
} as const;

const FEEDBACK_ERRORS: ErrorWords = {
  refusal: (status) =>
    status === 413 ? '问卷内容太长，请删减后再提交' : status === 415 ? '问卷只能以表单或 JSON 提交' : '问卷提交有误，请回到问卷页重新提交',
  tooMany: (seconds) => `提交太频繁，请 ${seconds} 秒后再试`,
  serverError: '服务器出错，问卷未能保存，请稍后再试',
};

/**
 * The feedback questionnaire's answers: POST /api/feedback from a page of this server, as a form
 * or as JSON (exactly those media types, 415 for any other), at most a few per minute from one
 * client address and a budget per minute from all, appended to the answers file; the user lands
 * on the thank-you page. Every refusal is a line of Chinese (see `FEEDBACK_WORDS`).
 */
const feedback: FastifyPluginAsync<RouteContext> = async (app, { settings, answers }) => {
  installErrorHandler(app, FEEDBACK_ERRORS);
  const budget = new AnswerBudget(settings.feedbackTotalPerMinute);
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
        return sendText(reply, 403, FEEDBACK_WORDS.notFromApp);
      }
      // A compressed body could unpack to far more than the limit; forms are never sent so.
      const encoding = request.headers['content-encoding'];
      if (encoding !== undefined && encoding.toLowerCase() !== 'identity') {
        return sendText(reply, 415, FEEDBACK_WORDS.compressed);
      }
    },
    handler: async (request: FastifyRequest, reply) => {
      const form = request.body as Form | undefined;
      const fields = form ? feedbackAnswers(form.text, form.format) : null;
      if (!fields) return sendText(reply, 400, FEEDBACK_WORDS.empty);
      const wait = budget.take();
      if (wait !== null) return sendText(reply, 503, FEEDBACK_WORDS.busy(wait), { 'retry-after': String(wait) });
      try {
        await answers.append(feedbackLine(fields, new Date()));
      } catch (error) {
        if (error instanceof StoreFullError) return sendText(reply, 507, FEEDBACK_WORDS.full);
        throw error;
      }
      return reply.code(303).header('location', FEEDBACK_DONE).send();
    },
  });

  // Any other method on the form's address: say which one it takes.
  app.route({
    method: ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    url: FEEDBACK_PATH,
    handler: async (_request, reply) => sendText(reply, 405, FEEDBACK_WORDS.method, { allow: 'POST' }),
  });
};

export default feedback;
