import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { API_REFERENCE_PATH } from '../apiReference';
import type { RouteContext } from './routeContext';

/**
 * The engine's API reference, the pages TypeDoc writes (`npm run docs`), under /api/ for GET and
 * HEAD: POST /api/feedback is the feedback form's. A server started without a built reference
 * serves none; its addresses are then not found like any other.
 */
const apiReference: FastifyPluginAsync<RouteContext> = async (app, { settings }) => {
  if (!existsSync(settings.apiReferenceDir)) return;
  await app.register(fastifyStatic, {
    root: settings.apiReferenceDir,
    prefix: API_REFERENCE_PATH,
    decorateReply: false,
    index: ['index.html'],
    dotfiles: 'ignore',
    list: false,
    // The pages are rebuilt in place: clients revalidate them with their ETag.
    cacheControl: false,
    setHeaders: (res) => res.header('cache-control', 'no-cache'),
  });
};

export default apiReference;
