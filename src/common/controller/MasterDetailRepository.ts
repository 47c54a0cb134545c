import { observable, runInAction, type IObservableArray } from 'mobx';
import { reportToErrorZone } from '../errorZone';
import { v4 as uuidv4 } from 'uuid';
import type { EntityTableName } from '../../db/schema';
import { quoteId, tableDesc } from '../../db/schema';
import { rowClassOf } from '../../db/rows';
import { DEFAULT_DETAIL_ORDER, EntityTable } from '../../db/tables';
import type { DbScope } from '../../db';
import type { SqlStatement } from '../../db/engine';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { recordDatabase } from './recordDatabase';
import { provideRepositories } from './sharedRepositories';
import { pageContentOrFail, serviceGet } from './serviceCalls';

const BY_DOMAIN_PATH = '/tamble/v1/site-entity/findByDomain';

/** A stored row of one of the twelve record tables: the 24 shared columns. */
export interface SiteRow {
  readonly id: string;
  readonly parentId: string | null;
  readonly source: string | null;
  readonly domain: string | null;
  readonly title: string | null;
  readonly overview: string | null;
  readonly category: string | null;
  readonly tag: string | null;
  readonly data: string | null;
  readonly dataType: string | null;
  readonly dtlCount: number | null;
  readonly dtlState: string | null;
  readonly click: number | null;
  readonly liked: number | null;
  readonly share: number | null;
  readonly position: number | null;
  readonly rank: number | null;
  readonly favorite: boolean | null;
  readonly status: string | null;
  readonly delFlag: number | null;
  readonly createBy: string | null;
  readonly updateBy: string | null;
  readonly createTime: Date | null;
  readonly updateTime: Date | null;
  /** The data column decoded as a JSON object ("{}" when empty). */
  readonly dataMap: Record<string, unknown>;
  equals(other: unknown): boolean;
  toJson(): Record<string, unknown>;
  copyWith(args?: Partial<Record<SiteColumn, unknown>>): unknown;
}

export type SiteColumn = Exclude<keyof SiteRow, 'dataMap' | 'equals' | 'toJson' | 'copyWith'>;

/** A copy of a row with some columns replaced; a plain null keeps a column, `Value.of(null)` clears it. */
export function copyRow<R extends SiteRow>(row: R, args: Partial<Record<SiteColumn, unknown>>): R {
  return row.copyWith(args) as R;
}

/** A master row with the observable list of its detail rows. Its key is the master's id. */
export class MasterWithDetails<M extends SiteRow = SiteRow, D extends SiteRow = SiteRow> {
  readonly details: IObservableArray<D>;

  constructor(
    readonly master: M,
    details: readonly D[] = [],
  ) {
    this.details = observable.array([...details], { deep: false });
  }

  get key(): string {
    return this.master.id;
  }

  /** The master's id, by which pages find the group of a tapped item. */
  get id(): string {
    return this.master.id;
  }

  /**
   * Appends the rows whose id the list did not hold before the call, in order. The known ids
   * are taken once, so two new rows sharing an id are both appended.
   */
  addMissingDetails(rows: readonly D[]): void {
    const shown = new Set(this.details.map((r) => r.id));
    runInAction(() => {
      for (const r of rows) if (!shown.has(r.id)) this.details.push(r);
    });
  }

  /** Each detail's rank becomes its 1-based place in the list; every row is replaced by its copy. */
  renumberDetails(): void {
    runInAction(() => {
      for (let i = 0; i < this.details.length; i++) this.details[i] = copyRow(this.details[i], { rank: i + 1 });
    });
  }

  toString(): string {
    return `DataEntry{entity.id: ${this.master.id}, entity.title: ${this.master.title}}`;
  }

  /** Groups are one record when their masters are rows of one table with one id; details do not count. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MasterWithDetails)) return false;
    return other.master.constructor === this.master.constructor && other.master.id === this.master.id;
  }
}

/** A new row of a record table with the given columns; the others stay absent (table defaults). */
export function newSiteRow(table: EntityTableName, values: Partial<Record<SiteColumn, unknown>> & { id?: string }): SiteRow {
  const Cls = rowClassOf(table) as unknown as new (v: Record<string, unknown>) => SiteRow;
  return new Cls({ id: '', ...values });
}

/** A copy of a detail row placed under a parent: parent and domain set, shown, not deleted. */
export function underParent<R extends SiteRow>(row: R, parent: string): R {
  return copyRow(row, { parentId: parent, domain: parent, delFlag: 0, status: 'active' });
}

/**
 * One master table with its detail twin (entities/entity_dtls and the five other pairs).
 * Every value is bound; table names come only from the schema.
 */
export class MasterDetailRepository<M extends EntityTableName = EntityTableName, D extends EntityTableName = EntityTableName> {
  readonly defaultOrder = DEFAULT_DETAIL_ORDER;

