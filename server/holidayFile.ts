import { constants } from 'node:fs';
import { open } from 'node:fs/promises';
import { HolidayUtil } from '@orvelin/engine';

/**
 * The most bytes a holiday table file may hold: the longest document text the check takes, at
 * the three bytes a character may need in UTF-8.
 */
export const MAX_HOLIDAY_FILE_BYTES = 3 * HolidayUtil.MAX_DOCUMENT_LENGTH;

export type HolidayFileRead = { ok: true; text: string } | { ok: false; kind: 'unreadable' | 'refused'; reason: string };

/**
 * The text of a holiday table file (the HOLIDAYS_FILE setting). Only a regular file is read: a
 * FIFO would hold the start until someone writes to it, and a device such as /dev/zero never
 * ends. The file is opened without waiting (a FIFO opened for reading otherwise waits for a
 * writer), and read no further than the size limit, whatever size it claims.
 */
export async function readHolidayFile(file: string): Promise<HolidayFileRead> {
  let handle;
  try {
    handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    return { ok: false, kind: 'unreadable', reason: (error as Error).message };
  }
  try {
    if (!(await handle.stat()).isFile()) return { ok: false, kind: 'refused', reason: 'not a regular file' };
    const chunks: Buffer[] = [];
    let total = 0;
    for (;;) {
      const chunk = Buffer.alloc(64 * 1024);
      const { bytesRead } = await handle.read(chunk, 0, chunk.length, null);
      if (bytesRead === 0) break;
      total += bytesRead;
      if (total > MAX_HOLIDAY_FILE_BYTES) return { ok: false, kind: 'refused', reason: `more than ${MAX_HOLIDAY_FILE_BYTES} bytes` };
      chunks.push(chunk.subarray(0, bytesRead));
    }
    return { ok: true, text: Buffer.concat(chunks).toString('utf8') };
  } catch (error) {
    return { ok: false, kind: 'unreadable', reason: (error as Error).message };
  } finally {
    await handle.close().catch(() => {});
  }
}
