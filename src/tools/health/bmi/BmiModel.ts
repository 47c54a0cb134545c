// The state of the "/bmi" page: body type, sex, height and weight, the band they give, and
// whether the result box shows (it fades out while the user drags or switches).
import { action, makeObservable, observable, runInAction } from 'mobx';
import { lookUpRouteTool, readyRouteToolLookup } from '../../../common/controller/routeArguments';
import { ToolController } from '../../../common/controller/ToolController';
import { bmiStateText } from '../../../common/text/modelTexts';
import { route } from './tool';
import { computeBmi, dragMeasures, maxHeight, maxWeight, sliderHeight, sliderWeight, type DragStart } from './bmi';

export const BMI_HINT = '上下左右滑动人体\n微调身高体重';

export class BmiModel extends ToolController {
  /** 运动员 (athlete) widens the ranges to 230 cm and 200 kg. */
  giant = false;
  /** false 男性, true 女性; no result depends on it. */
  sex = false;
  height = 170.0;
  weight = 55.0;
  bmi = 0;
  level = 1;
  /** The band's two lines (the base class's `status` is the start-up state). */
  statusText = '';
  position = 0;
  /** The result box's animation target: shown (1) or hidden (0). */
  resultShown = false;
  /** The short message the page shows near the top of the screen when it opens; empty once it has gone. */
  hint = '';
  private dragStart: DragStart = { x: 0, y: 0, height: 170, weight: 55 };
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      giant: observable,
      sex: observable,
      height: observable,
      weight: observable,
      bmi: observable,
      level: observable,
      statusText: observable,
      position: observable,
      resultShown: observable,
      hint: observable,
      clearHint: action,
      computeBmi: action,
      setSex: action,
      setGiant: action,
      setHeight: action,
      setWeight: action,
      showResult: action,
      hideResult: action,
      onDragStart: action,
      onDragUpdate: action,
      onDragEnd: action,
    });
  }

  get route(): string {
    return route;
  }

  /** The page keeps nothing in the database, so it starts without waiting for it. */
  override async initAsync(): Promise<this> {
    const given = this.toolArguments()?.tool;
    if (!given) await readyRouteToolLookup();
    const tool = given ?? lookUpRouteTool(this.route) ?? null;
    runInAction(() => {
      if (this.key === '') this.key = tool ? tool.id : this.route;
      this.title = tool ? tool.name : '';
    });
    this.setStatus('done');
    return this;
  }

  get maxHeight(): number {
    return maxHeight(this.giant);
  }

  get maxWeight(): number {
    return maxWeight(this.giant);
  }

  computeBmi(): void {
    const r = computeBmi(this.height, this.weight);
    this.bmi = r.bmi;
    this.level = r.level;
    this.statusText = r.status;
    this.position = r.position;
  }

  showResult(): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = undefined;
    this.resultShown = true;
  }

  hideResult(): void {
    this.resultShown = false;
  }

  /** "BmiModel{giant: false, sex: false, height: 170.0, ...}" */
  override toString(): string {
    return bmiStateText({ ...this, status: this.statusText });
  }

  /** computeBmi, then the result box fades in. */
  refreshResult(): void {
    this.computeBmi();
    this.showResult();
  }

  /** After a switch: the box fades out and, a second later, in with the new values. */
  private pulseResult(): void {
    this.hideResult();
    if (this.pending) clearTimeout(this.pending);
    this.pending = setTimeout(() => this.showResult(), 1000);
  }

  setSex(female: boolean): void {
    this.sex = female;
    this.computeBmi();
    this.pulseResult();
  }

  /** Back to 普通人, a height above 200 and a weight above 100 come down to those limits. */
  setGiant(giant: boolean): void {
    if (!giant) {
      if (this.height > 200) this.height = 200;
      this.computeBmi();
      if (this.weight > 100) this.weight = 100;
      this.computeBmi();
    }
    this.giant = giant;
    this.computeBmi();
    this.pulseResult();
  }

  setHeight(value: number): void {
    this.height = Math.min(sliderHeight(value), this.maxHeight);
    this.computeBmi();
  }

  setWeight(value: number): void {
    this.weight = Math.min(sliderWeight(value), this.maxWeight);
    this.computeBmi();
  }

  onDragStart(x: number, y: number): void {
    this.dragStart = { x, y, height: this.height, weight: this.weight };
    this.hideResult();
  }

  onDragUpdate(x: number, y: number): void {
    const next = dragMeasures(this.dragStart, x, y, this.giant);
    this.height = next.height;
    this.computeBmi();
    this.weight = next.weight;
    this.computeBmi();
  }

  onDragEnd(): void {
    this.refreshResult();
  }

  clearHint(): void {
    this.hint = '';
  }

  dispose(): void {
    if (this.pending) clearTimeout(this.pending);
  }
}

/** The model of a new opening: the hint to show, and the band of the starting measures. */
export function createBmiModel(): BmiModel {
  const model = new BmiModel();
  model.hint = BMI_HINT;
  model.computeBmi();
  return model;
}