  constructor(
    readonly masterName: M,
    readonly detailName: D,
    private readonly database: () => DbScope = recordDatabase,
  ) {}

  get masterTable(): EntityTable<M> {
    return this.database().table(this.masterName) as EntityTable<M>;
  }

  get detailTable(): EntityTable<D> {
    return this.database().table(this.detailName) as EntityTable<D>;
  }

  /** A new master row with only these columns set. */
  newMaster(values: Record<string, unknown>): SiteRow {
    return newSiteRow(this.masterName, values);
  }

  newDetail(values: Record<string, unknown>): SiteRow {
    return newSiteRow(this.detailName, values);
  }

  /** The master row whose id is the key, or undefined. */
  async findByKey(key: string): Promise<SiteRow | undefined> {
    const rows = await this.masterTable.select({ where: { id: key } as never, limit: 2 });
    if (rows.length > 1) throw new Error('Expected exactly one result, but found more than one!');
    return rows[0] as unknown as SiteRow | undefined;
  }

  /**
   * Upsert of a master row: a new id when empty, update time now; the stored row read back.
   * Stamped inside the transaction, when it runs: a write held until the file has opened
   * stays newer than the rows the file's start-up seeded before it.
   */
  save(row: SiteRow): Promise<SiteRow> {
    return this.database().transaction((tx) => saveRow(tx.table(this.masterName) as EntityTable<M>, row));
  }

  /** The same upsert for one detail row. */
  saveDetail(row: SiteRow): Promise<SiteRow> {
    return this.database().transaction((tx) => saveRow(tx.table(this.detailName) as EntityTable<D>, row));
  }

  /**
   * Saves a change to a detail row: the row stored under the row's id is read again and the
   * change applied to it, in one transaction, so another tab's write to it since is kept. A
   * row that is not stored (new, or deleted meanwhile) is saved as it is.
   */
  async saveDetailChange(row: SiteRow, change: (stored: SiteRow) => SiteRow): Promise<SiteRow> {
    if (row.id === '') return this.saveDetail(row);
    return this.updateDetail(row.id, (stored) => (stored ? change(stored) : row));
  }

  /**
   * Reads the stored detail row of an id, changes it and writes it back in one transaction,
   * so that what another tab wrote in the meantime is kept; the stored row comes back.
   * `master`, when given, is made first if it is missing.
   */
  updateDetail(id: string, change: (stored: SiteRow | undefined) => SiteRow, master?: SiteRow): Promise<SiteRow> {
    return this.database().transaction(async (tx) => {
      if (master && (await tx.table(this.masterName).count({ id: master.id } as never)) === 0) {
        await saveRow(tx.table(this.masterName) as EntityTable<M>, master);
      }
      const table = tx.table(this.detailName) as EntityTable<D>;
      const stored = (await table.select({ where: { id } as never, limit: 1 }))[0] as unknown as SiteRow | undefined;
      return saveRow(table, copyRow(change(stored), { id }));
    });
  }

  /**
   * Reads the stored detail rows of a parent that pass the test, changes them and writes
   * the rows the change gives back, all in one transaction.
   */
  updateDetails(parentId: string, pick: (row: SiteRow) => boolean, change: (stored: SiteRow[]) => SiteRow[]): Promise<SiteRow[]> {
    return this.database().transaction(async (tx) => {
      const table = tx.table(this.detailName) as EntityTable<D>;
      const rows = ((await table.select({ where: { parentId } as never })) as unknown as SiteRow[]).filter(pick);
      const stored: SiteRow[] = [];
      for (const row of change(rows)) stored.push(await saveRow(table, row));
      return stored;
    });
  }

