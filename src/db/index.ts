/**
 * The local database: one SQLite file per user, 25 tables at schema version 12.
 *
 * How to use it:
 * - `DbService.db` is the current user's database (made on first read; the file opens at the
 *   first statement). Call `DbService.setUserNameSource(() => profile.user?.username)` once at
 *   start-up, and `await DbService.ensureUserDatabase()` after a sign-in or sign-out.
 * - Each table has a table object: `db.entitiesTable`, `db.entityDtlsTable`, ... or `db.table('entities')`.
 *   Writes take a row record, a companion or a plain map of fields:
 *   `insert(v)`, `insert(v, 'replace')` / `insertOrReplace(v)` (overwrites in place, details kept),
 *   `insertOrIgnore(v)`, `upsert(v, update?)`, `insertAll(list, mode)` (one transaction),
 *   `replaceAll(list)` (empty the table and write the list, one transaction),
 *   `update(v)` (by id), `findById(id)`, `select({ where, orderBy, limit, offset })`, `count(where)`,
 *   `delete(where)`, `deleteById(id)`, `deleteAll()`. Site-entity tables also have
 *   `queryDetails(parentKey, { page, size })`: visible rows under a parent, position asc,
 *   update time desc, id asc, 20 a page by default.
 * - `db.transaction(async (tx) => { await tx.entitiesTable.insert(...) })` runs in one transaction;
 *   inside, use `tx`, never `db` (statements on `db` wait for the transaction to end).
 * - Rows: `new Entity({ id, title })`, `row.copyWith({ title: 'x', parentId: Value.of(null) })` (a plain
 *   null keeps a field; a present null clears it),
 *   `row.toCompanion(nullsAsAbsent)`, `row.toJson()`, `Entity.fromJson(map)`, `row.equals(other)`.
 *   Companions: `EntitiesCompanion.from({ title: 'x' })`, fields are `Value`s (present/absent).
 * - `db.customSelect(sql, params, map)` gives the mapped rows; `customSelectSingle` exactly one,
 *   `customSelectSingleOrNull` one or null.
 * - `db.watch(['equation_cases'], (d) => d.table('equation_cases').select({ where: { equationId: id } }), (rows) => ...)` reruns the
 *   query after each write to those tables (through the table objects, or `customStatement(sql, params, tables)`).
 * - Times are Dates stored as whole seconds; truth values are booleans stored as 1/0.
 * - `storageNotice.subscribe(msg => toast(msg))`: each storage message once per run: the browser
 *   can't keep the file, a damaged file was set aside, a file the app had is gone.
 */
export * from './models';
export { copyOrdered, orderedEntries, orderedKeys, parseOrderedJson, stringifyOrdered } from './orderedJson';
export * from './tableClasses';
export { DbService } from './service';
export {
  LocalDatabase,
  DbScope,
  Transaction,
  GUEST_USER_NAME,
  NOT_PERSISTENT_MESSAGE,
  BUSY_MESSAGE,
  DAMAGED_MESSAGE,
  MISSING_MESSAGE,
  databaseFileMarks,
  type DatabaseFileMarks,
  databaseFileName,
  runOpenSequence,
  storageNotice,
} from './database';
export {
  Table,
  EntityTable,
  Column,
  InvalidDataError,
  NOT_NULLABLE_MESSAGE,
  REQUIRED_MESSAGE,
  DEFAULT_DETAIL_ORDER,
  DEFAULT_PAGE_SIZE,
  type Executor,
  type Insertable,
  type InsertMode,
  type OrderTerm,
  type PageOptions,
  type SelectOptions,
  type Where,
  type WhereCondition,
} from './tables';
export {
  RowBase,
  EntityRecordBase,
  CompanionBase,
  rowClassOf,
  companionClassOf,
  LenientValueSerializer,
  rowFromServiceJson,
  type Row,
  type Companion,
  type ColumnMap,
  type RowClass,
  type CompanionClass,
  type RowCopyArgs,
  type CompanionCopyArgs,
  type CompanionInit,
  type EntityRecordMethods,
} from './rows';
export {
  SCHEMA_VERSION,
  allTableDescs,
  tableDesc,
  createTableSql,
  type TableName,
  type EntityTableName,
  type DetailTableName,
  type TableDesc,
  type ColumnDesc,
  type FieldName,
  type RowFields,
  type RowInit,
} from './schema';
export { Value, newId, dateToSeconds, NullValueError, FormatError, type SqlValue, type ColumnKind } from './values';
export { openMemoryEngine, type SqlEngine, type EngineOpener, type ChangeRelay, type ResultRow, type RunResult, type SqlStatement } from './engine';
export { setDbLogSink } from './log';
export { containsPattern, LIKE_ESCAPE } from './likePattern';
