import type { Stats } from 'node:fs';
import { realpath } from 'node:fs/promises';
import path from 'node:path';

/** A file that a symbolic link leads to outside the folder served: not found, like any file that is not there. */
export class OutsideRootError extends Error {
  readonly statusCode = 404;
  readonly code = 'ORVELIN_OUTSIDE_ROOT';
}

/**
 * The check a file sender runs on each file it is about to send (its `onFile`): a symbolic link
 * (of the file or of a folder on its way) may point out of the folder served, and such a file is
 * refused. Verdicts are kept by path and by the file it leads to (a changed link leads elsewhere).
 */
export async function insideRoot(folder: string): Promise<(file: string, info: Stats) => Promise<void>> {
  const root = await realpath(folder);
  const inside = (file: string) => file === root || file.startsWith(root + path.sep);
  const checked = new Map<string, boolean>();
  return async (file, info) => {
    const key = `${file}\0${info.dev}:${info.ino}:${info.mtimeMs}`;
    let verdict = checked.get(key);
    if (verdict === undefined) {
      verdict = inside(await realpath(file));
      if (checked.size >= 4096) checked.clear();
      checked.set(key, verdict);
    }
    if (!verdict) throw new OutsideRootError('outside the folder served');
  };
}
