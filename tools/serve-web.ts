// Serves the app's web build (and the documents it hosts) on localhost.
//   tsx tools/serve-web.ts [build folder]     PORT, HOST and FEEDBACK_FILE may be set.
import { appendFile, mkdir, readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The most a feedback form may send; a questionnaire answer is far smaller. */
const MAX_FEEDBACK_BYTES = 16 * 1024;
const FEEDBACK_PATH = '/api/feedback';
const FEEDBACK_DONE = '/docs/feedback.html?sent=1';

export interface WebServerOptions {
  /** The folder of the web build. */
  root: string;
  port?: number;
  host?: string;
  /** Where answers of the feedback questionnaire are appended, one JSON line each. */
  feedbackFile?: string;
  /** How many following ports to try when the port is taken. */
  portAttempts?: number;
}

export interface WebServer {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** The HTTP server itself. */
  server: Server;
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

/** The path of a request target, or null for a target that is no address at all (e.g. "http://["). */
function requestPath(target: string | undefined): string | null {
  try {
    return new URL(target ?? '/', 'http://localhost').pathname;
  } catch {
    return null;
  }
}

/**
 * A request as the log names it: method and path, without the query, which may carry what a
 * user typed, and cut short.
 */
function describeRequest(req: IncomingMessage): string {
  const target = req.url ?? '';
  const query = target.indexOf('?');
  return `${req.method ?? '?'} ${(query < 0 ? target : target.slice(0, query)).slice(0, 200)}`;
}

/** The file a request path names inside the root, or null for a path that leaves it. */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function fileAt(file: string): Promise<string | null> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      return (await stat(index)).isFile() ? index : null;
    }
  } catch {
    // not there
  }
  return null;
}

async function serveFile(req: IncomingMessage, res: ServerResponse, file: string, urlPath: string): Promise<void> {
  const body = await readFile(file);
  const hashed = urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/');
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

type Body = { text: string } | 'too large' | 'aborted';

function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Too much: answer at once, read no further and let the rest drain away.
      req.off('data', onData);
      req.resume();
      resolve('too large');
    };
    req.on('data', onData);
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8') }));
    // The sender went away before the end: there is nobody to answer and nothing to keep.
    req.on('error', () => resolve('aborted'));
  });
}

/** Cuts a text to at most `max` UTF-16 units without leaving half of a surrogate pair. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return text.slice(0, end);
}

/** The answers of a questionnaire form: text fields only, each cut to a sane length. */
export function feedbackAnswers(body: string, contentType: string | undefined): Record<string, string> | null {
  let fields: Record<string, unknown>;
  if (contentType?.startsWith('application/json')) {
    try {
      const parsed: unknown = JSON.parse(body);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
      fields = parsed as Record<string, unknown>;
    } catch {
      return null;
    }
  } else {
    fields = Object.fromEntries(new URLSearchParams(body));
  }
  const answers: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields).slice(0, 20)) {
    if (typeof value === 'string' && key.length <= 40) answers[key] = cut(value, 2000);
  }
  // A form sent with every field blank says nothing.
  return Object.values(answers).some((value) => value.trim() !== '') ? answers : null;
}

/**
 * One stored line: JSON with every line break escaped, also those JSON leaves as they are
 * (U+2028, U+2029 and NEL, which many line readers split on), so an answer never makes two lines.
 */
