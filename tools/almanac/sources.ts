/**
 * Reading the almanac fact tables (../shared/data/almanac, restated from
 * 协纪辨方书): the 用事 table of 卷十一 and the mapping of the 142 activity
 * names onto its classical activities.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DATA_DIR = fileURLToPath(new URL('../../../shared/data/almanac/', import.meta.url));

/** Rows of a tab-separated file, without its leading comment lines and header. */
export function readTsv(file: string): string[][] {
  const lines = readFileSync(DATA_DIR + file, 'utf8').split(/\r?\n/);
  const body = lines.filter((line) => line !== '' && !line.startsWith('#'));
  return body.slice(1).map((line) => line.split('\t'));
}

/** The tables mix a few traditional characters into simplified text. */
const TRADITIONAL: Record<string, string> = { 掃: '扫', 養: '养', 復: '复', 搖: '摇' };

export function simplify(text: string): string {
  return text.replace(/[掃養復搖]/gu, (c) => TRADITIONAL[c]);
}
