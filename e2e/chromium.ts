import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export type Env = Record<string, string | undefined>;

/** The names a Chromium goes by on PATH. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first program of this name on the PATH of `env`, or null. */
export function onPath(env: Env, name: string): string | null {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir !== '' && isExecutable(file)) return file;
  }
  return null;
}

/**
 * Where the Chromium is: the program CHROMIUM_PATH names, else the first of the usual names on
 * PATH. A CHROMIUM_PATH that names no program is a mistake, told apart from no browser at all.
 */
export function locateChromium(env: Env): { file: string } | { file: null; fault?: string } {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured) ? { file: configured } : { file: null, fault: `CHROMIUM_PATH=${configured} is not an executable file` };
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return { file };
    }
  }
  return { file: null };
}

/** Debian's Chromium, or the browser that CHROMIUM_PATH names; a browser is never downloaded. */
export function findChromium(): string {
  const found = locateChromium(process.env);
  if (found.file !== null) return found.file;
  throw new Error(found.fault ?? 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
