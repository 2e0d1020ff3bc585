import { realpath } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { sendText } from '../replies';
import type { RouteContext } from './routeContext';

/** Files named by their content hash: they never change under their name. */
const HASHED = ['_expo/static/', 'assets/'];

/** A path without a file extension is one of the app's own pages: the app finds its route. */
export function isAppPage(urlPath: string): boolean {
  return !path.posix.basename(urlPath).includes('.');
}

class OutsideRootError extends Error {
  readonly statusCode = 404;
  readonly code = 'ORVELIN_OUTSIDE_ROOT';
}

/**
 * The web build and the documents it hosts: files streamed with ETag, Last-Modified, ranges and
 * the gzip or brotli twin written at build time; dotfiles and anything a link leads to outside
 * the build are not served. Every other GET of a page path gets the app's index.
 */
const appFiles: FastifyPluginAsync<RouteContext> = async (app, { settings }) => {
  const root = await realpath(settings.root);
  const inside = (file: string) => file === root || file.startsWith(root + path.sep);
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    dotfiles: 'ignore',
    preCompressed: true,
    cacheControl: false,
    list: false,
    redirect: false,
    // A symbolic link (of the file or of a folder on its way) may point out of the build.
    onFile: async (file: string) => {
      if (!inside(await realpath(file))) throw new OutsideRootError('outside the build');
    },
    setHeaders: (res, file) => {
      const relative = path.relative(root, file).split(path.sep).join('/');
      res.header('cache-control', HASHED.some((prefix) => relative.startsWith(prefix)) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });

  const sendAppPage = (reply: FastifyReply) => reply.sendFile('index.html');

  app.setNotFoundHandler(async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return sendText(reply, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    }
    const urlPath = request.url.split('?')[0];
    if (isAppPage(urlPath)) return sendAppPage(reply);
    return sendText(reply, 404, 'Not found');
  });
};

// The build is the catch-all of the whole server: its not-found handler and `reply.sendFile`
// belong to the root, not to a context of their own (as fastify-plugin would mark it).
(appFiles as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default appFiles;
