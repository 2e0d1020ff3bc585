import { chmod, mkdir, open, stat, type FileHandle } from 'node:fs/promises';
import path from 'node:path';

/** The store holds as much as it may: the answer was not kept. */
export class StoreFullError extends Error {
  override readonly name = 'StoreFullError';
}

/** The part of a file handle the store writes through; tests hand in one that fails. */
export type AppendHandle = Pick<FileHandle, 'write' | 'truncate' | 'stat' | 'read' | 'close'>;

export interface AnswerStoreOptions {
  file: string;
  /** The most the file may hold, in bytes; an answer that would pass it is refused. */
  maxBytes: number;
  /** Opens the file for appending (created 0600 when missing). */
  openFile?: (file: string) => Promise<AppendHandle>;
  /** Where the store reports what it repaired or could not do. */
  log?: (message: string) => void;
}

interface Pending {
  line: Buffer;
  done: (error?: Error) => void;
}

// Appending, and reading for the repair of a torn tail.
const openForAppend = (file: string): Promise<AppendHandle> => open(file, 'a+', 0o600);

/** The most one write takes at once, so that a burst of answers is written in a few large writes. */
const BATCH_BYTES = 256 * 1024;

/**
 * The answers file: one handle opened once and shared by every request, written by one writer at
 * a time, whole lines only. Answers that arrive while a write runs go out together in the next
 * write. A write that fails part-way (a full disk) is cut back to the last whole line, so the
 * next answer starts a line of its own; a file left with a torn last line (the process was
 * killed in a write) is cut back the same way when the store opens it.
 */
export class AnswerStore {
  private handle: AppendHandle | null = null;
  private opening: Promise<AppendHandle> | null = null;
  /** Bytes of whole lines in the file, as read from it before each batch: where a failed write is cut back to. */
  private size = 0;
  /** Whether the store is a regular file, which can be cut back (a device such as /dev/full cannot). */
  private regular = true;
  /** Whether answers are being refused for want of room: said once in the log, until one is stored again. */
  private full = false;
  /** When the file at the path was last compared with the one open. */
  private lookedAt = 0;
  private queue: Pending[] = [];
  /** The writer while one runs: the one place that writes to the file. */
  private draining: Promise<void> | null = null;
  private closed = false;
  private readonly openFile: (file: string) => Promise<AppendHandle>;
  private readonly log: (message: string) => void;

  constructor(private readonly options: AnswerStoreOptions) {
    this.openFile = options.openFile ?? openForAppend;
    this.log = options.log ?? ((message) => console.error(message));
  }

  /** Opens the file (and repairs its tail) ahead of the first answer; a failure is logged and tried again later. */
  async open(): Promise<void> {
    try {
      await this.ensureOpen();
    } catch (error) {
      this.log(`feedback store unavailable: ${describe(error)}`);
    }
  }

  /** Stores one line (ending in "\n"); resolves once it is written whole. */
  append(line: string): Promise<void> {
    if (this.closed) return Promise.reject(new Error('feedback store closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ line: Buffer.from(line, 'utf8'), done: (error) => (error ? reject(error) : resolve()) });
      this.kick();
    });
  }

  /** Finishes the writes under way and closes the file. */
  async close(): Promise<void> {
    this.closed = true;
    while (this.draining) await this.draining;
    const handle = this.handle;
    this.handle = null;
    await handle?.close().catch(() => {});
  }

  private ensureOpen(): Promise<AppendHandle> {
    if (this.handle) return Promise.resolve(this.handle);
    this.opening ??= this.openAndRepair().finally(() => (this.opening = null));
    return this.opening;
  }

  private async openAndRepair(): Promise<AppendHandle> {
    const { file } = this.options;
    // The answers may hold a way to reach the user: only the server's own account may read them.
    await mkdir(path.dirname(file), { recursive: true, mode: 0o700 });
    const handle = await this.openFile(file);
    try {
      const info = await handle.stat();
      let size = info.size;
      if (info.isFile()) {
        if ((info.mode & 0o077) !== 0) await chmod(file, 0o600);
        size = await repairTail(handle, size, this.log);
      }
      this.size = size;
      this.regular = info.isFile();
      this.handle = handle;
      return handle;
    } catch (error) {
      await handle.close().catch(() => {});
      throw error;
    }
  }

