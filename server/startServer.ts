import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import { limitConnections } from './connectionLimits';
import { type WebServerOptions, resolveOptions } from './options';

export type { WebServerOptions } from './options';

export interface WebServer {
  url: string;
  port: number;
  /** Stops taking connections, lets requests under way finish for the grace time, then cuts them off. */
  close: () => Promise<void>;
  /** The HTTP server itself. */
  server: Server;
  app: FastifyInstance;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/** Starts the server; with port 0 the system picks a free port. */
export async function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const settings = resolveOptions(options);
  const { app } = await buildApp(settings);
  await app.ready();
  const server = app.server;
  limitConnections(server, settings);

  const first = settings.port;
  const attempts = first === 0 ? 1 : Math.max(1, settings.portAttempts);
  let lastError: unknown;
  for (let i = 0; i < attempts; i++) {
    try {
      const port = await listen(server, first + i, settings.host);
      // Once listening, a failure of the server (e.g. no file handle left to accept a connection
      // with) is logged; without a listener it would end the process.
      server.on('error', (error: Error) => console.error('server error:', error.message));
      const shownHost = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(settings.host) ? 'localhost' : settings.host;
      let closing: Promise<void> | null = null;
      const close = () => {
        closing ??= (async () => {
          const cutOff = setTimeout(() => server.closeAllConnections(), settings.shutdownGraceMs);
          try {
            await app.close();
          } finally {
            clearTimeout(cutOff);
          }
        })();
        return closing;
      };
      return { url: `http://${shownHost}:${port}/`, port, close, server, app };
    } catch (error) {
      lastError = error;
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') break;
    }
  }
  await app.close();
  throw lastError;
}