  /**
   * Default rows, written only where there are none yet: in one transaction, when no stored
   * detail of the parent passes the test, the rows are saved. Answers the stored rows that
   * pass, so another tab's seeding, or a change made meanwhile, is kept as it is.
   */
  seedDetails(parentId: string, pick: (row: SiteRow) => boolean, rows: readonly SiteRow[]): Promise<SiteRow[]> {
    return this.database().transaction(async (tx) => {
      const table = tx.table(this.detailName) as EntityTable<D>;
      const stored = ((await table.select({ where: { parentId } as never })) as unknown as SiteRow[]).filter(pick);
      if (stored.length > 0) return stored;
      // Written last to first: rows of one second list the later written first.
      const saved: SiteRow[] = [];
      for (const row of [...rows].reverse()) saved.unshift(await saveRow(table, row));
      return saved;
    });
  }

  /**
   * A built-in record, written only where it is missing: in one transaction, when no master
   * row has its id, the master and its details are stored. A record another tab seeded, or
   * the user changed, meanwhile is left as it is stored. True when it was written here.
   */
  seedRecord(record: MasterWithDetails<SiteRow, SiteRow>): Promise<boolean> {
    return this.database().transaction(async (tx) => {
      const masters = tx.table(this.masterName) as EntityTable<M>;
      if ((await masters.count({ id: record.master.id } as never)) > 0) return false;
      await masters.insert(stamped(record.master) as never);
      const details = tx.table(this.detailName) as EntityTable<D>;
      // Last to first, so that the rows, all of one second, list in their order.
      for (const d of [...record.details].reverse()) await details.insertOrIgnore(copyRow(d, { parentId: record.master.id }) as never);
      return true;
    });
  }

  async createWithDetails(row: SiteRow): Promise<MasterWithDetails<SiteRow, SiteRow>> {
    return new MasterWithDetails(await this.save(row));
  }

  /** Master and details in one transaction: the old details of the master are replaced. */
  async saveWithDetails(record: MasterWithDetails<SiteRow, SiteRow>): Promise<void> {
    // The id is fixed at the call; the time when the write runs, as in `save`.
    const masterId = record.master.id ? record.master.id : uuidv4();
    await this.database().transaction(async (tx) => {
      const master = stamped(copyRow(record.master, { id: masterId }));
      const statements: SqlStatement[] = [tx.table(this.masterName).insertStatement(master as never, 'replace')];
      statements.push({
        sql: `DELETE FROM ${quoteId(this.detailName)} WHERE ${quoteId('parent_id')} = ?`,
        params: [masterId],
      });
      const detailTable = tx.table(this.detailName);
      // Last to first, so that details of one second list in their order.
      for (const d of [...record.details].reverse()) {
        statements.push(detailTable.insertStatement(copyRow(d, { parentId: masterId }) as never, 'insert'));
      }
      await tx.batch(statements);
    });
  }

  /** One page of the visible detail rows of a parent, in the default order. */
  async queryDetails(parentId: string, form: SiteEntityForm = new SiteEntityForm()): Promise<SiteRow[]> {
    return (await this.detailTable.queryDetails(parentId, form.paging)) as unknown as SiteRow[];
  }

  /** The active, not deleted, favourite detail rows among the given ids (no order). */
  async findFavouriteDetails(ids: readonly string[]): Promise<SiteRow[]> {
    if (ids.length === 0) return [];
    const sql =
      `SELECT * FROM ${quoteId(this.detailName)} WHERE ${quoteId('status')} = ? AND ${quoteId('del_flag')} = 0 ` +
      `AND ${quoteId('favorite')} = 1 AND ${quoteId('id')} IN (${ids.map(() => '?').join(', ')})`;
    const rows = await this.database().customSelect(sql, ['active', ...ids]);
    const Cls = rowClassOf(this.detailName);
    return rows.map((r) => Cls.fromResult(r) as unknown as SiteRow);
  }

  /** One page of the visible master rows of the form's domain, in the default order. */
  async selectMasterPage(form: SiteEntityForm): Promise<SiteRow[]> {
    const { page, size } = form.paging;
    return (await this.masterTable.select({
      where: { domain: form.domain.value, status: 'active', delFlag: 0 } as never,
      orderBy: DEFAULT_DETAIL_ORDER as never,
      limit: size,
      offset: page * size,
    })) as unknown as SiteRow[];
  }

  /** The service's page of master rows for the form. */
  async fetchRemotePage(form: SiteEntityForm): Promise<SiteRow[]> {
    return (await this.fetchRemoteEntries(form)).map((e) => e.row);
  }

