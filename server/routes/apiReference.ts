import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';
import { API_REFERENCE_PATH } from '../apiReference';
import { insideRoot } from '../insideRoot';
import type { RouteContext } from './routeContext';

/**
 * The engine's API reference, the pages TypeDoc writes (`npm run docs`), under /api/ for GET and
 * HEAD: POST /api/feedback is the feedback form's. Files that a link leads to outside the
 * reference are not served. A server started without a built reference serves none; its
 * addresses are then not found like any other.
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
    onFile: await insideRoot(settings.apiReferenceDir),
    // The pages are rebuilt in place: clients revalidate them with their ETag. They are compressed
    // as they are sent, for the clients that take it: an identity answer says so too.
    cacheControl: false,
    setHeaders: (res) => res.header('cache-control', 'no-cache').header('vary', 'accept-encoding'),
  });
};

export default apiReference;
