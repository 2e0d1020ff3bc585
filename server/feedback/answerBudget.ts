/**
 * The answers the server stores in a minute from all clients together, besides the limit per
 * client address: many addresses at once then fill the answers file no faster than this. Counted
 * by the second over the last sixty.
 */
export class AnswerBudget {
  /** Answers taken in each second, by the second's number modulo 60, and which second that was. */
  private readonly counts = new Array<number>(60).fill(0);
  private readonly seconds = new Array<number>(60).fill(-1);

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes a place for one answer: null when there is one, else the seconds until one frees. */
  take(): number | null {
    const second = Math.floor(this.now() / 1000);
    let used = 0;
    let oldest = second;
    for (let i = 0; i < 60; i++) {
      if (this.seconds[i] > second - 60 && this.counts[i] > 0) {
        used += this.counts[i];
        oldest = Math.min(oldest, this.seconds[i]);
      }
    }
    if (used >= this.perMinute) return oldest + 60 - second;
    const slot = second % 60;
    if (this.seconds[slot] !== second) {
      this.seconds[slot] = second;
      this.counts[slot] = 0;
    }
    this.counts[slot]++;
    return null;
  }
}
