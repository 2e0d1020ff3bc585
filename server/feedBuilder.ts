import type { EventKind } from '../calendarFeeds/feedNames';
import { type WrittenEvent, writeYear } from '../calendarFeeds/icalendar';
import { yearsOf } from '../calendarFeeds/years';

/** The builds a client may have waiting or under way; a client that asks for more is told to wait. */
export const BUILDS_PER_CLIENT = 2;
/** The builds waiting or under way for all clients together. */
export const BUILDS_AT_ONCE = 64;

/** No room for the build: the client (`client`) or the server (`server`) has as many as it may. */
export class BuildRefused extends Error {
  constructor(readonly by: 'client' | 'server') {
    super(`feed build refused (${by})`);
  }
}

interface Build {
  client: string;
  missing: [EventKind, number][];
  done: (error?: unknown) => void;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The written events of every year of every kind, made once each and kept: any feed is then put
 * together from years already written. The years a feed still lacks are written one year of one
 * kind at a time, each in a turn of the event loop of its own, so that other requests are
 * answered between them; builds wait in line, a few per client. The holiday table is fixed once
 * the server runs, so nothing written ever goes stale.
 */
export class FeedBuilder {
  private readonly written = new Map<string, WrittenEvent[]>();
  private readonly line: Build[] = [];
  private readonly perClient = new Map<string, number>();
  private running = false;

  constructor(private readonly holidayVersion: number) {}

  /** The written events of the years, or null when some are not written yet. */
  ready(kinds: readonly EventKind[], from: number, to: number): WrittenEvent[][] | null {
    const parts: WrittenEvent[][] = [];
    for (const kind of kinds) {
      for (const year of yearsOf(from, to)) {
        const found = this.written.get(`${kind} ${year}`);
        if (!found) return null;
        parts.push(found);
      }
    }
    return parts;
  }

  /** Writes the years still missing, in line behind the builds asked for before; rejects with `BuildRefused` when there is no room. */
  build(kinds: readonly EventKind[], from: number, to: number, client: string): Promise<WrittenEvent[][]> {
    const held = this.perClient.get(client) ?? 0;
    if (held >= BUILDS_PER_CLIENT) return Promise.reject(new BuildRefused('client'));
    if (this.line.length >= BUILDS_AT_ONCE) return Promise.reject(new BuildRefused('server'));
    this.perClient.set(client, held + 1);
    const missing = kinds.flatMap((kind) => yearsOf(from, to).map((year): [EventKind, number] => [kind, year]));
    return new Promise<void>((resolve, reject) => {
      this.line.push({ client, missing, done: (error) => (error === undefined ? resolve() : reject(error)) });
      void this.run();
    }).then(() => this.ready(kinds, from, to)!);
  }

  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      while (this.line.length > 0) {
        const build = this.line[0];
        const next = build.missing.shift();
        if (next === undefined) {
          this.finish(build);
          continue;
        }
        const key = `${next[0]} ${next[1]}`;
        if (this.written.has(key)) continue;
        await nextTurn();
        try {
          this.written.set(key, writeYear(next[0], next[1], this.holidayVersion));
        } catch (error) {
          this.finish(build, error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  private finish(build: Build, error?: unknown): void {
    this.line.splice(this.line.indexOf(build), 1);
    const held = (this.perClient.get(build.client) ?? 1) - 1;
    if (held > 0) this.perClient.set(build.client, held);
    else this.perClient.delete(build.client);
    build.done(error);
  }
}