export function feedbackLine(answers: Record<string, string>, at: Date): string {
  const json = JSON.stringify({ at: at.toISOString(), answers });
  return json.replace(/[\u0085\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`) + '\n';
}

/**
 * Whether a form comes from a page of this server (or from no page at all, e.g. curl). Browsers
 * name the page's origin on every form they post; a page of another site may not write into the
 * feedback file of a server that runs on the user's machine.
 */
export function isSameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === host;
  } catch {
    return false;
  }
}

async function handleFeedback(req: IncomingMessage, res: ServerResponse, feedbackFile: string): Promise<void> {
  if (!isSameOrigin(req.headers.origin, req.headers.host)) return send(res, 403, 'Feedback comes from the app only');
  const body = await readBody(req, MAX_FEEDBACK_BYTES);
  if (body === 'aborted') return;
  if (body === 'too large') {
    res.setHeader('Connection', 'close');
    res.on('finish', () => req.socket.destroy());
    return send(res, 413, 'Feedback too large');
  }
  const answers = feedbackAnswers(body.text, req.headers['content-type']);
  if (!answers) return send(res, 400, 'No feedback');
  // The answers may hold a way to reach the user: only the server's own account may read them.
  await mkdir(path.dirname(feedbackFile), { recursive: true, mode: 0o700 });
  await appendFile(feedbackFile, feedbackLine(answers, new Date()), { mode: 0o600 });
  res.writeHead(303, { Location: FEEDBACK_DONE, 'Content-Length': 0 });
  res.end();
}

function makeHandler(root: string, feedbackFile: string) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const urlPath = requestPath(req.url);
    if (urlPath === null) return send(res, 400, 'Bad request');
    if (urlPath === FEEDBACK_PATH) {
      if (req.method !== 'POST') return send(res, 405, 'Method not allowed', { Allow: 'POST' });
      return handleFeedback(req, res, feedbackFile);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    const target = resolveInside(root, urlPath);
    if (!target) return send(res, 400, 'Bad path');
    const file = await fileAt(target);
    if (file) return serveFile(req, res, file, urlPath);
    // A path without a file extension is one of the app's own pages: the app finds its route.
    if (!path.posix.basename(urlPath).includes('.')) {
      const index = await fileAt(path.join(root, 'index.html'));
      if (index) return serveFile(req, res, index, '/index.html');
    }
    send(res, 404, 'Not found');
  };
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
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const feedbackFile = path.resolve(options.feedbackFile ?? '.data/feedback.jsonl');
  const handler = makeHandler(root, feedbackFile);
  const server = createServer((req, res) => {
    handler(req, res).catch((error: unknown) => {
      console.error('request failed:', describeRequest(req), error);
      if (!res.headersSent) send(res, 500, 'Server error');
      else res.destroy();
    });
  });
  const first = options.port ?? 8080;
  const attempts = first === 0 ? 1 : Math.max(1, options.portAttempts ?? 1);
  let lastError: unknown;
  for (let i = 0; i < attempts; i++) {
    try {
      const port = await listen(server, first + i, host);
      // Once listening, a failure of the server (e.g. no file handle left to accept a connection
      // with) is logged; without a listener it would end the process.
      server.on('error', (error: Error) => console.error('server error:', error.message));
      const shownHost = host === '127.0.0.1' || host === '0.0.0.0' || host === '::' ? 'localhost' : host;
      return {
        url: `http://${shownHost}:${port}/`,
        port,
        close: () => new Promise((resolve) => server.close(() => resolve())),
        server,
      };
    } catch (error) {
      lastError = error;
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') break;
    }
  }
  throw lastError;
}

async function main(): Promise<void> {
  const root = path.resolve(process.argv[2] ?? 'app-dist');
  if (!(await fileAt(path.join(root, 'index.html')))) {
    console.error(`No web build in ${root}: run "npx expo export -p web --output-dir ${path.relative(process.cwd(), root) || '.'}" first.`);
    process.exit(1);
  }
  const explicitPort = process.env.PORT !== undefined && process.env.PORT !== '';
  const server = await startWebServer({
    root,
    port: explicitPort ? Number(process.env.PORT) : 8080,
    host: process.env.HOST || '127.0.0.1',
    feedbackFile: process.env.FEEDBACK_FILE,
    portAttempts: explicitPort ? 1 : 20,
  });
  console.log(`奥维林 is served at ${server.url}  (Ctrl+C stops it)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
