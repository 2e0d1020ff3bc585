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

/**
 * The server's settings from the environment:
 *   PORT (default 8080, or the next free of 20), HOST (127.0.0.1), FEEDBACK_FILE
 *   (.data/feedback.jsonl), ALLOWED_HOSTS (comma-separated host names; localhost by default),
 *   FEEDBACK_PER_MINUTE (5), FEEDBACK_MAX_MB (64), MAX_CONNECTIONS (512),
 *   MAX_CONNECTIONS_PER_CLIENT (64). HOLIDAYS_FILE (read by server/main.ts) publishes a newer
 *   holiday table.
 */
export function settingsFromEnv(env: Readonly<Record<string, string | undefined>>, root: string): WebServerOptions {
  const port = whole(env, 'PORT', 0, 65535);
  const maxMb = env.FEEDBACK_MAX_MB;
  if (maxMb !== undefined && maxMb !== '' && !(Number(maxMb) > 0 && Number.isFinite(Number(maxMb)))) {
    throw new SettingsError(`FEEDBACK_MAX_MB must be a positive number, not "${maxMb}"`);
  }
  const hosts = env.ALLOWED_HOSTS?.split(',').map((name) => name.trim().toLowerCase()).filter((name) => name !== '');
  return {
    root,
    port: port ?? 8080,
    portAttempts: port === undefined ? 20 : 1,
    host: env.HOST || '127.0.0.1',
    feedbackFile: env.FEEDBACK_FILE || undefined,
    allowedHosts: hosts && hosts.length > 0 ? hosts : undefined,
    feedbackPerMinute: whole(env, 'FEEDBACK_PER_MINUTE', 1, 1e9),
    feedbackMaxBytes: maxMb ? Math.floor(Number(maxMb) * 1024 * 1024) : undefined,
    maxConnections: whole(env, 'MAX_CONNECTIONS', 1, 1e6),
    maxConnectionsPerClient: whole(env, 'MAX_CONNECTIONS_PER_CLIENT', 1, 1e6),
  };
}
