import { realpath } from 'node:fs/promises';
import path from 'node:path';
import fastifyStatic, { type SendOptions } from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { insideRoot } from '../insideRoot';
import { sendText } from '../replies';
import type { RouteContext } from './routeContext';

/** Files named by their content hash: they never change under their name. */
const HASHED = ['_expo/static/', 'assets/'];

/** A path without a file extension is one of the app's own pages: the app finds its route. */
export function isAppPage(urlPath: string): boolean {
  return !path.posix.basename(urlPath).includes('.');
}

/**
 * The file path a request path names, decoded; null for one that is no plain path inside the
 * build: undecodable, with a NUL or a backslash, or not in its one canonical form ("..", ".",
 * "//"), which no link of the app ever writes.
 */
export function filePathOf(urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0') || decoded.includes('\\')) return null;
  return path.posix.normalize(decoded) === decoded ? decoded : null;
}

/**
 * Read size of file streams: a bundle goes out in a few reads rather than dozens (the default is
 * 64 kB). The file sender takes `highWaterMark`; the plugin's types do not list it.
 */
const SEND_OPTIONS = { highWaterMark: 256 * 1024 } as SendOptions;

/**
 * The web build and the documents it hosts: files streamed with ETag, Last-Modified, ranges and
 * the gzip or brotli twin written at build time; dotfiles and anything a link leads to outside
 * the build are not served. Every other GET of a page path gets the app's index.
 */
const appFiles: FastifyPluginAsync<RouteContext> = async (app, { settings }) => {
  const root = await realpath(settings.root);
  // The plugin sends files (streams, ETag, ranges, twins); the route below picks them. Its own
  // route would also read every folder on the way of each request to check the spelling, which
  // matters only on file systems that ignore case.
  await app.register(fastifyStatic, {
    root,
    serve: false,
    index: ['index.html'],
    dotfiles: 'ignore',
    preCompressed: true,
    cacheControl: false,
    list: false,
    redirect: false,
    onFile: await insideRoot(root),
    setHeaders: (res, file) => {
      const relative = path.relative(root, file).split(path.sep).join('/');
      res.header('cache-control', HASHED.some((prefix) => relative.startsWith(prefix)) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });

  const sendAppPage = (reply: FastifyReply) => reply.sendFile('/index.html', SEND_OPTIONS);

  // Plain functions that hand the reply to the file sender and return nothing: an async handler
  // returning the reply would have fastify wait on it once more for each step of a fallback.
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (request, reply) => {
      const file = filePathOf(request.url.split('?')[0]);
      if (file === null) {
        sendText(reply, 400, 'Bad path');
        return;
      }
      // The app's start page, straight to its file rather than by way of the folder.
      reply.sendFile(file === '/' ? '/index.html' : file, SEND_OPTIONS);
    },
  });

  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(reply, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    } else if (isAppPage(request.url.split('?')[0])) {
      sendAppPage(reply);
    } else {
      sendText(reply, 404, 'Not found');
    }
  });
};

// The build is the catch-all of the whole server: its not-found handler and `reply.sendFile`
// belong to the root, not to a context of their own (as fastify-plugin would mark it).
(appFiles as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default appFiles;
