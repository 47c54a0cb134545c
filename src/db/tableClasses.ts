// One table object class per table: two table objects are equal when they are of the
// same class under the same aliased name.
import { EntityTable, Table, type Executor } from './tables';
import type { TableName } from './schema';

/**
 * The type argument gives the compiler the row's fields, taken from the entry of that name in
 * schemaData. A class of its own, rather than a bare Table, is what lets equality tell tables
 * apart by class.
 */
export class EquationCasesTable extends Table<'equation_cases'> {
  /**
   * The table name is fixed here, so callers give only the executor and, if they want one, an
   * alias. The tableClasses map at the end relies on every class keeping this same parameter list.
   */
  constructor(executor: Executor, alias?: string) {
    // The name is written twice because the type argument is gone at run time. When a class is
    // copied for a new table, both must change together.
    super('equation_cases', executor, alias);
  }
}
/**
 * A self join needs two objects of this class under different aliases: made with 'a' and 'b' they
 * count as different tables, while two made with 'a' are equal.
 */
export class EquationsTable extends Table<'equations'> {
  constructor(executor: Executor, alias?: string) {
    super('equations', executor, alias);
  }
}
export class LinuxCommandsTable extends Table<'linux_commands'> {
  constructor(executor: Executor, alias?: string) {
    super('linux_commands', executor, alias);
  }
}
export class TodayOnHistoriesTable extends Table<'today_on_histories'> {
  constructor(executor: Executor, alias?: string) {
    super('today_on_histories', executor, alias);
  }
}
export class MatchRulesTable extends Table<'match_rules'> {
  constructor(executor: Executor, alias?: string) {
    super('match_rules', executor, alias);
  }
}
export class MatchRecordsTable extends Table<'match_records'> {
  constructor(executor: Executor, alias?: string) {
    super('match_records', executor, alias);
  }
}
/**
 * This extends Table and not EntityTable despite the name, so members that only EntityTable
 * declares can't be called on it.
 */
export class MatchDetailsTable extends Table<'match_details'> {
  constructor(executor: Executor, alias?: string) {
    super('match_details', executor, alias);
  }
}
export class SysFeaturesTable extends Table<'sys_features'> {
  constructor(executor: Executor, alias?: string) {
    super('sys_features', executor, alias);
  }
}
export class ColorItemsTable extends Table<'color_items'> {
  constructor(executor: Executor, alias?: string) {
    super('color_items', executor, alias);
  }
}
export class BulletComposesTable extends Table<'bullet_composes'> {
  constructor(executor: Executor, alias?: string) {
    super('bullet_composes', executor, alias);
  }
}
export class BulletItemsTable extends Table<'bullet_items'> {
  constructor(executor: Executor, alias?: string) {
    super('bullet_items', executor, alias);
  }
}
export class StatutoryHolidaysTable extends Table<'statutory_holidays'> {
  constructor(executor: Executor, alias?: string) {
    super('statutory_holidays', executor, alias);
  }
}
export class AnniversariesTable extends Table<'anniversaries'> {
  constructor(executor: Executor, alias?: string) {
    super('anniversaries', executor, alias);
  }
}
/**
 * From here on the classes extend EntityTable, so an instanceof check against it separates them
 * from the ones above.
 */
export class EqsTable extends EntityTable<'eqs'> {
  constructor(executor: Executor, alias?: string) {
    super('eqs', executor, alias);
  }
}
export class EqDtlsTable extends EntityTable<'eq_dtls'> {
  constructor(executor: Executor, alias?: string) {
    super('eq_dtls', executor, alias);
  }
}
/**
 * An insert here resolves with the row's id even when the caller gave none, and that id is what a
 * detail row needs as its parentId.
 */
export class EntitiesTable extends EntityTable<'entities'> {
  constructor(executor: Executor, alias?: string) {
    super('entities', executor, alias);
  }
}
/**
 * Rows belong to an entities row through parentId: for a master with id 'm1', queryDetails('m1')
 * on this table finds its details. They disappear when the master is deleted, so a caller removes
 * only the master.
 */
export class EntityDtlsTable extends EntityTable<'entity_dtls'> {
  constructor(executor: Executor, alias?: string) {
    super('entity_dtls', executor, alias);
  }
}
export class HistoriesTable extends EntityTable<'histories'> {
  constructor(executor: Executor, alias?: string) {
    super('histories', executor, alias);
  }
}
export class HistoryDtlsTable extends EntityTable<'history_dtls'> {
  constructor(executor: Executor, alias?: string) {
    super('history_dtls', executor, alias);
  }
}
export class SettingsTable extends EntityTable<'settings'> {
  constructor(executor: Executor, alias?: string) {
    super('settings', executor, alias);
  }
}
export class SettingDtlsTable extends EntityTable<'setting_dtls'> {
  constructor(executor: Executor, alias?: string) {
    super('setting_dtls', executor, alias);
  }
}
export class ChatVoicesTable extends EntityTable<'chat_voices'> {
  constructor(executor: Executor, alias?: string) {
    super('chat_voices', executor, alias);
  }
}
export class ChatVoiceDtlsTable extends EntityTable<'chat_voice_dtls'> {
  constructor(executor: Executor, alias?: string) {
    super('chat_voice_dtls', executor, alias);
  }
}
export class MemesTable extends EntityTable<'memes'> {
  constructor(executor: Executor, alias?: string) {
    super('memes', executor, alias);
  }
}
export class MemeDtlsTable extends EntityTable<'meme_dtls'> {
  constructor(executor: Executor, alias?: string) {
    super('meme_dtls', executor, alias);
  }
}
/**
 * The mapped type demands one entry per name in schemaData, so a table added there fails to
 * compile until it has a class and an entry here. A lookup by name keeps the name's type: new
 * tableClasses.eqs(executor, 'e') makes an EqsTable aliased 'e', but typed as Table<'eqs'>, so
 * what only EntityTable declares needs a narrower type first. The map must stay below the classes,
 * since it reads them as the module loads and a class can't be used before its declaration has
 * run.
 */
export const tableClasses: { [N in TableName]: new (executor: Executor, alias?: string) => Table<N> } = {
  equation_cases: EquationCasesTable,
  equations: EquationsTable,
  linux_commands: LinuxCommandsTable,
  today_on_histories: TodayOnHistoriesTable,
  match_rules: MatchRulesTable,
  match_records: MatchRecordsTable,
  match_details: MatchDetailsTable,
  sys_features: SysFeaturesTable,
  color_items: ColorItemsTable,
  bullet_composes: BulletComposesTable,
  bullet_items: BulletItemsTable,
  statutory_holidays: StatutoryHolidaysTable,
  anniversaries: AnniversariesTable,
  eqs: EqsTable,
  eq_dtls: EqDtlsTable,
  entities: EntitiesTable,
  entity_dtls: EntityDtlsTable,
  histories: HistoriesTable,
  history_dtls: HistoryDtlsTable,
  settings: SettingsTable,
  setting_dtls: SettingDtlsTable,
  chat_voices: ChatVoicesTable,
  chat_voice_dtls: ChatVoiceDtlsTable,
  memes: MemesTable,
  meme_dtls: MemeDtlsTable,
};
