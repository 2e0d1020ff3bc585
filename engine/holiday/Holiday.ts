/** A day text YYYYMMDD as YYYY-MM-DD; a text that already holds a "-" is kept as it is. */
function dashed(text: string): string {
  const s = String(text);
  return s.includes('-') ? s : `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6)}`;
}

/**
 * One day of a statutory holiday arrangement: a day off, or a make-up working
 * day (调休) that pays for one. Lookups hand out fresh copies, so changing a
 * `Holiday` never changes the table it came from.
 */
export class Holiday {
  private day: string;
  private name: string;
  private work: boolean;
  private target: string;

  /** Day and target may be given as YYYYMMDD or YYYY-MM-DD. */
  constructor(day: string, name: string, work: boolean, target: string) {
    this.day = dashed(day);
    this.name = name;
    this.work = work;
    this.target = dashed(target);
  }

  /** The day, YYYY-MM-DD. */
  getDay(): string {
    return this.day;
  }

  /** Replaces the day; YYYYMMDD is rewritten as YYYY-MM-DD. */
  setDay(day: string): void {
    this.day = dashed(day);
  }

  /** The holiday's name, e.g. 春节. */
  getName(): string {
    return this.name;
  }

  /** Replaces the name. */
  setName(name: string): void {
    this.name = name;
  }

  /** True for a make-up working day, false for a day off. */
  isWork(): boolean {
    return this.work;
  }

  /** Replaces the work flag. */
  setWork(work: boolean): void {
    this.work = work;
  }

  /** The festival day this day belongs to, YYYY-MM-DD. */
  getTarget(): string {
    return this.target;
  }

  /** Replaces the festival day; YYYYMMDD is rewritten as YYYY-MM-DD. */
  setTarget(target: string): void {
    this.target = dashed(target);
  }

  /** "2001-12-29 元旦节调休 2002-01-01" for a make-up working day, "2002-01-01 元旦节 2002-01-01" for a day off. */
  toString(): string {
    return `${this.day} ${this.name}${this.work ? '调休' : ''} ${this.target}`;
  }
}
