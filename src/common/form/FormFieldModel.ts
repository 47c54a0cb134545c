import { action, isBoxedObservable, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { isEnumMember, type AppEnum, type EnumMember } from '../enums/appEnum';
import { formatDateTime, formatLocalIso, tryParseDateTime } from '../helpers/dates';
import { FormatError, formatInt, formatReal, tryParseInt, tryParseReal } from '../helpers/numbers';
import { showToast } from '../toast';

/**
 * What a field holds. JavaScript has one number type, so integers and reals are told apart
 * here: a real 5 shows "5.0", an integer 5 shows "5".
 */
export type FieldKind = 'text' | 'integer' | 'real' | 'bool' | 'dateTime' | 'textList' | 'enum' | 'record';

export interface FormFieldRule<T> {
  message: string;
  test: (value: T) => boolean;
}

export interface FormFieldOptions<T> {
  /** Declare it for numbers; other kinds are read from the start value. */
  kind?: FieldKind;
  /** The enumeration of an 'enum' field, so stored positions read back as members. */
  enumType?: AppEnum;
  name?: string;
  label?: string;
  hint?: string;
  rules?: FormFieldRule<T>[];
  outputMapper?: (value: T) => unknown;
  displayFormatter?: (value: T) => string;
  editable?: boolean;
  stampsChange?: boolean;
}

/** The text of the box bound to a field. */
export class TextController {
  text: string;

  constructor(text: string) {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** Whether the box bound to a field has the focus; bound inputs report focus changes here. */
export class FocusNode {
  hasFocus = false;
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable(this, { hasFocus: observable, setFocus: action });
  }

  setFocus(hasFocus: boolean): void {
    if (this.hasFocus === hasFocus) return;
    this.hasFocus = hasFocus;
    for (const l of [...this.listeners]) l();
  }

  requestFocus(): void {
    this.setFocus(true);
  }

  unfocus(): void {
    this.setFocus(false);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

function inferKind(value: unknown): FieldKind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  if (value instanceof Date) return 'dateTime';
  if (Array.isArray(value)) return 'textList';
  if (isEnumMember(value)) return 'enum';
  return 'record';
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  if (a && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

/** Microseconds since the epoch, strictly increasing within this process. */
let lastStamp = 0;
function nextStamp(): number {
  const clock = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastStamp = clock > lastStamp ? clock : lastStamp + 1;
  return lastStamp;
}

const changeTime = observable.box(nextStamp());
// Set from the start, not at the first read: a change made before that read still counts.
let seenChangeTimeValue = changeTime.get();

/** Shown when a number box holds text that is not a number of the field's kind. */
export const NOT_A_NUMBER_MESSAGE = '请输入正确的数字';
export const NOT_A_DATE_MESSAGE = '请输入正确的日期，如 2024-05-01';

/**
 * One typed input or result of a tool's form: the value (an observable), the text of the box
 * bound to it, its rules and the text in which the value shows.
 */
export class FormFieldModel<T> {
  /** The process-wide revision stamp of the inputs (microseconds); result views key on it. */
  static get lastChangeTime(): IObservableValue<number> {
    return changeTime;
  }

  /**
   * Moves the revision stamp on without a field change and answers it. Every stamp comes from
   * the one sequence, so a change made in the same clock tick still lands after it.
   */
  static stampChange(): number {
    const stamp = nextStamp();
    runInAction(() => changeTime.set(stamp));
    return stamp;
  }

  /** The stamp a page has already handled; "changed" means seenChangeTime < lastChangeTime. */
  static get seenChangeTime(): number {
    return seenChangeTimeValue;
  }

  static set seenChangeTime(value: number) {
    seenChangeTimeValue = value;
  }

  /** The model most recently changed by setValue. */
  static lastEdited: FormFieldModel<any> | undefined = undefined;

  static text(value: string | IObservableValue<string>, options: FormFieldOptions<string> = {}): FormFieldModel<string> {
    return new FormFieldModel(value, { ...options, kind: 'text' });
  }

  static integer(value: number | IObservableValue<number>, options: FormFieldOptions<number> = {}): FormFieldModel<number> {
    return new FormFieldModel(value, { ...options, kind: 'integer' });
  }

  static real(value: number | IObservableValue<number>, options: FormFieldOptions<number> = {}): FormFieldModel<number> {
    return new FormFieldModel(value, { ...options, kind: 'real' });
  }

  static bool(value: boolean | IObservableValue<boolean>, options: FormFieldOptions<boolean> = {}): FormFieldModel<boolean> {
    return new FormFieldModel(value, { ...options, kind: 'bool' });
  }

  static dateTime(value: Date | IObservableValue<Date>, options: FormFieldOptions<Date> = {}): FormFieldModel<Date> {
    return new FormFieldModel(value, { ...options, kind: 'dateTime' });
  }

  static textList(
    value: string[] | IObservableValue<string[]>,
    options: FormFieldOptions<string[]> = {},
  ): FormFieldModel<string[]> {
    return new FormFieldModel(value, { ...options, kind: 'textList' });
  }

  static enumeration<M extends EnumMember>(
    enumType: AppEnum,
    value: M | IObservableValue<M>,
    options: FormFieldOptions<M> = {},
  ): FormFieldModel<M> {
    return new FormFieldModel(value, { ...options, kind: 'enum', enumType });
  }

  readonly observableValue: IObservableValue<T>;
  readonly kind: FieldKind;
  readonly enumType?: AppEnum;
  readonly name: string;
  readonly label: string;
  readonly hint: string;
  readonly rules: FormFieldRule<T>[];
  readonly outputMapper?: (value: T) => unknown;
  readonly displayFormatter?: (value: T) => string;
  readonly editable: boolean;
  readonly stampsChange: boolean;
  readonly focusNode = new FocusNode();
  readonly textController: TextController;

  constructor(value: T | IObservableValue<T>, options: FormFieldOptions<T> = {}) {
    this.observableValue = isBoxedObservable(value)
      ? (value as IObservableValue<T>)
      : observable.box(value as T, { deep: false });
    this.kind = options.kind ?? inferKind(this.observableValue.get());
    this.enumType = options.enumType;
    this.name = options.name ?? '';
    this.label = options.label ?? '';
    this.hint = options.hint ?? '';
    this.rules = options.rules ?? [];
    this.outputMapper = options.outputMapper;
    this.displayFormatter = options.displayFormatter;
    this.editable = options.editable ?? true;
    this.stampsChange = options.stampsChange ?? true;
    this.textController = new TextController(this.displayText);
    if (this.editable) {
      this.focusNode.addListener(() => {
        if (!this.focusNode.hasFocus) this.commitText();
      });
    }
    makeObservable<FormFieldModel<T>, 'commitText'>(this, {
      setValue: action,
      restoreValue: action,
      assign: action,
      setTextValue: action,
      commitText: action,
    });
  }

  get value(): T {
    return this.observableValue.get();
  }

  get displayText(): string {
    const v = this.value;
    if (this.displayFormatter) return this.displayFormatter(v);
    return this.plainText(v);
  }

  get outputValue(): unknown {
    return this.outputMapper ? this.outputMapper(this.value) : this.value;
  }

  /** The box's current text. */
  get text(): string {
    return this.textController.text;
  }

  /** A bound input reports typing here. */
  onTextInput(text: string): void {
    this.textController.setText(text);
  }

  /** A bound input reports focus here; losing it commits the box's text. */
  onFocusChange(hasFocus: boolean): void {
    this.focusNode.setFocus(hasFocus);
  }

  validate(candidate: T): string[] {
    const messages = this.rules.filter((r) => !r.test(candidate)).map((r) => r.message);
    if (messages.length > 0) showToast(messages.join('\n'));
    return messages;
  }

  /** The change path of user input: rules, equality, the box and the change stamp. */
  setValue(candidate: T | null | undefined): void {
    if (candidate === null || candidate === undefined) return;
    if (this.validate(candidate).length > 0) return;
    if (sameValue(candidate, this.value)) return;
    FormFieldModel.lastEdited = this;
    this.observableValue.set(candidate);
    const shown = this.displayText;
    if (!this.editable) this.textController.setText(shown);
    else if (this.textController.text === '' && shown !== '') this.textController.setText(shown);
    if (this.stampsChange) changeTime.set(nextStamp());
  }

  /** Setting a field from stored data or a reset: no rules, no stamp, the box always rewritten. */
  restoreValue(candidate: unknown): void {
    if (candidate === null || candidate === undefined) return;
    const next = this.coerceStored(candidate);
    if (next === undefined || sameValue(next, this.value)) return;
    this.observableValue.set(next);
    this.textController.setText(this.displayText);
  }

  /** Other names of restoreValue used by the tools. */
  assign(candidate: unknown): void {
    this.restoreValue(candidate);
  }

  setTextValue(candidate: unknown): void {
    this.restoreValue(candidate);
  }

  get hasValue(): boolean {
    const v: unknown = this.value;
    return v !== undefined && v !== null;
  }

  /** The stored form of this field's value (see `fieldValuesOf`). */
  storedValue(): unknown {
    const v: unknown = this.value;
    switch (this.kind) {
      case 'text':
      case 'bool':
      case 'integer':
      case 'real':
      case 'textList':
        return v;
      case 'dateTime':
        return formatLocalIso(v as Date);
      case 'enum':
        return (v as EnumMember).index;
      default:
        if (isEnumMember(v)) return v.index;
        throw new TypeError(`Field "${this.name}" holds a value that has no stored form`);
    }
  }

  private plainText(v: unknown): string {
    if (typeof v === 'number') {
      if (v === 0) return '';
      return this.kind === 'real' ? formatReal(v) : formatInt(v);
    }
    if (typeof v === 'string') return v;
    if (typeof v === 'boolean') return v ? 'true' : 'false';
    if (v instanceof Date) return formatDateTime(v);
    if (v === null || v === undefined) return '';
    return String(v);
  }

  private coerceStored(candidate: unknown): T | undefined {
    switch (this.kind) {
      case 'real': {
        if (typeof candidate === 'number') return candidate as T;
        const n = tryParseReal(String(candidate));
        if (n === undefined) throw new FormatError(`Field "${this.name}": not a number: ${String(candidate)}`);
        return n as T;
      }
      case 'integer':
        if (typeof candidate === 'number' && Number.isInteger(candidate)) return candidate as T;
        break;
      case 'text':
        if (typeof candidate === 'string') return candidate as T;
        break;
      case 'bool':
        if (typeof candidate === 'boolean') return candidate as T;
        break;
      case 'dateTime':
        if (candidate instanceof Date) return candidate as T;
        // Stored forms keep date-times as text; an unreadable one is ignored.
        if (typeof candidate === 'string') return tryParseDateTime(candidate) as T | undefined;
        break;
      case 'textList':
        if (Array.isArray(candidate)) return [...candidate] as T;
        break;
      case 'enum':
        if (isEnumMember(candidate)) return candidate as T;
        if (typeof candidate === 'number' && this.enumType) return this.enumType.at(candidate) as T;
        break;
      default:
        return candidate as T;
    }
    throw new TypeError(`Field "${this.name}" (${this.kind}) cannot hold ${JSON.stringify(candidate)}`);
  }

  /** Commits the box's text when it loses focus; text that is no value of the kind leaves the value as it was. */
  private commitText(): void {
    const text = this.textController.text;
    switch (this.kind) {
      case 'text':
        this.setValue(text as T);
        return;
      case 'integer':
      case 'real': {
        if (text.trim() === '') {
          this.setValue(0 as T);
          return;
        }
        const n = this.kind === 'integer' ? tryParseInt(text) : tryParseReal(text);
        if (n === undefined) {
          this.refuseText(NOT_A_NUMBER_MESSAGE);
          return;
        }
        this.setValue(n as T);
        return;
      }
      case 'dateTime': {
        if (text.trim() === '') return;
        const d = tryParseDateTime(text);
        if (d === undefined) {
          this.refuseText(NOT_A_DATE_MESSAGE);
          return;
        }
        this.setValue(d as T);
        return;
      }
      default:
        return;
    }
  }

  /** Text that is no value of the kind: the value stays, the box keeps what was typed so it can be mended, and the toast says what is needed. */
  private refuseText(message: string): void {
    showToast(message);
  }
}

/**
 * The stored form of a form's fields, by name (a later field with the same name wins):
 * plain values as they are, date-times as local ISO text, enumeration members as positions.
 */
export function fieldValuesOf(fields: readonly FormFieldModel<any>[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const f of fields) map[f.name] = f.storedValue();
  return map;
}

/**
 * Fills fields from a stored map by name. A missing key leaves a field as it is, except an
 * enumeration field, which takes the first member; an unreadable date text is ignored.
 */
export function restoreFieldValues(fields: readonly FormFieldModel<any>[], map: Record<string, unknown>): void {
  for (const f of fields) {
    const stored = map[f.name];
    if (f.kind === 'enum' && stored === undefined && f.enumType) f.restoreValue(f.enumType.first);
    else f.restoreValue(stored);
  }
}
