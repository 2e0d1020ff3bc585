import path from 'node:path';
import { API_REFERENCE_DIR } from './apiReference';
import type { AppendHandle } from './feedback/answerStore';

export interface WebServerOptions {
  /** The folder of the web build. */
  root: string;
  /** The port; 0 lets the system pick a free one. */
  port?: number;
  host?: string;
  /** How many following ports to try when the port is taken. */
  portAttempts?: number;
  /**
   * The host names the server answers to (the Host header, or the authority of an absolute-form
   * request): localhost and its loopback addresses by default, and `host` when it names one
   * address. A page of another name that resolves here (DNS rebinding) is turned away.
   */
  allowedHosts?: readonly string[];
  /** Where answers of the feedback questionnaire are appended, one JSON line each. */
  feedbackFile?: string;
  /** The most the answers file may hold, in bytes. */
  feedbackMaxBytes?: number;
  /** Answers one client address may send per minute. */
  feedbackPerMinute?: number;
  /** Answers stored per minute from all clients together, so that many addresses cannot fill the file at once. */
  feedbackTotalPerMinute?: number;
  /**
   * The addresses (or ranges, e.g. 10.0.0.0/8) of reverse proxies in front of the server, whose
   * X-Forwarded-For is believed: a client is then known by the address the proxy names, for the
   * limits per client address of answers and feed builds. None by default.
   */
  trustProxy?: readonly string[];
  /** Open connections at most; more are closed as they come. */
  maxConnections?: number;
  /** Open connections of one client address at most, so that one client cannot take them all. */
  maxConnectionsPerClient?: number;
  /** Time a client has to send the headers of a request (and a new connection its first request), and the whole request, in ms. */
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  /** Time an idle connection is kept, between requests and while nothing moves, in ms. */
  keepAliveTimeoutMs?: number;
  idleTimeoutMs?: number;
  /** How long a shutdown lets requests under way finish before it cuts them off, in ms. */
  shutdownGraceMs?: number;
  /** The folder of the engine's API reference (`npm run docs`), served under /api/ when it is there. */
  apiReferenceDir?: string;
  /** The clock, for the years the calendar feeds cover by default. */
  now?: () => Date;
  /** Opens the answers file; tests hand in one that fails. */
  openFeedbackFile?: (file: string) => Promise<AppendHandle>;
}

export type ServerSettings = Required<Omit<WebServerOptions, 'openFeedbackFile'>> & Pick<WebServerOptions, 'openFeedbackFile'>;

const WILDCARD_HOSTS = ['0.0.0.0', '::', ''];
export const LOCAL_HOSTS: readonly string[] = ['localhost', '127.0.0.1', '::1'];

export function resolveOptions(options: WebServerOptions): ServerSettings {
  const host = options.host ?? '127.0.0.1';
  const allowedHosts = options.allowedHosts ?? (WILDCARD_HOSTS.includes(host) || LOCAL_HOSTS.includes(host) ? LOCAL_HOSTS : [...LOCAL_HOSTS, host]);
  return {
    root: path.resolve(options.root),
    port: options.port ?? 8080,
    host,
    portAttempts: options.portAttempts ?? 1,
    allowedHosts,
    feedbackFile: path.resolve(options.feedbackFile ?? '.data/feedback.jsonl'),
    feedbackMaxBytes: options.feedbackMaxBytes ?? 64 * 1024 * 1024,
    feedbackPerMinute: options.feedbackPerMinute ?? 5,
    feedbackTotalPerMinute: options.feedbackTotalPerMinute ?? 60,
    trustProxy: options.trustProxy ?? [],
    maxConnections: options.maxConnections ?? 512,
    maxConnectionsPerClient: options.maxConnectionsPerClient ?? 64,
    headersTimeoutMs: options.headersTimeoutMs ?? 10_000,
    requestTimeoutMs: options.requestTimeoutMs ?? 15_000,
    keepAliveTimeoutMs: options.keepAliveTimeoutMs ?? 5_000,
    idleTimeoutMs: options.idleTimeoutMs ?? 20_000,
    shutdownGraceMs: options.shutdownGraceMs ?? 2_000,
    apiReferenceDir: path.resolve(options.apiReferenceDir ?? API_REFERENCE_DIR),
    now: options.now ?? (() => new Date()),
    openFeedbackFile: options.openFeedbackFile,
  };
}
