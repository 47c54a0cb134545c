import { makeObservable, observableRef, runInAction } from 'mobx';
import { copyRow, type SiteRow } from '../controller/MasterDetailRepository';
import { late } from '../controller/ToolController';
import { tryParseDateTime } from '../helpers/dates';
import { FormFieldModel, fieldValuesOf } from './FormFieldModel';

/**
 * The edit form of a stored record: a title field, the listed fields read from and written
 * to the record's data JSON by name, the record being edited.
 */
export class EditFormController<Owner = unknown> {
  readonly titleField = FormFieldModel.text('', { name: 'title', label: '标题' });
  /** The fields stored in the record's data, in list order. */
  readonly fields: FormFieldModel<any>[] = [];
  private _record: SiteRow | undefined;
  /** The record the form was loaded from, to tell unsaved changes. */
  baseline: SiteRow | undefined = undefined;
  /**
   * The fields' stored form just after loading the baseline. Unsaved changes are told
   * against it rather than against the baseline's map, which may lack keys (a preset) or
   * hold them in another form; the fields read both back the same way.
   */
  loadedValues: Record<string, unknown> | undefined = undefined;

  constructor(
    readonly owner?: Owner,
    record?: SiteRow,
  ) {
    this._record = record;
    makeObservable<EditFormController<Owner>, '_record'>(this, { _record: observableRef, baseline: observableRef, loadedValues: observableRef });
  }

  get record(): SiteRow {
    return late(this._record, 'record');
  }

  /** Binds the form to a record and reads its fields from it. */
  setSettings(record: SiteRow): void {
    runInAction(() => {
      this._record = record;
      this.baseline = record;
    });
    this.restoreFields();
    this.settleDerivedFields();
    const loaded = this.fieldValues();
    runInAction(() => (this.loadedValues = loaded));
  }

  /** A form whose fields follow others sets them here, after loading and before the snapshot. */
  protected settleDerivedFields(): void {}

  /** Reads every listed field from the record's data by name ("{}" when empty). */
  restoreFields(): void {
    const data = this.record.data;
    const decoded: unknown = JSON.parse(data === null || data === '' ? '{}' : data);
    const map = (typeof decoded === 'object' && decoded !== null ? decoded : {}) as Record<string, unknown>;
    const fields = [...this.fields];
    for (const field of fields) {
      const stored = map[field.name];
      switch (field.kind) {
        case 'text':
        case 'bool':
        case 'integer':
        case 'real':
          field.restoreValue(stored);
          break;
        case 'textList':
          if (Array.isArray(stored)) field.restoreValue(stored.map(String));
          break;
        case 'dateTime':
          if (stored === undefined || stored === null) field.restoreValue(new Date());
          else if (typeof stored === 'string') field.restoreValue(tryParseDateTime(stored));
          break;
        case 'enum':
          if (field.enumType) field.restoreValue(field.enumType.at(typeof stored === 'number' ? stored : 0));
          break;
        default:
          console.info(`Field "${field.name}" of kind ${field.kind} is not read from stored data`);
      }
    }
  }

  /** The stored form of the listed fields by name. */
  fieldValues(): Record<string, unknown> {
    return fieldValuesOf(this.fields);
  }

  toDataMap(): Record<string, unknown> {
    return this.fieldValues();
  }

  /** A copy of the record whose data holds the fields' stored form. */
  applyToRecord(): SiteRow {
    const next = copyRow(this.record, { data: JSON.stringify(this.fieldValues()) });
    runInAction(() => (this._record = next));
    return next;
  }
}
