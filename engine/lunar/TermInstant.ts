import type { Solar } from '../solar/Solar';
import { JIE, QI } from './termNames';

/** A solar term's name with its instant (or, for the "current" queries, the date itself). */
export class TermInstant {
  private name: string;
  private solar: Solar;
  private readonly jie: boolean;
  private readonly qi: boolean;

  /** The 节/气 flags are fixed from the name given here; `setName` does not change them. */
  constructor(name: string, solar: Solar) {
    this.name = name;
    this.solar = solar;
    this.jie = JIE.includes(name);
    this.qi = !this.jie && QI.includes(name);
  }

  getName(): string {
    return this.name;
  }

  setName(name: string): void {
    this.name = name;
  }

  getSolar(): Solar {
    return this.solar;
  }

  setSolar(solar: Solar): void {
    this.solar = solar;
  }

  isJie(): boolean {
    return this.jie;
  }

  isQi(): boolean {
    return this.qi;
  }

  toString(): string {
    return this.name;
  }
}