  private kick(): void {
    if (this.draining) return;
    this.draining = this.drain().finally(() => {
      this.draining = null;
      // Answers that came in as the writer stopped.
      if (this.queue.length > 0) this.kick();
    });
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      let handle: AppendHandle;
      try {
        handle = await this.current(await this.ensureOpen());
      } catch (error) {
        this.fail(this.queue.splice(0), error);
        continue;
      }
      await this.writeBatch(handle, this.takeBatch());
    }
  }

  /**
   * The handle to write the next batch through, with the file's size read from the file itself:
   * an operator who empties the file, or moves it away (rotation), makes room at once, and a
   * file moved away or replaced is given up for a new one at the path. Looked at before every
   * batch while answers are refused for want of room, else at most once a second (a rotated
   * file takes the answers of that second at most).
   */
  private async current(handle: AppendHandle): Promise<AppendHandle> {
    const at = Date.now();
    if (!this.full && at - this.lookedAt < 1_000) return handle;
    this.lookedAt = at;
    const [atPath, held] = await Promise.all([stat(this.options.file).catch(() => null), handle.stat()]);
    if (atPath === null || atPath.ino !== held.ino || atPath.dev !== held.dev) {
      this.log('feedback store: the answers file was moved or replaced; answers go to a new one');
      this.handle = null;
      await handle.close().catch(() => {});
      return this.ensureOpen();
    }
    if (held.isFile()) this.size = held.size;
    return handle;
  }

  /** The next answers to write, up to a batch; those that would pass the cap are refused now. */
  private takeBatch(): Pending[] {
    const batch: Pending[] = [];
    let bytes = 0;
    while (this.queue.length > 0 && bytes < BATCH_BYTES) {
      const next = this.queue.shift()!;
      if (this.size + bytes + next.line.length > this.options.maxBytes) {
        this.noteFull(`it holds ${this.size} bytes, its cap is ${this.options.maxBytes}`);
        next.done(new StoreFullError('feedback store full'));
        continue;
      }
      batch.push(next);
      bytes += next.line.length;
    }
    return batch;
  }

  private async writeBatch(handle: AppendHandle, batch: Pending[]): Promise<void> {
    if (batch.length === 0) return;
    const bytes = Buffer.concat(batch.map((p) => p.line));
    let written = 0;
    try {
      while (written < bytes.length) {
        const { bytesWritten } = await handle.write(bytes, written, bytes.length - written);
        if (bytesWritten <= 0) throw Object.assign(new Error('write made no progress'), { code: 'EIO' });
        written += bytesWritten;
      }
    } catch (error) {
      // Whatever part of the batch reached the file goes: the file ends on a whole line again.
      await this.cutBack(handle);
      this.fail(batch, error);
      return;
    }
    this.size += bytes.length;
    this.full = false;
    for (const p of batch) p.done();
  }

  private noteFull(why: string): void {
    if (!this.full) this.log(`feedback store full (${why}): answers are refused`);
    this.full = true;
  }

  /** After a failed write: back to the last whole line, or, when that fails too, a fresh open later. */
  private async cutBack(handle: AppendHandle): Promise<void> {
    if (!this.regular) return;
    try {
      await handle.truncate(this.size);
    } catch (error) {
      this.log(`feedback store: cannot cut back a failed write (${describe(error)}); reopening`);
      this.handle = null;
      await handle.close().catch(() => {});
    }
  }

  private fail(batch: Pending[], error: unknown): void {
    const full = (error as NodeJS.ErrnoException)?.code === 'ENOSPC' || (error as NodeJS.ErrnoException)?.code === 'EDQUOT';
    if (full) this.noteFull(describe(error));
    for (const p of batch) p.done(full ? new StoreFullError(`feedback store full (${describe(error)})`) : asError(error));
  }
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** An error in a few words: its code when it has one, never the data that was being written. */
export function describe(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.name : 'unknown error';
}

/** Cuts a file back to its last whole line and gives its new size. */
async function repairTail(handle: AppendHandle, size: number, log: (message: string) => void): Promise<number> {
  if (size === 0) return 0;
  const chunk = Buffer.alloc(Math.min(size, 64 * 1024));
  let end = size;
  // Read back from the end until a line break turns up (or the file's start).
  while (end > 0) {
    const start = Math.max(0, end - chunk.length);
    const { bytesRead } = await handle.read(chunk, 0, end - start, start);
    const part = chunk.subarray(0, bytesRead);
    if (end === size && part[part.length - 1] === 0x0a) return size;
    const newline = part.lastIndexOf(0x0a);
    if (newline >= 0) {
      end = start + newline + 1;
      break;
    }
    end = start;
  }
  await handle.truncate(end);
  log(`feedback store: cut off a torn last line (${size - end} bytes)`);
  return end;
}
