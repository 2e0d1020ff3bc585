import { closeSync, openSync, readSync } from 'node:fs';

/**
 * The text of a file, reading no more than `maxBytes` + 1 bytes: enough to tell that a file is
 * too large without loading it all (the one byte over makes the text longer than any cap of
 * `maxBytes` characters would allow, so the check that follows refuses it).
 */
export function readLimited(path: string, maxBytes: number): string {
  const fd = openSync(path, 'r');
  try {
    const buffer = Buffer.alloc(maxBytes + 1);
    let size = 0;
    while (size < buffer.length) {
      const n = readSync(fd, buffer, size, buffer.length - size, null);
      if (n === 0) {
        break;
      }
      size += n;
    }
    return buffer.subarray(0, size).toString('utf8');
  } finally {
    closeSync(fd);
  }
}
