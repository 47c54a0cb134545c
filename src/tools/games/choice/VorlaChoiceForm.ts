// The random-choice settings: options, play mode, two switches, and the draw state.
import { action, makeObservable, observable } from 'mobx';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { copyRow } from '../../../common/controller/MasterDetailRepository';
import { BoolEnum, SceneEnum, type EnumValue } from '../../../common/enums';
import { EditFormController } from '../../../common/form/EditFormController';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import type { LabeledOption } from '../../../common/form/formPresets';
import { drawCandidates, type DrawRules } from './draw';

export type SceneValue = EnumValue<typeof SceneEnum>;
export type BoolValue = EnumValue<typeof BoolEnum>;

/** The play modes by SceneEnum index. */
export const SCENE_OPTIONS: readonly LabeledOption[] = [
  { label: '转盘', value: 0, description: '圆形旋转轮盘' },
  { label: '翻卡', value: 1, description: '网格布局卡片翻转' },
  { label: '随机', value: 2, description: '随机抽牌' },
  { label: '刮卡', value: 3, description: '刮刮乐模式' },
];

export const NEW_OPTION_TEXT = '新选项';

/** A preset or stored record with both option lists present (empty when absent). */
export function withOptionLists(record: SiteRow): SiteRow {
  let map: Record<string, unknown>;
  try {
    map = { ...record.dataMap };
  } catch {
    map = {};
  }
  if (!Array.isArray(map.optionNames)) map.optionNames = [];
  if (!Array.isArray(map.optionValues)) map.optionValues = [];
  return copyRow(record, { data: JSON.stringify(map) });
}

export class VorlaChoiceForm extends EditFormController<unknown> {
  readonly sceneOptions = SCENE_OPTIONS;
  readonly description = FormFieldModel.text('', { name: 'description', label: '描述' });
  readonly scene = FormFieldModel.enumeration<SceneValue>(SceneEnum, SceneEnum.NORMAL, { name: 'scene', label: '选择模式' });
  readonly isRandom = FormFieldModel.enumeration<BoolValue>(BoolEnum, BoolEnum.FALSE, { name: 'isRandom', label: '是否随机' });
  readonly isUnique = FormFieldModel.enumeration<BoolValue>(BoolEnum, BoolEnum.FALSE, { name: 'isUnique', label: '是否唯一' });
  readonly optionNames = FormFieldModel.textList([], { name: 'optionNames', label: '选项组' });
  readonly optionValues = FormFieldModel.textList([], { name: 'optionValues', label: '选项清单' });

  // the draw state, never saved
  candidateCount = 1;
  played = false;
  readonly drawnResults = observable.array<string>([], { deep: false });
  /** The candidate index of each result, for the order and repetition rules. */
  readonly drawnIndices = observable.array<number>([], { deep: false });

  constructor(record: SiteRow) {
    super(undefined, withOptionLists(record));
    this.fields.push(this.titleField, this.description, this.scene, this.isRandom, this.isUnique, this.optionNames, this.optionValues);
    this.setSettings(this.record);
    makeObservable(this, {
      candidateCount: observable,
      played: observable,
      addOption: action,
      removeOptionAt: action,
      replaceOptionAt: action,
      addResult: action,
      clearResults: action,
      setCandidateCount: action,
      setPlayed: action,
    });
  }

  get sceneOption(): LabeledOption {
    return SCENE_OPTIONS[this.scene.value.index] ?? SCENE_OPTIONS[0];
  }

  /** The items to draw from. */
  get values(): readonly string[] {
    return this.optionValues.value;
  }

  /** The options a draw can land on, in list order. */
  get candidates(): string[] {
    return drawCandidates(this.values);
  }

  /**
   * The switches store their segment's index ([TRUE, FALSE][i]); draws follow what the chosen
   * segment says: "顺序" / "随机" and "重复" / "不重复".
   */
  get drawRules(): DrawRules {
    return { inOrder: this.isRandom.value === BoolEnum.TRUE, noRepeat: this.isUnique.value === BoolEnum.FALSE };
  }

  addOption(text = NEW_OPTION_TEXT): void {
    this.optionValues.setValue([...this.values, text]);
  }

  removeOptionAt(index: number): void {
    if (index < 0 || index >= this.values.length) return;
    this.optionValues.setValue(this.values.filter((_, i) => i !== index));
  }

  replaceOptionAt(index: number, text: string): void {
    if (index < 0 || index >= this.values.length) return;
    this.optionValues.setValue(this.values.map((v, i) => (i === index ? text : v)));
  }

  /** A drawn candidate: its text joins the results. */
  addResult(text: string, index = -1): void {
    this.drawnResults.push(text);
    this.drawnIndices.push(index);
  }

  clearResults(): void {
    this.drawnResults.clear();
    this.drawnIndices.clear();
  }

  setCandidateCount(count: number): void {
    this.candidateCount = count;
  }

  setPlayed(played: boolean): void {
    this.played = played;
  }
}
