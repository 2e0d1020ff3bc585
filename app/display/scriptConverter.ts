import type { DisplayScript } from '../store/state';
import { loadUntilLoaded } from '../screens/loadUntilLoaded';
import { loadTraditionalConverters } from './traditionalTables';

/** Turns a text as the app and its engine write it (简体) into the text to show. */
export type Convert = (text: string) => string;

/** 简体 is shown as written. */
export const AS_WRITTEN: Convert = (text) => text;

/** The most converted texts kept per script; past it the memory starts afresh. */
const REMEMBERED = 4000;

/**
 * A converter that remembers what it converted: a screen shows the same few hundred texts again
 * and again (the day cells of a month, the labels), and converting one takes a walk of the tables.
 */
export function remembering(convert: Convert): Convert {
  const done = new Map<string, string>();
  return (text) => {
    if (typeof text !== 'string' || text === '') return text;
    let shown = done.get(text);
    if (shown === undefined) {
      if (done.size >= REMEMBERED) done.clear();
      shown = convert(text);
      done.set(text, shown);
    }
    return shown;
  };
}

const loaded = new Map<DisplayScript, Convert>([['zh-Hans', AS_WRITTEN]]);
const loading = new Map<DisplayScript, Promise<Convert>>();

/** The converter of a script when its tables are here, else null (简体's is always here). */
export function loadedConverter(script: DisplayScript): Convert | null {
  return loaded.get(script) ?? null;
}

/**
 * Fetches the tables of a script and builds its converter, once. They are a file of their own,
 * apart from the first screen's code, fetched only when a 繁體 script is chosen (and tried again
 * until they come, should the network be away or the file be unreadable; the texts stay as
 * written meanwhile).
 */
export function loadConverter(script: DisplayScript): Promise<Convert> {
  const ready = loaded.get(script);
  if (ready) return Promise.resolve(ready);
  let promise = loading.get(script);
  if (!promise) {
    const region = script === 'zh-Hant-HK' ? 'hk' : 'tw';
    promise = loadUntilLoaded(() => loadTraditionalConverters().then((converters) => converters(region))).then((converter) => {
      const convert = remembering(converter);
      loaded.set(script, convert);
      return convert;
    });
    loading.set(script, promise);
  }
  return promise;
}
