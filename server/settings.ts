import type { WebServerOptions } from './options';

/** A setting that cannot be used: one line for the operator. */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

function whole(env: Readonly<Record<string, string | undefined>>, name: string, min: number, max: number): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  return value;
}

/** An IPv4 or IPv6 address, optionally with a prefix length, or a named range of the proxy address matcher. */
const PROXY = /^(?:[0-9a-f.:]+(?:\/\d{1,3})?|loopback|linklocal|uniquelocal)$/i;

/**
 * The server's settings from the environment:
 *   PORT (default 8080, or the next free of 20), HOST (127.0.0.1), FEEDBACK_FILE
 *   (.data/feedback.jsonl), ALLOWED_HOSTS (comma-separated host names; localhost by default),
 *   FEEDBACK_PER_MINUTE (5), FEEDBACK_TOTAL_PER_MINUTE (60), FEEDBACK_MAX_MB (64),
 *   MAX_CONNECTIONS (512), MAX_CONNECTIONS_PER_CLIENT (64), TRUST_PROXY (comma-separated
 *   addresses or ranges of reverse proxies; none by default). HOLIDAYS_FILE (read by
 *   server/main.ts) publishes a newer holiday table.
 */
export function settingsFromEnv(env: Readonly<Record<string, string | undefined>>, root: string): WebServerOptions {
  const port = whole(env, 'PORT', 0, 65535);
  const maxMb = env.FEEDBACK_MAX_MB;
  if (maxMb !== undefined && maxMb !== '' && !(Number(maxMb) > 0 && Number.isFinite(Number(maxMb)))) {
    throw new SettingsError(`FEEDBACK_MAX_MB must be a positive number, not "${maxMb}"`);
  }
  const hosts = env.ALLOWED_HOSTS?.split(',').map((name) => name.trim().toLowerCase()).filter((name) => name !== '');
  const proxies = env.TRUST_PROXY?.split(',').map((name) => name.trim()).filter((name) => name !== '');
  for (const proxy of proxies ?? []) {
    if (!PROXY.test(proxy)) throw new SettingsError(`TRUST_PROXY must list addresses or ranges (such as 127.0.0.1 or 10.0.0.0/8), not "${proxy}"`);
  }
  return {
    root,
    port: port ?? 8080,
    portAttempts: port === undefined ? 20 : 1,
    host: env.HOST || '127.0.0.1',
    feedbackFile: env.FEEDBACK_FILE || undefined,
    allowedHosts: hosts && hosts.length > 0 ? hosts : undefined,
    feedbackPerMinute: whole(env, 'FEEDBACK_PER_MINUTE', 1, 1e9),
    feedbackTotalPerMinute: whole(env, 'FEEDBACK_TOTAL_PER_MINUTE', 1, 1e9),
    trustProxy: proxies && proxies.length > 0 ? proxies : undefined,
    feedbackMaxBytes: maxMb ? Math.floor(Number(maxMb) * 1024 * 1024) : undefined,
    maxConnections: whole(env, 'MAX_CONNECTIONS', 1, 1e6),
    maxConnectionsPerClient: whole(env, 'MAX_CONNECTIONS_PER_CLIENT', 1, 1e6),
  };
}
