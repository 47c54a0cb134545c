import { action, makeObservable, observable, observableRef } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { astrologicalHouses, type HouseRecord } from './houses.data';
import { route as ASTROLOGICAL_DICE_ROUTE } from './tool';

export const DICE_COUNT = 3;
export const houseNames: readonly string[] = [...astrologicalHouses.keys()];

/** One die's reel: its scroll offset (from 0) and the offset where its throw ends. */
export class ReelScroll {
  offset = 0;
  endOffset = 0;
  private readonly listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** A throw's end: the offset the reel runs to. */
  setEnd(endOffset: number): void {
    this.endOffset = endOffset;
  }

  jumpTo(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const l of this.listeners) l();
  }
}

export class AstrologicalDiceController extends ToolController {
  /** One reel per die; each tells the controller when it has run to its end. */
  readonly reels: readonly ReelScroll[] = Array.from({ length: DICE_COUNT }, () => new ReelScroll());
  stoppedCount = 0;
  /** The house each die shows, by index into the house table; none before the first throw. */
  thrown: number[] | undefined = undefined;
  /** Whether all dice have come to rest after the last throw. */
  settled = false;
  /** Counts the throws, so the page starts each one's roll. */
  throwCount = 0;
  random: () => number = Math.random;
  /** The house whose record the page reads: the first die's when the dice settle, then the die tapped. */
  houseIndex: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      stoppedCount: observable,
      thrown: observableRef,
      settled: observable,
      throwCount: observable,
      houseIndex: observable,
      startThrow: action,
      reelStopped: action,
      selectDie: action,
    });
    for (const reel of this.reels) {
      reel.addListener(() => {
        if (reel.offset === reel.endOffset) this.reelStopped();
      });
    }
  }

  get route(): string {
    return ASTROLOGICAL_DICE_ROUTE;
  }

  get rolling(): boolean {
    return this.thrown !== undefined && !this.settled;
  }

  /**
   * A new throw: each die lands on a house drawn uniformly, its reel set to run at least two
   * whole turns (one more per die, so they stop one after another) to that house's face.
   */
  startThrow(): number[] {
    this.stoppedCount = 0;
    this.settled = false;
    this.houseIndex = undefined;
    const thrown = Array.from({ length: DICE_COUNT }, () => Math.min(houseNames.length - 1, Math.floor(this.random() * houseNames.length)));
    this.thrown = thrown;
    this.reels.forEach((reel, i) => {
      const turns = Math.floor(reel.offset / houseNames.length) + 2 + i;
      reel.setEnd(turns * houseNames.length + thrown[i]);
    });
    this.throwCount += 1;
    return thrown;
  }

  /** One die has come to rest; 300 ms after the last one the houses are shown. */
  reelStopped(): void {
    this.stoppedCount += 1;
    if (this.stoppedCount === DICE_COUNT) {
      const throwCount = this.throwCount;
      setTimeout(
        action(() => {
          if (throwCount !== this.throwCount) return;
          this.settled = true;
          this.houseIndex = this.thrown![0];
        }),
        300,
      );
    }
  }

  /** Shows the house of die i once the dice have settled. */
  selectDie(i: number): void {
    if (this.settled && this.thrown) this.houseIndex = this.thrown[i];
  }

  /** The texts of the house at houseIndex: its name, symbol (when it has one), description and indication. */
  get houseRecord(): Record<string, string> {
    if (this.houseIndex === undefined) throw new Error('No house thrown yet');
    const { name, symbol, description, indicate } = astrologicalHouses.get(houseNames[this.houseIndex])!;
    return symbol === undefined ? { name, description, indicate } : { name, symbol, description, indicate };
  }

  /** The houses thrown, in die order. */
  get houses(): HouseRecord[] {
    return (this.thrown ?? []).map((i) => astrologicalHouses.get(houseNames[i])!);
  }
}
