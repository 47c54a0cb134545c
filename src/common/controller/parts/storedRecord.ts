// The tool's own entity record (id = its route) with one page of its details: the rows a
// tool keeps under its route (the milestones). A tool holds it only if it reads it.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import type { MasterWithDetails } from '../MasterDetailRepository';
import { late, loadToolRecords } from '../ToolController';
import type { PartHost, StartedPart } from './partHost';

export class StoredRecord implements StartedPart {
  /** Paging of the record's details; its domain is the tool's route. */
  readonly paging: SiteEntityForm;
  private _entityRecord: MasterWithDetails | undefined = undefined;

  constructor(
    private readonly host: Pick<PartHost, 'recordKey' | 'entitiesRepository'>,
    { pageSize }: { pageSize?: number } = {},
  ) {
    this.paging = new SiteEntityForm({ size: pageSize });
    makeObservable<StoredRecord, '_entityRecord'>(this, { _entityRecord: observableRef });
  }

  get entityRecord(): MasterWithDetails {
    return late(this._entityRecord, 'entityRecord');
  }

  /** The tool's entity record: made when missing, else loaded with one page of details. */
  async start(): Promise<void> {
    const { MasterWithDetails } = await loadToolRecords();
    const repo = this.host.entitiesRepository;
    const key = this.host.recordKey;
    if (this.paging.domain.value === '') this.paging.domain.restoreValue(key);
    const found = await repo.findByKey(key);
    const record = found
      ? new MasterWithDetails(found, await repo.queryDetails(found.id, this.paging))
      : await repo.createWithDetails(repo.newMaster({ id: key }));
    runInAction(() => (this._entityRecord = record));
  }
}
