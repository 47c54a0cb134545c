// The Morse page's controller: both texts, the keypad edits and the sound and vibration playback.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { clipBytes, DASH_CLIPS, DOT_CLIPS, GAP_CLIPS } from './morseSound';
import { decodeMorse, encodeMorse, MorseDecodeError } from './morse';

import { route as MORSE_ROUTE } from './tool';
export const SAMPLE_TEXT = '载着你仿佛载着阳光\n不管到哪里都是晴天';

export const INVALID_CODE_MESSAGE = '无法识别的摩尔斯码，只能使用“.”“-”和分隔符“/”';

export type Sign = '.' | '-' | '/';
export type Focus = 'plain' | 'code' | undefined;

/** What playback needs of the device; the page gives the browser's, tests their own. */
export interface SignalOutput {
  vibrate(ms: number): void;
  /** Plays one clip and resolves when it has finished. */
  play(bytes: Uint8Array): Promise<void>;
  wait(ms: number): Promise<void>;
  hasCustomVibration: boolean;
}

export class MorseController extends ToolController {
  stopped = true;
  signIndex = 0;
  plainText = SAMPLE_TEXT;
  codeText = encodeMorse(SAMPLE_TEXT);
  focus: Focus = undefined;
  /** Why the code cannot be read back into text, while it cannot. */
  codeError: string | undefined = undefined;
  /** Cursor in the code field: start and end of its selection. */
  selection: [number, number] = [0, 0];
  readonly clipCache = new Map<Sign, Uint8Array[]>();
  readonly clipLists: Record<Sign, string[]> = { '.': DOT_CLIPS, '-': DASH_CLIPS, '/': GAP_CLIPS };
  random: () => number = Math.random;

  constructor() {
    super();
    makeObservable(this, {
      stopped: observable,
      signIndex: observable,
      plainText: observable,
      codeText: observable,
      focus: observable,
      codeError: observable,
      selection: observable,
      setPlain: action,
      setFocus: action,
      setSelection: action,
      setCode: action,
      insertSign: action,
      backspace: action,
      clear: action,
    });
  }

  override get route(): string {
    return MORSE_ROUTE;
  }

  setFocus(focus: Focus): void {
    this.focus = focus;
  }

  setSelection(start: number, end: number): void {
    this.selection = [start, end];
  }

  setPlain(text: string): void {
    this.plainText = text;
    if (this.focus === 'plain') {
      this.codeText = encodeMorse(text);
      this.codeError = undefined;
    }
  }

  setCode(code: string): void {
    this.codeText = code;
    if (this.focus === 'code') this.decodeInto(code);
  }

  /** A code that cannot be decoded leaves the plain text as it was, and says so. */
  private decodeInto(code: string): void {
    try {
      this.plainText = decodeMorse(code);
      this.codeError = undefined;
    } catch (e) {
      if (!(e instanceof MorseDecodeError)) throw e;
      this.codeError = INVALID_CODE_MESSAGE;
    }
  }

  /** Inserts a sign at the cursor of the code field (replacing a selection), only while that field has the focus. */
  insertSign(sign: Sign): boolean {
    if (this.focus !== 'code') return false;
    const [start, end] = this.selection;
    this.codeText = this.codeText.slice(0, start) + sign + this.codeText.slice(end);
    this.selection = [start + 1, start + 1];
    this.decodeInto(this.codeText);
    return true;
  }

  /** Removes the sign before the cursor (or the selection), only while the code field has the focus. */
  backspace(): boolean {
    if (this.focus !== 'code') return false;
    const [start, end] = this.selection;
    if (start === end && start === 0) return false;
    const from = start === end ? start - 1 : start;
    this.codeText = this.codeText.slice(0, from) + this.codeText.slice(end);
    this.selection = [from, from];
    this.decodeInto(this.codeText);
    return true;
  }

  clear(): void {
    this.plainText = '';
    this.codeText = '';
    this.codeError = undefined;
    this.selection = [0, 0];
  }

  private signs(): Sign[] {
    return [...this.codeText].filter((c): c is Sign => c === '.' || c === '-' || c === '/');
  }

  /** Starts the vibration playback, or stops whichever playback runs. */
  async toggleVibration(out: SignalOutput): Promise<void> {
    if (!this.stopped) {
      runInAction(() => (this.stopped = true));
      return;
    }
    runInAction(() => (this.stopped = false));
    for (const sign of this.signs()) {
      if (this.stopped) return;
      if (sign === '/') await out.wait(800);
      else {
        const ms = sign === '.' ? 200 : 400;
        if (out.hasCustomVibration) out.vibrate(ms);
        else {
          out.vibrate(500);
          await out.wait(ms);
          out.vibrate(500);
        }
      }
      await out.wait(500);
    }
    runInAction(() => (this.stopped = true));
  }

  private loadClips(): void {
    if (this.clipCache.size > 0) return;
    for (const sign of ['.', '-', '/'] as const) this.clipCache.set(sign, this.clipLists[sign].map(clipBytes));
  }

  /** Starts the sound playback, or stops whichever playback runs. */
  async toggleSound(out: SignalOutput): Promise<void> {
    if (!this.stopped) {
      runInAction(() => {
        this.signIndex = 0;
        this.stopped = true;
      });
      return;
    }
    runInAction(() => (this.stopped = false));
    this.loadClips();
    runInAction(() => (this.signIndex = 0));
    const signs = this.signs();
    while (!this.stopped && this.signIndex < signs.length) {
      const clips = this.clipCache.get(signs[this.signIndex])!;
      await out.play(clips[Math.floor(this.random() * clips.length)]);
      runInAction(() => (this.signIndex += 1));
    }
    runInAction(() => {
      this.signIndex = 0;
      this.stopped = true;
    });
  }
}
