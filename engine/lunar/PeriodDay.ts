/** A day inside a named period: 一九第3天, 中伏第12天. Made new for each call; the caller owns it. */
export class PeriodDay {
  constructor(
    private name: string,
    private index: number,
  ) {}

  /** The period's name: 一九 … 九九, or 初伏, 中伏, 末伏. */
  getName(): string {
    return this.name;
  }

  /** Replaces the name. */
  setName(name: string): void {
    this.name = name;
  }

  /** The day number inside the period, from 1. */
  getIndex(): number {
    return this.index;
  }

  /** Replaces the day number. */
  setIndex(index: number): void {
    this.index = index;
  }

  /** The period's name alone. */
  toString(): string {
    return this.name;
  }

  /** The name with the day: 一九第3天. */
  toFullString(): string {
    return `${this.name}第${this.index}天`;
  }
}