  /** The service's rows with the fields each one carries; an answer without its page fails. */
  private async fetchRemoteEntries(form: SiteEntityForm): Promise<{ row: SiteRow; sent: readonly string[] }[]> {
    const data = await serviceGet(BY_DOMAIN_PATH, form.queryParams());
    const Cls = rowClassOf(this.masterName);
    return pageContentOrFail(data, BY_DOMAIN_PATH).map((json) => ({ row: Cls.fromJson(json) as unknown as SiteRow, sent: Object.keys(json) }));
  }

  /**
   * The local page, with the service's rows of the same page stored for later. When the local
   * page is empty the service's active rows are waited for and shown, and its failure is the
   * page's (never an empty page); otherwise the answer comes at once and a failure of the
   * background fetch goes to the app's error zone.
   */
  async queryPageWithRemote(form: SiteEntityForm): Promise<MasterWithDetails<SiteRow, SiteRow>[]> {
    const local = await this.selectMasterPage(form);
    const groups = local.map((row) => new MasterWithDetails<SiteRow, SiteRow>(row));
    const wasEmpty = groups.length === 0;
    const remote = (async () => {
      // A row without an id cannot be stored under a key.
      const entries = (await this.fetchRemoteEntries(form)).filter((e) => e.row.id !== '');
      const rows = entries.map((e) => e.row);
      await this.storeFetchedMasters(entries);
      if (wasEmpty) {
        runInAction(() => {
          for (const r of rows) {
            if (r.status === 'active') groups.push(new MasterWithDetails(r));
          }
        });
      }
    })();
    if (wasEmpty) await remote;
    else remote.catch(reportToErrorZone);
    return groups;
  }

  /** Stores fetched master rows in one batch; a stored row keeps what the service did not send. */
  async storeFetchedMasters(entries: readonly { row: SiteRow; sent: readonly string[] }[]): Promise<void> {
    const table = this.masterTable;
    await this.database().batch(entries.map((e) => table.upsertStatement(e.row as never, serviceColumns(this.masterName, e.row, e.sent) as never)));
  }

  /** Stores fetched detail rows in one batch; a stored row keeps what the service did not send. */
  async storeFetchedDetails(entries: readonly { row: SiteRow; sent: readonly string[] }[]): Promise<void> {
    const table = this.detailTable;
    await this.database().batch(entries.map((e) => table.upsertStatement(e.row as never, serviceColumns(this.detailName, e.row, e.sent) as never)));
  }

  /** The same as saveWithDetails, under the name some tools use. */
  saveGroup(record: MasterWithDetails): Promise<void> {
    return this.saveWithDetails(record);
  }

  /** The same as queryPageWithRemote, under the name the account pages use. */
  loadByDomain(form: SiteEntityForm): Promise<MasterWithDetails[]> {
    return this.queryPageWithRemote(form);
  }

  /**
   * Keeps the first `count` stored detail rows of a parent in the default order and deletes
   * the rest, in one transaction: what another tab added meanwhile is counted, not dropped.
   */
  async keepFirstDetails(parentId: string, count: number): Promise<void> {
    await this.database().transaction(async (tx) => {
      const table = tx.table(this.detailName) as EntityTable<D>;
      const rows = (await table.select({ where: { parentId } as never, orderBy: DEFAULT_DETAIL_ORDER as never })) as unknown as SiteRow[];
      for (const row of rows.slice(count)) await table.delete({ id: row.id } as never);
    });
  }

