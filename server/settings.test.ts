import { describe, expect, it } from 'vitest';
import { preferredEncoding } from './encoding';
import { AnswerBudget } from './feedback/answerBudget';
import { resolveOptions } from './options';
import { hostName } from './requestGuards';
import { describeRequest } from './requestLog';
import { filePathOf, isAppPage } from './routes/appFiles';
import { settingsFromEnv, SettingsError } from './settings';

describe('settingsFromEnv', () => {
  it('reads the defaults: port 8080 or one of the next 20, localhost only', () => {
    const options = settingsFromEnv({}, '/build');
    expect(options).toMatchObject({ root: '/build', port: 8080, portAttempts: 20, host: '127.0.0.1' });
    expect(resolveOptions(options)).toMatchObject({ allowedHosts: ['localhost', '127.0.0.1', '::1'], feedbackPerMinute: 5, feedbackTotalPerMinute: 60, trustProxy: [], feedbackMaxBytes: 64 * 1024 * 1024, maxConnections: 512, maxConnectionsPerClient: 64 });
  });

  it('reads every setting given', () => {
    const options = settingsFromEnv(
      { PORT: '9000', HOST: '0.0.0.0', FEEDBACK_FILE: '/var/answers.jsonl', ALLOWED_HOSTS: ' Calendar.Example.org, 192.168.1.5 ,', FEEDBACK_PER_MINUTE: '2', FEEDBACK_TOTAL_PER_MINUTE: '30', FEEDBACK_MAX_MB: '0.5', MAX_CONNECTIONS: '100', MAX_CONNECTIONS_PER_CLIENT: '8', TRUST_PROXY: '127.0.0.1, 10.0.0.0/8' },
      '/build',
    );
    expect(options).toEqual({
      root: '/build',
      port: 9000,
      portAttempts: 1,
      host: '0.0.0.0',
      feedbackFile: '/var/answers.jsonl',
      allowedHosts: ['calendar.example.org', '192.168.1.5'],
      feedbackPerMinute: 2,
      feedbackTotalPerMinute: 30,
      trustProxy: ['127.0.0.1', '10.0.0.0/8'],
      feedbackMaxBytes: 512 * 1024,
      maxConnections: 100,
      maxConnectionsPerClient: 8,
    });
  });

  it('adds a host the server is bound to by name to the names it answers', () => {
    expect(resolveOptions({ root: '/b', host: 'orvelin.lan' }).allowedHosts).toEqual(['localhost', '127.0.0.1', '::1', 'orvelin.lan']);
    expect(resolveOptions({ root: '/b', host: '0.0.0.0' }).allowedHosts).toEqual(['localhost', '127.0.0.1', '::1']);
  });

  it.each([
    [{ PORT: 'http' }, 'PORT must be a whole number from 0 to 65535, not "http"'],
    [{ PORT: '70000' }, 'PORT must be a whole number from 0 to 65535, not "70000"'],
    [{ FEEDBACK_PER_MINUTE: '0' }, 'FEEDBACK_PER_MINUTE must be a whole number from 1 to 1000000000, not "0"'],
    [{ FEEDBACK_MAX_MB: '-1' }, 'FEEDBACK_MAX_MB must be a positive number, not "-1"'],
    [{ MAX_CONNECTIONS: '1.5' }, 'MAX_CONNECTIONS must be a whole number from 1 to 1000000, not "1.5"'],
    [{ FEEDBACK_TOTAL_PER_MINUTE: '-5' }, 'FEEDBACK_TOTAL_PER_MINUTE must be a whole number from 1 to 1000000000, not "-5"'],
    [{ TRUST_PROXY: 'true' }, 'TRUST_PROXY must list addresses or ranges (such as 127.0.0.1 or 10.0.0.0/8), not "true"'],
  ])('refuses %j in one line', (env, message) => {
    expect(() => settingsFromEnv(env, '/build')).toThrow(new SettingsError(message));
  });
});

describe('request helpers', () => {
  it.each([
    ['localhost:8080', 'localhost'],
    ['LOCALHOST', 'localhost'],
    ['localhost.', 'localhost'],
    ['[::1]:8080', '::1'],
    ['127.0.0.1', '127.0.0.1'],
    ['user@localhost', null],
    ['localhost/x', null],
    ['localhost:80:80', null],
    ['', null],
    [undefined, null],
  ])('reads the host name of %j as %j', (authority, name) => {
    expect(hostName(authority)).toBe(name);
  });

  it('logs a request by method and path only', () => {
    expect(describeRequest({ method: 'POST', url: '/api/feedback?contact=13800000000' })).toBe('POST /api/feedback');
    expect(describeRequest({ method: 'GET', url: `/${'x'.repeat(300)}` })).toBe(`GET /${'x'.repeat(199)}`);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
    [undefined, 'identity'],
  ] as const)('picks an encoding for Accept-Encoding %j: %s', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });

  it.each([
    ['/docs/page.html', '/docs/page.html'],
    ['/%E9%BB%84.html', '/黄.html'],
    ['/a/../b', null],
    ['/a/./b', null],
    ['//a', null],
    ['/a%2f..%2fb', null],
    ['/a%5cb', null],
    ['/a%00', null],
    ['/%E9%BB', null],
  ])('takes the file path of %s as %j', (urlPath, file) => {
    expect(filePathOf(urlPath)).toBe(file);
  });

  it.each([
    ['/', true],
    ['/lunar', true],
    ['/instruction/2024-02-10', true],
    ['/app.js', false],
    ['/docs/feedback.html', false],
  ])('%s is a page of the app: %s', (urlPath, page) => {
    expect(isAppPage(urlPath)).toBe(page);
  });
});

describe('AnswerBudget', () => {
  it('gives a place to as many answers as the budget in any sixty seconds, and says when the next frees', () => {
    let now = 1_000_000;
    const budget = new AnswerBudget(3, () => now);
    expect([budget.take(), budget.take()]).toEqual([null, null]);
    now += 20_000;
    expect(budget.take()).toBeNull();
    expect(budget.take()).toBe(40);
    now += 40_000;
    // The first two are a minute old: two places free, the third is still counted.
    expect([budget.take(), budget.take(), budget.take()]).toEqual([null, null, 20]);
  });
});
