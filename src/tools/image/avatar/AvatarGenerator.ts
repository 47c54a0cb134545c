import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { avatarCodesFromText, paletteColorName } from '../../convert';
import { buildAvatarSvg, type AvatarPartName } from './avatar';
import { delay } from '../../../common/helpers/delay';

import { route as AVATAR_ROUTE } from './tool';

/** A random palette colour as text, the seed of a random avatar. */
function randomSeedText(): string {
  return `#${(paletteColorName() >>> 0).toString(16).padStart(8, '0')}`;
}

export class AvatarGenerator extends ToolController {
  name = '';
  partChoices = new Map<AvatarPartName, string>();
  lockedChoices = new Map<AvatarPartName, string>();
  shuffling = false;

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      partChoices: observable,
      lockedChoices: observable,
      shuffling: observable,
      seedFromText: action,
      setName: action,
      lock: action,
      unlock: action,
    });
  }

  get route(): string {
    return AVATAR_ROUTE;
  }

  override async startUp(): Promise<void> {
    await super.startUp();
    this.seedFromText(randomSeedText());
  }

  /** Rewrites the six choices from the text; the same text always gives the same avatar. */
  seedFromText(text: string): Map<AvatarPartName, string> {
    this.partChoices = avatarCodesFromText(text);
    return this.partChoices;
  }

  setName(text: string): void {
    this.name = text;
    this.seedFromText(text);
  }

  /** Fixes a part with the choice it has now; a part fixed already keeps its first choice. */
  lock(part: AvatarPartName): void {
    if (this.lockedChoices.has(part)) return;
    const choice = this.partChoices.get(part);
    if (choice !== undefined) this.lockedChoices = new Map(this.lockedChoices).set(part, choice);
  }

  unlock(part: AvatarPartName): void {
    if (!this.lockedChoices.has(part)) return;
    const next = new Map(this.lockedChoices);
    next.delete(part);
    this.lockedChoices = next;
  }

  buildSvg(): string {
    return buildAvatarSvg(this.partChoices, this.lockedChoices);
  }

  /** Clears the name and shows 10 to 14 random avatars, 100 ms apart; fixed parts stay. */
  async shuffle(pause: (ms: number) => Promise<void> = delay): Promise<void> {
    if (this.shuffling) return;
    action(() => {
      this.name = '';
      this.shuffling = true;
    })();
    try {
      const times = 10 + Math.floor(Math.random() * 5);
      for (let i = 0; i < times; i++) {
        this.seedFromText(randomSeedText());
        await pause(100);
      }
    } finally {
      action(() => (this.shuffling = false))();
    }
  }
}
