import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { installErrorHandler } from './errors';
import { AnswerStore } from './feedback/answerStore';
import type { ServerSettings } from './options';
import { Gate } from './gate';
import { hostCheck, installRequestGuards, rewriteTarget } from './requestGuards';
import { ROUTE_MODULES } from './routes';
import { HELMET_OPTIONS } from './securityHeaders';

/** The application: guards, headers, compression and every route module, not yet listening. */
export async function buildApp(settings: ServerSettings): Promise<{ app: FastifyInstance; answers: AnswerStore }> {
  const servesHost = hostCheck(settings.allowedHosts);
  const gate = new Gate(servesHost);
  const app = Fastify({
    // Failures are logged by the error handler, in a form that keeps queries and credentials out.
    logger: false,
    rewriteUrl: rewriteTarget,
    connectionTimeout: settings.idleTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    requestTimeout: settings.requestTimeoutMs,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      // Node looks for requests past their time this often; its default (30 s) would stretch every timeout.
      connectionsCheckingInterval: Math.min(1_000, settings.headersTimeoutMs),
      // A request without Host is answered by the guards, with the headers of every answer.
      requireHostHeader: false,
    },
    // Answers made before any hook runs go through the gate too.
    clientErrorHandler: gate.clientError,
    frameworkErrors: gate.frameworkError,
    // While the server closes, requests under way on open connections are answered as ever.
    return503OnClosing: false,
    // Connections that stay idle are closed at once on shutdown; those under way get a grace time.
    forceCloseConnections: 'idle',
    bodyLimit: 16 * 1024,
    trustProxy: settings.trustProxy.length > 0 ? [...settings.trustProxy] : false,
    routerOptions: { maxParamLength: 200 },
  });
  const answers = new AnswerStore({ file: settings.feedbackFile, maxBytes: settings.feedbackMaxBytes, openFile: settings.openFeedbackFile });

  await app.register(helmet, HELMET_OPTIONS);
  installRequestGuards(app, servesHost);
  installErrorHandler(app);
  await app.register(rateLimit, { global: false });
  // On the fly only gzip, whose state is small: the build's files come with brotli twins made at
  // build time, and the feeds keep their compressed forms; a brotli encoder per request would
  // take megabytes each under many clients.
  await app.register(compress, { threshold: 1024, encodings: ['gzip'] });
  for (const routes of ROUTE_MODULES) await app.register(routes, { settings, answers });

  await answers.open();
  app.addHook('onClose', async () => answers.close());
  await app.ready();
  await gate.learn(app);
  return { app, answers };
}
