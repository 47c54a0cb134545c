// The random-choice settings: options, play mode, two switches, and the draw state.
import { action, makeObservable, observable } from 'mobx';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { copyRow } from '../../../common/controller/MasterDetailRepository';
import { BoolEnum, SceneEnum, type EnumValue } from '../../../common/enums';
import { EditFormController } from '../../../common/form/EditFormController';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import type { LabeledOption } from '../../../common/form/formPresets';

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

export interface ChoiceOption {
  /** Stable while the option lives, so equal texts stay apart. */
  id: string;
  text: string;
}

let nextOptionId = 0;
const newOptionId = () => `option-${++nextOptionId}`;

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

  private ids: string[] = [];
  private idsBelongTo: readonly string[] | undefined;

  constructor(record: SiteRow) {
    super(undefined, withOptionLists(record));
    this.fields.push(this.titleField, this.description, this.scene, this.isRandom, this.isUnique, this.optionNames, this.optionValues);
    this.setSettings(this.record);
    makeObservable(this, {
      candidateCount: observable,
      played: observable,
      addOption: action,
      removeOption: action,
      renameOption: action,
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

  /** The options with their ids, in list order. */
  get options(): ChoiceOption[] {
    const values = this.optionValues.value;
    if (values !== this.idsBelongTo) {
      this.ids = values.map(() => newOptionId());
      this.idsBelongTo = values;
    }
    return values.map((text, i) => ({ id: this.ids[i], text }));
  }

  private store(values: string[], ids: string[]): void {
    this.optionValues.setValue(values);
    this.ids = ids;
    this.idsBelongTo = this.optionValues.value;
  }

  addOption(text = NEW_OPTION_TEXT): string {
    const current = this.options;
    const id = newOptionId();
    this.store([...current.map((o) => o.text), text], [...current.map((o) => o.id), id]);
    return id;
  }

  removeOption(id: string): void {
    const kept = this.options.filter((o) => o.id !== id);
    this.store(
      kept.map((o) => o.text),
      kept.map((o) => o.id),
    );
  }

  renameOption(id: string, text: string): void {
    const next = this.options.map((o) => (o.id === id ? { ...o, text } : o));
    this.store(
      next.map((o) => o.text),
      next.map((o) => o.id),
    );
  }

  addResult(text: string): void {
    this.drawnResults.push(text);
  }

  clearResults(): void {
    this.drawnResults.clear();
  }

  setCandidateCount(count: number): void {
    this.candidateCount = count;
  }

  setPlayed(played: boolean): void {
    this.played = played;
  }
}