  /** Deletes the detail rows of a parent whose ids are not kept. */
  async deleteDetailsExcept(parentId: string, keepIds: readonly string[]): Promise<void> {
    const marks = keepIds.map(() => '?').join(', ');
    const keep = keepIds.length ? ` AND ${quoteId('id')} NOT IN (${marks})` : '';
    await this.database().customStatement(`DELETE FROM ${quoteId(this.detailName)} WHERE ${quoteId('parent_id')} = ?${keep}`, [
      parentId,
      ...keepIds,
    ]);
  }
}

/** A data value as the JSON column keeps it (an absent one as null), for comparing values. */
export function storedJsonText(value: unknown): string {
  return value === undefined ? 'null' : JSON.stringify(value);
}

/**
 * The stored row with a page's edits: the data keys whose values differ from the baseline the
 * page was loaded from take the edited values; the others keep what is stored now, which
 * another tab may have written. `dropRemoved`: a key the edit no longer holds goes too.
 */
export function withEditsApplied(stored: SiteRow, baseline: SiteRow, edited: SiteRow, { dropRemoved = false } = {}): SiteRow {
  const before = baseline.dataMap;
  const after = edited.dataMap;
  const data = { ...stored.dataMap };
  for (const [key, value] of Object.entries(after)) {
    if (storedJsonText(before[key]) !== storedJsonText(value)) data[key] = value;
  }
  if (dropRemoved) for (const key of Object.keys(before)) if (!(key in after)) delete data[key];
  return stored.copyWith({ data: JSON.stringify(data) }) as SiteRow;
}

/** The columns only this device keeps: the user's favourite mark, click count and rank. */
export const LOCAL_MARK_COLUMNS: readonly SiteColumn[] = ['favorite', 'click', 'rank'];

/**
 * What a fetched row may change on a stored one: the columns the service sent, except the
 * local marks. Columns it did not send keep their stored values.
 */
export function serviceColumns(table: EntityTableName, row: SiteRow, sent: readonly string[]): Partial<Record<SiteColumn, unknown>> {
  const fields = tableDesc(table).byField;
  const columns: Partial<Record<SiteColumn, unknown>> = { id: row.id };
  for (const field of sent) {
    if (!fields.has(field) || LOCAL_MARK_COLUMNS.includes(field as SiteColumn)) continue;
    columns[field as SiteColumn] = row[field as SiteColumn];
  }
  return columns;
}

function stamped<R extends SiteRow>(row: R): R {
  return copyRow(row, { id: row.id ? row.id : uuidv4(), updateTime: new Date() });
}

/** Upsert of one row of a record table, read back by id. */
export async function saveRow<R extends SiteRow>(table: EntityTable<any>, row: R): Promise<R> {
  const next = stamped(row);
  await table.insertOrReplace(next as never);
  const id = next.id;
  const rows = await table.select({ where: { id } as never, limit: 2 });
  if (rows.length !== 1) throw new Error(`Expected exactly one ${table.name} row with id ${id}`);
  return rows[0] as unknown as R;
}

let entities: MasterDetailRepository<'entities', 'entity_dtls'> | undefined;
let histories: MasterDetailRepository<'histories', 'history_dtls'> | undefined;
let settings: MasterDetailRepository<'settings', 'setting_dtls'> | undefined;
let eqs: MasterDetailRepository<'eqs', 'eq_dtls'> | undefined;
let chatVoices: MasterDetailRepository<'chat_voices', 'chat_voice_dtls'> | undefined;
let memes: MasterDetailRepository<'memes', 'meme_dtls'> | undefined;

/** The shared repositories, each made on first use. */
export const Repositories = {
  get entities() {
    return (entities ??= new MasterDetailRepository('entities', 'entity_dtls'));
  },
  get histories() {
    return (histories ??= new MasterDetailRepository('histories', 'history_dtls'));
  },
  get settings() {
    return (settings ??= new MasterDetailRepository('settings', 'setting_dtls'));
  },
  get eqs() {
    return (eqs ??= new MasterDetailRepository('eqs', 'eq_dtls'));
  },
  get chatVoices() {
    return (chatVoices ??= new MasterDetailRepository('chat_voices', 'chat_voice_dtls'));
  },
  get memes() {
    return (memes ??= new MasterDetailRepository('memes', 'meme_dtls'));
  },
};

export type EntitiesRepository = MasterDetailRepository<'entities', 'entity_dtls'>;
export type HistoriesRepository = MasterDetailRepository<'histories', 'history_dtls'>;
export type SettingsRepository = MasterDetailRepository<'settings', 'setting_dtls'>;
export type EqsRepository = MasterDetailRepository<'eqs', 'eq_dtls'>;

const overScopes = new WeakMap<DbScope, typeof Repositories>();

/** The shared repositories' twins over another scope, made once per scope. */
function repositoriesOver(scope: DbScope): typeof Repositories {
  let set = overScopes.get(scope);
  if (!set) {
    const db = () => scope;
    set = {
      entities: new MasterDetailRepository('entities', 'entity_dtls', db),
      histories: new MasterDetailRepository('histories', 'history_dtls', db),
      settings: new MasterDetailRepository('settings', 'setting_dtls', db),
      eqs: new MasterDetailRepository('eqs', 'eq_dtls', db),
      chatVoices: new MasterDetailRepository('chat_voices', 'chat_voice_dtls', db),
      memes: new MasterDetailRepository('memes', 'meme_dtls', db),
    };
    overScopes.set(scope, set);
  }
  return set;
}

provideRepositories(Repositories, repositoriesOver);
