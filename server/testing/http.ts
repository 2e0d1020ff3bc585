import { request } from 'node:http';
import net from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

export interface Answer {
  status: number;
  body: Buffer;
  text: string;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * A request as written, path and headers untouched, on a connection of its own; the body is
 * decoded. `from` is the local address to send from (any of 127.0.0.0/8 on Linux), so that one
 * test can be many clients; `timeoutMs` gives up on an answer that does not come.
 */
export function call(
  port: number,
  rawPath: string,
  { method = 'GET', body, headers = {}, from, timeoutMs }: { method?: string; body?: string | Buffer; headers?: Record<string, string>; from?: string; timeoutMs?: number } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method, headers, agent: false, localAddress: from, timeout: timeoutMs }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        let data = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        if (data.length > 0 && encoding === 'br') data = brotliDecompressSync(data);
        if (data.length > 0 && encoding === 'gzip') data = gunzipSync(data);
        resolve({ status: res.statusCode ?? 0, body: data, text: data.toString('utf8'), headers: res.headers });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.on('timeout', () => req.destroy(new Error('no answer in time')));
    req.end(body);
  });
}

/** A form post as a questionnaire page sends it. */
export function postForm(port: number, form: string, headers: Record<string, string> = {}): Promise<Answer> {
  return call(port, '/api/feedback', { method: 'POST', body: form, headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers } });
}

/** Writes bytes to the server as they stand and gives back the whole answer as it came, once the server closes. */
export function rawExchange(port: number, bytes: string, endEarly = false): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    // Ending early: the bytes go out, then the sender is gone before the body is complete.
    socket.write(bytes, () => {
      if (endEarly) socket.end();
    });
  });
}

/** Writes bytes to the server as they stand and gives back the status line of the answer. */
export async function rawRequest(port: number, bytes: string, endEarly = false): Promise<string> {
  return (await rawExchange(port, bytes, endEarly)).split('\r\n')[0];
}

/** An answer as it came on the wire: its status line, its headers (names in lower case) and its body. */
export function parseAnswer(raw: string): { status: string; headers: Record<string, string>; body: string } {
  const end = raw.indexOf('\r\n\r\n');
  const [status, ...lines] = raw.slice(0, end < 0 ? raw.length : end).split('\r\n');
  const headers = Object.fromEntries(lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
  return { status, headers, body: end < 0 ? '' : raw.slice(end + 4) };
}

/** A connection that sends the start of a request and then a byte now and then, as a slow attacker would. */
export function trickle(port: number, head: string, everyMs = 100): { closed: Promise<{ afterMs: number; answer: string }>; stop: () => void } {
  const socket = net.connect(port, '127.0.0.1');
  const started = Date.now();
  let answer = '';
  let timer: NodeJS.Timeout | undefined;
  socket.on('connect', () => {
    socket.write(head);
    timer = setInterval(() => socket.writable && socket.write('a'), everyMs);
  });
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
  socket.on('error', () => {});
  const closed = new Promise<{ afterMs: number; answer: string }>((resolve) =>
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ afterMs: Date.now() - started, answer: answer.split('\r\n')[0] });
    }),
  );
  return { closed, stop: () => socket.destroy() };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The median of some numbers. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
}

/**
 * Loads a path every `everyMs` for `forMs`, as one more client, and gives how many loads were
 * answered with 200 within `timeoutMs` and the latency of each answered one.
 */
export async function loadWhile(port: number, rawPath: string, { forMs, everyMs, timeoutMs, from }: { forMs: number; everyMs: number; timeoutMs: number; from?: string }) {
  const loads: Promise<number | null>[] = [];
  for (const end = Date.now() + forMs; Date.now() < end; await sleep(everyMs)) {
    const t = performance.now();
    loads.push(call(port, rawPath, { from, timeoutMs }).then((a) => (a.status === 200 ? performance.now() - t : null), () => null));
  }
  const latencies = await Promise.all(loads);
  const answered = latencies.filter((ms): ms is number => ms !== null);
  return { loads: latencies.length, answered: answered.length, p50: median(answered) };
}
