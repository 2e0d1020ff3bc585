import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { matchesTag } from './conditional';
import { type BodyEncoding, preferredEncoding } from './encoding';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Levels for a body made while its client waits, and for one kept to be sent many times. */
export type CompressionLevel = 'dynamic' | 'best';

const BROTLI_QUALITY: Record<CompressionLevel, number> = { dynamic: 5, best: 11 };
const GZIP_LEVEL: Record<CompressionLevel, number> = { dynamic: 6, best: 9 };

const brotliOptions = (body: Buffer, level: CompressionLevel) => ({
  params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY[level], [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
});

/**
 * At most this many bodies are compressed at once for answers waited for, and one more again more
 * tightly in the background: the thread pool (four threads) also reads the files the server sends.
 */
const COMPRESSING_AT_ONCE = 2;
let compressing = 0;
const waiting: (() => void)[] = [];
let tightening = false;

async function compressed(body: Buffer, encoding: Exclude<BodyEncoding, 'identity'>, level: CompressionLevel): Promise<Buffer> {
  if (compressing >= COMPRESSING_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  compressing++;
  try {
    // On the thread pool, not the event loop: brotli at its best takes half a second for a large feed.
    return encoding === 'br' ? await brotli(body, brotliOptions(body, level)) : await gzipped(body, { level: GZIP_LEVEL[level] });
  } finally {
    compressing--;
    waiting.shift()?.();
  }
}

const TAG_SUFFIX: Record<BodyEncoding, string> = { identity: '', br: '-br', gzip: '-gz' };

/**
 * A body sent in the encoding each client takes, compressed when first asked for in that encoding
 * and kept. Each encoding has an entity tag of its own, as its bytes differ: strong when the
 * bytes never change, weak (`weak`) when a body may later be compressed again more tightly.
 */
export class EncodedBody {
  readonly identity: Buffer;
  private readonly hash: string;
  private readonly bodies = new Map<BodyEncoding, Promise<Buffer>>();
  /** The bodies made so far, to be sent without waiting on their promise. */
  private readonly made = new Map<BodyEncoding, Buffer>();
  private readonly best = new Set<BodyEncoding>();

  constructor(
    text: string,
    private readonly weak: boolean,
  ) {
    this.identity = Buffer.from(text, 'utf8');
    this.hash = createHash('sha256').update(this.identity).digest('base64url').slice(0, 27);
    this.bodies.set('identity', Promise.resolve(this.identity));
    this.made.set('identity', this.identity);
  }

  /** The body in an encoding when it is made already. */
  ready(encoding: BodyEncoding): Buffer | undefined {
    return this.made.get(encoding);
  }

  tag(encoding: BodyEncoding): string {
    return `${this.weak ? 'W/' : ''}"${this.hash}${TAG_SUFFIX[encoding]}"`;
  }

  /** The body in an encoding, compressed at `level` the first time it is asked for. */
  body(encoding: BodyEncoding, level: CompressionLevel = 'dynamic'): Promise<Buffer> {
    let found = this.bodies.get(encoding);
    if (!found) {
      found = compressed(this.identity, encoding as Exclude<BodyEncoding, 'identity'>, level);
      if (level === 'best') this.best.add(encoding);
      this.bodies.set(encoding, found);
      found.then(
        (body) => this.made.set(encoding, body),
        // A failure is not kept: the next request tries again.
        () => this.bodies.delete(encoding),
      );
    }
    return found;
  }

  /**
   * Compresses an encoding made at the dynamic level again at the best one, and sends that from
   * then on; a weak body only, since its bytes change. One body at a time in the whole server:
   * while one is being tightened, others are left as they are.
   */
  tighten(encoding: Exclude<BodyEncoding, 'identity'>): void {
    if (!this.weak || this.best.has(encoding) || !this.made.has(encoding) || tightening) return;
    tightening = true;
    this.best.add(encoding);
    void this.compressAgain(encoding);
  }

  private async compressAgain(encoding: Exclude<BodyEncoding, 'identity'>): Promise<void> {
    try {
      const tighter = encoding === 'br' ? await brotli(this.identity, brotliOptions(this.identity, 'best')) : await gzipped(this.identity, { level: GZIP_LEVEL.best });
      this.bodies.set(encoding, Promise.resolve(tighter));
      this.made.set(encoding, tighter);
    } catch {
      this.best.delete(encoding);
    } finally {
      tightening = false;
    }
  }
}

/**
 * Answers a request with a body in the best encoding it takes: its tag, `Vary` (also on an
 * identity answer, so that no cache hands it to a client that takes a compressed one), 304 when
 * the client holds that tag already.
 */
export async function sendEncoded(request: FastifyRequest, reply: FastifyReply, body: EncodedBody, type: string): Promise<FastifyReply> {
  const encoding = preferredEncoding(request.headers['accept-encoding']);
  const etag = body.tag(encoding);
  reply.header('etag', etag).header('vary', 'accept-encoding');
  if (matchesTag(request.headers['if-none-match'], etag)) return reply.code(304).send();
  if (encoding !== 'identity') reply.header('content-encoding', encoding);
  return reply.type(type).send(body.ready(encoding) ?? (await body.body(encoding)));
}
