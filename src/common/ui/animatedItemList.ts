// The list state of the animated item family: one controller per item, played one after
// another; a configuration that changes mid-run takes effect when the running item ends.
import { AnimationController, CurvedAnimation, Curves, Tween } from './animationController';

export const DEFAULT_ITEM_MS = 400;

export interface AnimatedItemListConfig<T> {
  items: readonly T[];
  /** The item shown as current. */
  index?: number;
  /** false draws the items still: no controllers are made. */
  animate: boolean;
  itemDurationMs?: number;
}

export class AnimatedItemList<T> {
  /** One truth value per item, all false at start. */
  itemFlags: boolean[] = [];
  currentIndex = 0;
  count = 0;
  /** Set when the configuration changed while an item was running. */
  pending = false;
  animates = false;
  controllers: AnimationController[] = [];
  animations: { readonly value: number }[] = [];
  private unlisten: (() => void)[] = [];

  constructor(
    public config: AnimatedItemListConfig<T>,
    /** Asks the owner to draw the list again. */
    private readonly rebuild: () => void = () => {},
  ) {}

  start(): void {
    this.itemFlags = this.config.items.map(() => false);
    this.currentIndex = this.config.index ?? 0;
    this.count = this.config.items.length;
    this.animates = this.config.animate;
    this.pending = false;
    this.setUpItemAnimations();
  }

  setUpItemAnimations(): void {
    this.disposeControllers();
    if (!this.config.animate) return;
    const count = this.count;
    const controllers = new Array<AnimationController>(count);
    const animations = new Array<{ readonly value: number }>(count);
    for (let i = 0; i < count; i++) {
      controllers[i] = new AnimationController({ durationMs: this.config.itemDurationMs ?? DEFAULT_ITEM_MS });
      animations[i] = new Tween(0, 0).animate(new CurvedAnimation(controllers[i], Curves.ease));
    }
    this.controllers = controllers;
    this.animations = animations;
    controllers.forEach((c, i) => {
      this.unlisten.push(
        c.addStatusListener((status) => {
          if (status !== 'completed') return;
          if (this.pending) {
            this.currentIndex = this.config.index ?? 0;
            this.pending = false;
            this.count = this.config.items.length;
            this.setUpItemAnimations();
            this.rebuild();
            return;
          }
          this.itemFlags[i] = true;
          // the family plays its items in turn
          controllers[i + 1]?.forward();
        }),
      );
    });
  }

  /** A growable copy of the configured items. */
  copyItems(): T[] {
    return [...this.config.items];
  }

  /** Takes a new configuration: at once when no item runs, else when the running one ends. */
  update(config: AnimatedItemListConfig<T>): void {
    this.config = config;
    this.animates = config.animate;
    if (this.controllers.some((c) => c.status === 'forward')) {
      this.pending = true;
      return;
    }
    this.currentIndex = config.index ?? 0;
    this.count = config.items.length;
    this.itemFlags = config.items.map(() => false);
    this.setUpItemAnimations();
    this.rebuild();
  }

  /** Plays the first item; the others follow. */
  play(): void {
    this.controllers[0]?.forward(0);
  }

  dispose(): void {
    this.disposeControllers();
  }

  private disposeControllers(): void {
    for (const off of this.unlisten) off();
    for (const c of this.controllers) c.dispose();
    this.unlisten = [];
    this.controllers = [];
    this.animations = [];
  }
}
