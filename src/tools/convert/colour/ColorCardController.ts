// The traditional colour card's controller: the colour list, the colour shown and the one before.
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AnimationController, CurvedAnimation, Curves } from '../../../common/ui/animationController';
import { chineseColors, type ColorItem, colorItemFromJson, colorItemToJson, japaneseColors } from './ColorItem';
import { ColorValue, roundDecimal } from './ColorValue';
import { chineseColorRoute, japaneseColorRoute } from './tool';
import { StoredSettings } from '../../../common/controller/parts/storedSettings';
import { RecordToolController } from '../../../common/controller/RecordToolController';

/** C, M, Y and K in per cent (one decimal), the one scale the card uses for them. */
export function cmykPercents(v: ColorValue): number[] {
  return v.cmykComponents.map((c) => roundDecimal(c * 100, 1));
}

export class ColorCardController extends RecordToolController {
  /** Its state row holds the colour shown. */
  readonly storedSettings = this.hold(new StoredSettings(this));

  colors: ColorItem[] = [];
  currentItem: ColorItem | undefined;
  previousValue: ColorValue | undefined;
  currentValue: ColorValue | undefined;
  /** The colour list's entrance (1500 ms); made by the page. */
  listAnimation: AnimationController | undefined;
  listProgress: CurvedAnimation | undefined;
  /** The change from the previous colour to the current one (1000 ms); made by the page. */
  colorAnimation: AnimationController | undefined;
  colorProgress: CurvedAnimation | undefined;

  constructor(readonly routeText: typeof chineseColorRoute | typeof japaneseColorRoute) {
    super();
    makeObservable(this, {
      colors: observableRef,
      currentItem: observableRef,
      previousValue: observableRef,
      currentValue: observableRef,
      listAnimation: observableRef,
      colorAnimation: observableRef,
      select: action,
      startAnimations: action,
    });
  }

  override get route(): string {
    return this.routeText;
  }

  /** The tool's settings, then the built-in list and the colour stored last (the first colour when none). */
  async loadColorTable(): Promise<this> {
    await this.startUp();
    const colors = this.routeText === japaneseColorRoute ? japaneseColors() : chineseColors();
    const data = this.storedSettings.stateRow?.dataMap ?? {};
    const item = Object.keys(data).length === 0 ? colors[0] : colorItemFromJson(data);
    runInAction(() => {
      this.colors = colors;
      this.currentItem = item;
      this.currentValue = ColorValue.fromHex(item.hex ?? '');
    });
    return this;
  }

  override async initAsync(): Promise<this> {
    return this.loadColorTable();
  }

  /** The page's start: makes and keeps its two animations; the colour change plays at once. */
  startAnimations(): () => void {
    this.listAnimation = new AnimationController({ durationMs: 1500 });
    this.listProgress = new CurvedAnimation(this.listAnimation, Curves.easeIn);
    this.colorAnimation = new AnimationController({ durationMs: 1000 });
    this.colorProgress = new CurvedAnimation(this.colorAnimation, Curves.easeIn);
    this.colorAnimation.forward();
    const own = [this.listAnimation, this.colorAnimation];
    return () => own.forEach((a) => a.dispose());
  }

  /** Shows an item, keeping the old colour as the previous one, and stores it for the next visit. */
  select(item: ColorItem): Promise<unknown> {
    this.previousValue = this.currentValue;
    this.currentItem = item;
    this.currentValue = ColorValue.fromHex(item.hex ?? '');
    this.colorAnimation?.forward(0);
    return this.storedSettings.saveState(colorItemToJson(item));
  }

  /** What a tap on the card copies. */
  get copyText(): string {
    return `name: ${this.currentItem?.name ?? ''}\n${this.currentValue?.copyText ?? ''}`;
  }
}
