// A stored row merged with another tab's edits: the part of a tool that keeps its page state
// in one stored row (the unit converter). Saving is started, not waited for; only what this
// page changed is written onto the row as stored, so another tab's other values stay.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { copyRow, withEditsApplied, type SiteRow } from '../MasterDetailRepository';
import { late } from '../ToolController';
import type { PartHost } from './partHost';

export interface MergedRowOptions {
  host: Pick<PartHost, 'entitiesRepository'>;
  /** The page state, as the row's data map. */
  data: () => Record<string, unknown>;
}

export class MergedRow {
  private _row: SiteRow | undefined = undefined;
  private readonly host: MergedRowOptions['host'];
  private readonly data: () => Record<string, unknown>;
  private savesOnTheirWay = 0;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ host, data }: MergedRowOptions) {
    this.host = host;
    this.data = data;
    makeObservable<MergedRow, '_row'>(this, { _row: observableRef });
  }

  /** The row as loaded or last saved; fails while none is set. */
  get row(): SiteRow {
    return late(this._row, 'row');
  }

  set row(row: SiteRow) {
    runInAction(() => (this._row = row));
  }

  get hasRow(): boolean {
    return this._row !== undefined;
  }

  /**
   * Writes the page state into the row and starts its save. The row the store answers (its
   * times set) takes the written one's place unless the page has moved on meanwhile.
   */
  save(): Promise<SiteRow> {
    this.cancelSaveSoon();
    const baseline = this.row;
    const row = copyRow(baseline, { data: JSON.stringify(this.data()) });
    this.row = row;
    this.savesOnTheirWay += 1;
    const saving = this.host.entitiesRepository
      .saveDetailChange(row, (now) => withEditsApplied(now, baseline, row, { dropRemoved: true }))
      .then((saved) => {
        if (this._row === row) this.row = saved;
        return saved;
      });
    saving
      .catch((e: unknown) => console.error(e))
      .finally(() => {
        this.savesOnTheirWay -= 1;
      });
    return saving;
  }

  /** Saves a moment after the last change, so a burst of keys writes once. */
  saveSoon(delayMs = 250): void {
    this.cancelSaveSoon();
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.save();
    }, delayMs);
  }

  /** Starts a save that is still waiting (the page is closing). */
  flushSave(): void {
    if (this.saveTimer !== undefined) void this.save();
  }

  private cancelSaveSoon(): void {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
  }

  /** A change waiting to be saved, or whose save has not been stored yet (held while the file opens). */
  hasUnsavedWork(): boolean {
    return this.saveTimer !== undefined || this.savesOnTheirWay > 0;
  }
}
