// The tool's history record (id = its route) with its first page of entries: the words a
// search page searched, the tools the home page opened. A tool holds it only if it reads it.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import type { HistoriesRepository, MasterWithDetails, SiteRow } from '../MasterDetailRepository';
import { late, loadToolRecords } from '../ToolController';
import type { PartHost, StartedPart } from './partHost';

export const HISTORY_PAGE_SIZE = 20;

export class StoredHistory implements StartedPart {
  readonly paging = new SiteEntityForm({ size: HISTORY_PAGE_SIZE });
  pageSize = HISTORY_PAGE_SIZE;
  private _historyRecord: MasterWithDetails | undefined = undefined;

  constructor(private readonly host: Pick<PartHost, 'recordKey' | 'historiesRepository'>) {
    makeObservable<StoredHistory, '_historyRecord'>(this, { _historyRecord: observableRef });
  }

  /** The name of the record: the tool's route. */
  get key(): string {
    return this.host.recordKey;
  }

  get repository(): HistoriesRepository {
    return this.host.historiesRepository;
  }

  get historyRecord(): MasterWithDetails {
    return late(this._historyRecord, 'historyRecord');
  }

  set historyRecord(record: MasterWithDetails) {
    runInAction(() => (this._historyRecord = record));
  }

  /** The entries read, newest first; none before the start-up has read them. */
  get entries(): readonly SiteRow[] {
    return this._historyRecord?.details ?? [];
  }

  get loaded(): boolean {
    return this._historyRecord !== undefined;
  }

  /** Forgets the record read (the file it came from is closed). */
  forget(): void {
    runInAction(() => (this._historyRecord = undefined));
  }

  /** The history record (made when missing) with its first page of entries, not yet kept. */
  async read(): Promise<MasterWithDetails> {
    const { MasterWithDetails } = await loadToolRecords();
    runInAction(() => (this.pageSize = HISTORY_PAGE_SIZE));
    this.paging.size.restoreValue(HISTORY_PAGE_SIZE);
    const key = this.key;
    const repo = this.repository;
    const master = (await repo.findByKey(key)) ?? (await repo.save(repo.newMaster({ id: key })));
    const details = await repo.queryDetails(master.id, this.paging);
    return new MasterWithDetails(master, details);
  }

  async start(): Promise<void> {
    this.historyRecord = await this.read();
  }

  /** Deletes the entries (the record itself stays) and empties the shown list. */
  async clear(): Promise<void> {
    await this.repository.deleteDetailsExcept(this.key, []);
    const list = this._historyRecord?.details;
    if (list) runInAction(() => list.clear());
  }
}
