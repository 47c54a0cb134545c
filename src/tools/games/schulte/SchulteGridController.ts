/*
 * Holds one Schulte round as MobX state and moves it through its stages: the start tap, the end of
 * the countdown, the numbers appearing and then the taps in order. The rules are plain functions
 * that change the game object in place, which observers notice because the object is deeply
 * observable. Clock, vibration and randomness come in as devices and can be replaced one by one.
 */
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { dismissKeyboard, vibrateFor } from '../../../common/ui';
import { GameState } from '../gameState';
import { newSchulteGame, randomInt, SCHULTE_CELL_COUNTS, sideLength, tapSchulteCell, type RandomInt, type SchulteGame } from './schulte';

import { route as SCHULTE_ROUTE } from './tool';

export interface SchulteDevices {
  now: () => number;
  vibrate: (ms: number) => void;
  random: RandomInt;
}

const browserDevices: SchulteDevices = { now: () => Date.now(), vibrate: vibrateFor, random: randomInt };

export class SchulteGridController extends ToolController {
  cellCount = 16;
  /** The age box; nothing reads it. */
  age = '18';
  game: SchulteGame;
  private readonly devices: SchulteDevices;

  constructor(devices: Partial<SchulteDevices> = {}) {
    super();
    // The devices are merged before the first game is built, since its numbers are shuffled with
    // their `random`.
    this.devices = { ...browserDevices, ...devices };
    this.game = newSchulteGame(this.cellCount, this.devices.random);
    makeObservable(this, {
      cellCount: observable,
      age: observable,
      game: observable,
      reset: action,
      selectSize: action,
      tapCell: action,
      start: action,
      finishCountdown: action,
      numbersShown: action,
      setAge: action,
    });
  }

  get route(): string {
    return SCHULTE_ROUTE;
  }

  get side(): number {
    return sideLength(this.cellCount);
  }

  now(): number {
    return this.devices.now();
  }

  async initAsync(): Promise<this> {
    await super.initAsync();
    this.reset();
    return this;
  }

  reset(): void {
    // A new object replaces the whole round, so counters, stage and both times go back together.
    this.game = newSchulteGame(this.cellCount, this.devices.random);
  }

  /** Index 0..5 of the size bar; the size in use changes nothing. */
  selectSize(index: number): void {
    dismissKeyboard();
    // An index outside the list gives undefined and leaves the round as it is.
    const count = SCHULTE_CELL_COUNTS[index];
    if (count !== undefined && count !== this.cellCount) {
      this.cellCount = count;
      this.reset();
    }
  }

  tapCell(k: number): void {
    const ms = tapSchulteCell(this.game, k, this.now());
    // A wrong tap returns 0 and does not vibrate.
    if (ms > 0) this.devices.vibrate(ms);
  }

  /** The START overlay's tap. */
  start(): void {
    this.game.state = GameState.begin;
  }

  /** The countdown's last step has ended: the numbers appear. */
  finishCountdown(): void {
    // A call outside the countdown, such as after a reset, must not reveal the numbers.
    if (this.game.state !== GameState.begin) return;
    this.game.state = GameState.proceed;
  }

  /** The numbers' entrance has ended: timing starts (once). */
  numbersShown(): void {
    if (this.game.startTime === null && this.game.state === GameState.proceed) {
      this.game.startTime = this.now();
    }
  }

  setAge(text: string): void {
    this.age = text;
  }
}
