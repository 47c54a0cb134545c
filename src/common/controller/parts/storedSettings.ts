// The tool's settings record (id = its route): the config row (its stored settings), the
// state row (what the page showed last) and the rows tagged route + "/collect" (the home
// page's cards). A tool holds it only if it reads one of them.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import type { MasterWithDetails, SettingsRepository, SiteRow } from '../MasterDetailRepository';
import { late, loadToolRecords } from '../ToolController';
import type { PartHost, StartedPart } from './partHost';

export class StoredSettings implements StartedPart {
  readonly paging = new SiteEntityForm({ size: 100 });
  private _settingsRecord: MasterWithDetails | undefined = undefined;
  /** Unset until the start-up has read it. */
  stateRow: SiteRow | undefined = undefined;
  configRow: SiteRow | undefined = undefined;
  /** The rows tagged route + "/collect", by position: the home page's cards. */
  homeCards: SiteRow[] = [];

  constructor(private readonly host: Pick<PartHost, 'recordKey' | 'settingsRepository'>) {
    makeObservable<StoredSettings, '_settingsRecord'>(this, {
      _settingsRecord: observableRef,
      stateRow: observableRef,
      configRow: observableRef,
      homeCards: observableRef,
    });
  }

  /** The name of the record: the tool's route. */
  get key(): string {
    return this.host.recordKey;
  }

  get repository(): SettingsRepository {
    return this.host.settingsRepository;
  }

  get settingsRecord(): MasterWithDetails {
    return late(this._settingsRecord, 'settingsRecord');
  }

  /** The settings record of the tool (made when missing) with its state, config and home-card rows. */
  async start(): Promise<void> {
    const { MasterWithDetails, ToolSettings } = await loadToolRecords();
    const key = this.key;
    const repo = this.repository;
    const master = (await repo.findByKey(key)) ?? (await repo.save(repo.newMaster({ id: key })));
    const details = await repo.queryDetails(master.id, this.paging);
    const record = new MasterWithDetails(master, details);
    // Found by id: with many home-card rows they may lie beyond the first page of details.
    const visibleById = async (id: string) => {
      const rows = await repo.detailTable.select({ where: { id, parentId: master.id, status: 'active', delFlag: 0 } as never, limit: 1 });
      return rows[0] as unknown as SiteRow | undefined;
    };
    const state = await visibleById(ToolSettings.stateId(key));
    const config = await visibleById(ToolSettings.configId(key));
    runInAction(() => {
      this._settingsRecord = record;
      this.stateRow = state ?? ToolSettings.defaultState(key);
      this.configRow = config ?? ToolSettings.defaultConfig(key);
      this.homeCards = details.filter((d) => ToolSettings.isHomeCard(key, d)).sort(ToolSettings.byPosition);
    });
  }

  /** The tool's settings map (its config row's data), "{}" when none is stored. */
  get configMap(): Record<string, unknown> {
    return late(this.configRow, 'configRow').dataMap;
  }

  /** Stores the tool's settings map into its config row (upsert) and keeps the stored row. */
  saveConfig(map: Record<string, unknown>): Promise<SiteRow> {
    return this.saveOwnRow('configRow', map);
  }

  /** Stores what the page shows into its state row (upsert) and keeps the stored row. */
  saveState(map: Record<string, unknown>): Promise<SiteRow> {
    return this.saveOwnRow('stateRow', map);
  }

  /**
   * The row in hand takes the map at once and the stored row when the store answers (unless
   * a later save has taken its place); a failed store puts the row as stored back.
   */
  private async saveOwnRow(name: 'configRow' | 'stateRow', map: Record<string, unknown>): Promise<SiteRow> {
    const before = late(this[name], name);
    const row = before.copyWith({ data: JSON.stringify(map) }) as SiteRow;
    runInAction(() => (this[name] = row));
    let stored: SiteRow;
    try {
      stored = await this.repository.saveDetail(row);
    } catch (e) {
      if (this[name] === row) runInAction(() => (this[name] = before));
      throw e;
    }
    if (this[name] === row) runInAction(() => (this[name] = stored));
    return stored;
  }
}
