/*
 * Runs the table objects against a database built anew for each test, covering column defaults,
 * the check before writes, cascades, round trips, paging and object identity. Tests write through
 * insert, upsert or replaceAll, then read back in one of two ways: findById and select give mapped
 * row objects, while customSelect shows the raw stored values. The shared `db` is set before each
 * test and closed after it. Row counts and fixed ids such as 'a' or 'm' rely on tables that start
 * empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalDatabase } from './database';
import { BulletItemsCompanion, Entity, EntityDtl, LinuxCommandsCompanion, TodayOnHistoriesCompanion, rowClassMap } from './testRows';
import { allTableDescs, tableDesc, type TableName } from './schema';
import { InvalidDataError, NOT_NULLABLE_MESSAGE, REQUIRED_MESSAGE } from './tables';
import { ChatVoiceDtlsTable, ChatVoicesTable } from './tableClasses';
import { memoryDb, recordingEngine } from './testUtil';
import { Value } from './values';
import type { ColumnDesc } from './schema';

let db: LocalDatabase;
beforeEach(() => {
  db = memoryDb();
});
afterEach(async () => {
  await db.close();
});

/**
 * Whole seconds, the unit that date-time columns are stored in, so results compare directly with
 * raw column values.
 */
const now = () => Math.trunc(Date.now() / 1000);

describe('defaults', () => {
  it('a site-entity insert with only a title gets a fresh id and the family defaults', async () => {
    // Taken before the inserts, and now() is called again after them, so the stored times are
    // checked against a range instead of one exact clock reading.
    const before = now();
    const id = await db.entitiesTable.insert({ title: 't' });
    const id2 = await db.entitiesTable.insert({ title: 't' });
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b. insertStatement fills the id in only when the value has no id key.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(id2).not.toBe(id);
    // A raw read skips mapRow, so times show up as the numbers SQLite holds and not as Date
    // objects.
    const [raw] = await db.customSelect('SELECT * FROM entities WHERE id = ?', [id]);
    expect(raw).toMatchObject({
      parent_id: '', source: 'tenant', data: '{}', data_type: 'string', status: 'active', dtl_count: 0, click: 0,
      favorite: 0, del_flag: 0, create_by: '', title: 't',
    });
    expect(typeof raw.create_time).toBe('number');
    expect(raw.create_time as number).toBeGreaterThanOrEqual(before);
    expect(raw.update_time as number).toBeLessThanOrEqual(now());
    const [{ n }] = await db.customSelect('SELECT count(1) AS n FROM entities WHERE create_time >= ?', [before]);
    expect(n).toBe(2);
  });

  it('a row object leaves out its nulls, a companion writes them', async () => {
    // insert asks the value for its present columns. The row object drops its null parentId there,
    // so the column default '' applies; the companion below keeps it as an explicit NULL.
    await db.entitiesTable.insert(new Entity({ id: 'row', parentId: null }));
    await db.entitiesTable.insert(new Entity({ id: 'comp' }).toCompanion(false));
    expect((await db.entitiesTable.findById('row'))!.parentId).toBe('');
    expect((await db.entitiesTable.findById('comp'))!.parentId).toBeNull();
    // Without a parentId the detail table falls back to NULL, unlike the '' of the entities table.
    await db.entityDtlsTable.insert({ title: 'x' });
    expect((await db.entityDtlsTable.select())[0].parentId).toBeNull();
  });

  // Each tool table, inserted with its id (and required texts) only, reads back the column defaults.
  const times = (c: ColumnDesc) => c.defaultSql?.includes('STRFTIME');
  const appTables = allTableDescs.filter((t) => t.family === 'app');
  it.each(appTables.map((t) => [t.name]))('%s inserted with the least reads back its defaults', async (name) => {
    const t = tableDesc(name as TableName);
    const init: Record<string, unknown> = {};
    // Fills only the columns that validate would report as missing. Text gets its own field name,
    // such as "name!", and other kinds get 1.
    for (const c of t.columns) if (c.requiredOnInsert) init[c.field] = c.kind === 'text' ? `${c.field}!` : 1;
    const table = db.table(name as TableName);
    const id = await table.insert(init as never);
    const row = (await table.findById(id as never)) as unknown as Record<string, unknown>;
    for (const c of t.columns) {
      const v = row[c.field];
      // Supplied fields and keys numbered by the database have no column default to compare.
      if (c.field in init || c.autoIncrement) continue;
      // SQLite evaluates this default during the insert, so the clock may have moved on by the
      // time of the check; a few seconds of slack absorb that.
      if (times(c)) expect(Math.abs((v as Date).getTime() / 1000 - now())).toBeLessThan(5);
      else if (c.defaultSql === null) expect(v).toBeNull();
      else {
        // Translates the SQL text of a default into the value a mapped row holds. A default that
        // isn't listed gives undefined and fails the comparison, so a new kind of default needs an
        // entry here.
        const expected = { "''": '', "'{}'": '{}', "'common'": 'common', "'active'": 'active', '0': 0, FALSE: false, TRUE: true }[c.defaultSql];
        // The field name travels with the value so that a failure shows which column differs.
        expect([c.field, v]).toEqual([c.field, expected]);
      }
    }
  });
});

describe('validation', () => {
  it('refuses before any SQL runs, with one message per failed column', async () => {
    const { engine, log } = await recordingEngine();
    const rdb = new LocalDatabase('v', async () => engine);
    await rdb.open();
    // Opening the database may log statements of its own. Emptying the array in place, after open,
    // leaves only what the inserts below would add.
    log.length = 0;
    // The rejection is caught as a value so its failures map can be inspected. Had the insert
    // succeeded, err would be the id and the instance check would fail.
    const err = await rdb.table('linux_commands')
      .insert({ id: 'ls', name: 'ls', description: 'd', summary: 's', content: 'c' })
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(InvalidDataError);
    expect([...(err as InvalidDataError).failures]).toEqual([['tag', REQUIRED_MESSAGE]]);
    expect(log).toEqual([]);
    // A key that is present but null counts as a null value, not as a missing one. The generated
    // id doesn't step in, because the check runs first and the id is filled in only for an absent
    // key.
    await expect(rdb.entitiesTable.insert({ id: null as never })).rejects.toThrow(NOT_NULLABLE_MESSAGE);
    expect(log).toEqual([]);
    await rdb.close();
  });

  it('checks by table, insert or update', () => {
    const lc = db.table('linux_commands');
    // An update may leave out required columns, since the stored row already has them; the same
    // value checked as an insert is missing its name.
    expect([...lc.validate(LinuxCommandsCompanion.from({ summary: 's' }), false)]).toEqual([]);
    expect(lc.validate(LinuxCommandsCompanion.from({ summary: 's' }), true).get('name')).toBe(REQUIRED_MESSAGE);
    expect([...lc.validate(LinuxCommandsCompanion.from({ id: 'a', name: 'n', description: 'd', summary: 's', content: null as never, tag: 't' }), true)]).toEqual([
      ['content', NOT_NULLABLE_MESSAGE],
    ]);
    expect(lc.validate({ createTime: null }, false).size).toBe(0);
    const th = db.table('today_on_histories');
    expect([...th.validate(TodayOnHistoriesCompanion.from({}), true)]).toEqual([['id', REQUIRED_MESSAGE]]);
    expect(th.validate(TodayOnHistoriesCompanion.from({ id: 'x', title: null }), true).size).toBe(0);
    // The id is absent here too, yet it is no failure: insertStatement generates it after the
    // check.
    expect(db.entitiesTable.validate({ title: null }, true).size).toBe(0);
    expect(db.entityDtlsTable.validate({ title: 'only' }, true).size).toBe(0);
    expect(db.table('bullet_items').validate(BulletItemsCompanion.from({ id: 'b', content: 'c' }), true).get('bulletComposesId')).toBe(REQUIRED_MESSAGE);
  });

  it('lets SQLite refuse what the description forbids', async () => {
    await expect(db.table('sys_features').insert({ id: 'f', name: null as never })).rejects.toThrow(NOT_NULLABLE_MESSAGE);
    // Raw statements bypass validate, so here the constraints of the created table itself do the
    // refusing.
    await expect(db.customStatement('INSERT INTO sys_features (id, name) VALUES (?, NULL)', ['f'])).rejects.toThrow(/NOT NULL/);
    await expect(db.customStatement('INSERT INTO entities (id, favorite) VALUES (?, 2)', ['e'])).rejects.toThrow(/CHECK/);
    await db.table('color_items').insert({ id: 'c', name: null });
  });
});

describe('foreign keys', () => {
  // The master goes in first because the foreign key refuses a detail whose parent isn't stored
  // yet. With id 'a' and n = 3 the details are a-0, a-1 and a-2.
  async function masterWithDetails(id: string, n: number) {
    await db.table('chat_voices').insert({ id, title: id });
    for (let i = 0; i < n; i++) await db.table('chat_voice_dtls').insert({ id: `${id}-${i}`, parentId: id, position: i });
  }

  it('deleting a master removes its details only', async () => {
    await masterWithDetails('a', 3);
    await masterWithDetails('b', 2);
    // Only the master is deleted by statement; its details go through the cascade of the foreign
    // key.
    await db.table('chat_voices').deleteById('a');
    expect(await db.table('chat_voice_dtls').count({ parentId: 'a' })).toBe(0);
    expect(await db.table('chat_voice_dtls').count({ parentId: 'b' })).toBe(2);
  });

  it('saving an existing master again keeps its details', async () => {
    await masterWithDetails('a', 2);
    const master = (await db.table('chat_voices').findById('a'))!;
    // Replace mode updates the conflicting row in place, so no delete fires the cascade.
    // Value.of(null) sets overview to null, toCompanion(true) then leaves it out, and replace mode
    // resets absent columns to their default, hence the '' below.
    await db.table('chat_voices').insertOrReplace(master.copyWith({ title: 'new', overview: Value.of(null) }).toCompanion(true));
    // Unlike replace, upsert touches only the columns present, so the title 'new' survives while
    // share becomes 5.
    await db.table('chat_voices').upsert({ id: 'a', share: 5 });
    const saved = (await db.table('chat_voices').findById('a'))!;
    expect([saved.title, saved.share, saved.overview]).toEqual(['new', 5, '']);
    expect(await db.table('chat_voice_dtls').count({ parentId: 'a' })).toBe(2);
    // An explicit update writes its own values, not the ones of the refused insert.
    await db.table('chat_voices').upsert({ id: 'a', title: 'ignored', share: 1 }, { id: 'a', title: 'kept', rank: null });
    const updated = (await db.table('chat_voices').findById('a'))!;
    // The update value has no share, so the 5 from before stays and the 1 of the refused insert is
    // dropped; its explicit null for rank is written.
    expect([updated.title, updated.share, updated.rank]).toEqual(['kept', 5, null]);
  });

  it('refuses a detail whose parent is missing and leaves the table unchanged', async () => {
    await expect(db.table('chat_voice_dtls').insert({ id: 'd', parentId: 'nobody' })).rejects.toThrow(/FOREIGN KEY/);
    expect(await db.table('chat_voice_dtls').count()).toBe(0);
    // A NULL parent isn't checked by the foreign key, so this detail is accepted. It doesn't show
    // up under the key '' either, because NULL equals nothing in SQL.
    await db.table('chat_voice_dtls').insert({ id: 'd' });
    expect(await (db.table('chat_voice_dtls') as ChatVoiceDtlsTable).queryDetails('')).toEqual([]);
  });

  it('leaves rows of tables without a declared link in place', async () => {
    await db.table('bullet_composes').insert({ id: 'c' });
    await db.table('bullet_items').insert({ id: 'i', bulletComposesId: 'c', content: 'x' });
    await db.table('match_records').insert({ id: 'r', name: 'n' });
    await db.table('match_details').insert({ id: 'd', matchId: 'r' });
    await db.table('bullet_composes').deleteById('c');
    await db.table('match_records').deleteById('r');
    expect([await db.table('bullet_items').count(), await db.table('match_details').count()]).toEqual([1, 1]);
  });
});

describe('round trip of every table', () => {
  // The date falls on a whole second; any milliseconds would be lost in storage and the equality
  // checks would fail.
  const sample: Record<string, unknown> = { text: 'v', integer: 7, bool: true, datetime: new Date(1_700_000_000_000), real: 1.5 };
  it.each(allTableDescs.map((t) => [t.name]))('%s through row, companion, column map and JSON', async (name) => {
    const t = tableDesc(name as TableName);
    const values: Record<string, unknown> = {};
    // Each text column gets a value of its own, so two swapped columns would show up as a
    // difference.
    for (const c of t.columns) values[c.field] = c.kind === 'text' ? `${c.field}-v` : sample[c.kind];
    values.id = t.columns[0].kind === 'integer' ? 41 : 'id-1';
    // Detail tables have an enforced parent key, so a master must exist before the sample row can
    // go in.
    if (t.detailOf) {
      await db.table(t.detailOf).insert({ id: 'master' });
      values.parentId = 'master';
    }
    const Row = rowClassMap[name];
    const row = new Row(values as never);
    const table = db.table(name as TableName);
    expect([...row.toColumns().keys()]).toEqual(t.columns.map((c) => c.sql));
    await table.insert(row as never);
    const back = await table.findById(values.id as never);
    expect(back!.equals(row)).toBe(true);
    expect(Row.fromJson(JSON.parse(JSON.stringify(row.toJson()))).equals(row)).toBe(true);
    // The first row is still stored, so the copy needs another id to avoid a key conflict.
    const changed = row.copyWith({ id: t.columns[0].kind === 'integer' ? 42 : 'id-2' } as never);
    await table.insert(changed.toCompanion(false) as never);
    expect((await table.findById(changed.id as never))!.equals(changed)).toBe(true);
    const [raw] = await db.customSelect(`SELECT * FROM "${name}" WHERE id = ?`, [changed.id as never]);
    for (const c of t.columns.filter((c) => c.kind === 'datetime')) expect(raw[c.sql]).toBe(1_700_000_000);
    for (const c of t.columns.filter((c) => c.kind === 'bool')) expect(raw[c.sql]).toBe(1);
  });
});

it('stores date-times as whole seconds cut toward zero', async () => {
  // Negative times tell truncation from rounding down: -1999 ms gives -1, where a floor would give
  // -2, and -500 ms gives 0.
  const cases: [number, number][] = [[1999, 1], [-1999, -1], [-500, 0], [1_700_000_000_999, 1_700_000_000]];
  for (const [ms, seconds] of cases) {
    await db.entitiesTable.insert({ id: `t${ms}`, createTime: new Date(ms) });
    const [raw] = await db.customSelect('SELECT create_time, typeof(create_time) AS t FROM entities WHERE id = ?', [`t${ms}`]);
    expect([ms, raw.create_time, raw.t]).toEqual([ms, seconds, 'integer']);
  }
});

describe('queries', () => {
  it('pages the visible details of a parent in the default order', async () => {
    await db.settingsTable.insert({ id: 'm' });
    const rows = [];
    for (let i = 0; i < 25; i++) {
      // Position repeats every 5 rows and time every 3, so rows 15 apart tie on both: d00 and d15
      // share position 0 and time 0, and d15 comes first.
      rows.push(new EntityDtl({ id: `d${String(i).padStart(2, '0')}`, parentId: 'm', position: i % 5, updateTime: new Date((i % 3) * 1000), status: 'active', delFlag: 0 }));
    }
    // Plain maps are needed here, since asValue refuses a row object that belongs to another
    // table. The Date is put back over its JSON form.
    await db.settingDtlsTable.insertAll(rows.map((r) => ({ ...r.toJson(), updateTime: r.updateTime }) as never));
    await db.settingDtlsTable.insert({ id: 'hidden', parentId: 'm', status: 'inactive' });
    await db.settingDtlsTable.insert({ id: 'deleted', parentId: 'm', delFlag: 1 });
    const first = await db.settingDtlsTable.queryDetails('m');
    expect(first).toHaveLength(20);
    // Page numbers start at 0, so this page skips 20 rows and returns the remaining 5.
    const all = [...first, ...(await db.settingDtlsTable.queryDetails('m', { page: 1, size: 20 }))];
    expect(all.map((r) => r.id)).not.toContain('hidden');
    expect(all).toHaveLength(25);
    // Written in id order: of the rows tied on position and time, the later written comes first.
    const sorted = [...all].sort(
      (a, b) => a.position! - b.position! || b.updateTime!.getTime() - a.updateTime!.getTime() || (a.id < b.id ? 1 : -1),
    );
    expect(all.map((r) => r.id)).toEqual(sorted.map((r) => r.id));
    expect(await db.settingDtlsTable.queryDetails('m', { page: 2, size: 10 })).toHaveLength(5);
    expect(await db.settingDtlsTable.queryDetails('nobody')).toEqual([]);
    // Unusable paging values fall back to page 0 and the default size of 20.
    expect(await db.settingDtlsTable.queryDetails('m', { page: -1, size: Number.NaN })).toHaveLength(20);
  });

  it('lists details written in one second newest first, whatever their ids', async () => {
    await db.settingsTable.insert({ id: 'm' });
    const second = new Date(1_700_000_000_000);
    // By id these would sort as a, c, 里程1, 里程3; the expected order can come only from the order of
    // writing, read backwards through rowid.
    for (const id of ['里程1', 'c', '里程3', 'a']) await db.settingDtlsTable.insert({ id, parentId: 'm', updateTime: second });
    // An edit in the same second keeps the row's place among its ties.
    await db.settingDtlsTable.insertOrReplace({ id: 'c', parentId: 'm', title: '改', updateTime: second });
    // Written last but dated a second earlier, so it ends the list: update time is compared before
    // rowid.
    await db.settingDtlsTable.insert({ id: 'older', parentId: 'm', updateTime: new Date(second.getTime() - 1000) });
    expect((await db.settingDtlsTable.queryDetails('m')).map((r) => r.id)).toEqual(['a', '里程3', 'c', '里程1', 'older']);
  });

  it('numbers anniversaries itself and never reuses a key', async () => {
    // No id is supplied, so insert returns the row id that SQLite assigned. Key 2 is deleted
    // below, and the next row still gets 3.
    const a = await db.table('anniversaries').insert({ name: 'a' });
    const b = await db.table('anniversaries').insert({ name: 'b' });
    await db.table('anniversaries').deleteById(b);
    const c = await db.table('anniversaries').insert({ name: 'c' });
    expect([a, b, c]).toEqual([1, 2, 3]);
    expect((await db.table('anniversaries').findById(c))!.createDate).toBeNull();
  });

  it('runs the named whole-table and per-key queries with bound values', async () => {
    await db.table('match_rules').insertAll([{ id: 'r1' }, { id: 'r2' }]);
    expect((await db.table('match_rules').selectAll()).map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(await db.table('bullet_composes').selectAll()).toEqual([]);
    // The value holds a quote and SQL text. Because it is bound as a parameter, it matches only as
    // that exact string, and a search for 'x' finds nothing.
    await db.table('equation_cases').insert({ id: 'c', equationId: "x' OR 1=1 --" });
    const casesOf = (equationId: string) => db.table('equation_cases').select({ where: { equationId } });
    expect(await casesOf("x' OR 1=1 --")).toHaveLength(1);
    expect(await casesOf('x')).toHaveLength(0);
    // Field names can't be bound, so each one is looked up in the table description and an unknown
    // one throws before any SQL is built.
    await expect(db.entitiesTable.select({ where: { 'title; DROP TABLE x': 1 } as never })).rejects.toThrow(/no field/);
  });

  it('replaces a whole table in one transaction, or adds only missing rows', async () => {
    await db.table('linux_commands').insert({ id: 'a', name: 'a', description: '', summary: '', content: '', tag: '' });
    const cmd = (id: string) => ({ id, name: id, description: 'new', summary: '', content: '', tag: '' });
    // The stored 'a' keeps its empty description, and only 'b' is added.
    await db.table('linux_commands').insertAll([cmd('a'), cmd('b')], 'ignore');
    expect((await db.table('linux_commands').findById('a'))!.description).toBe('');
    expect(await db.table('linux_commands').count()).toBe(2);
    // All insert statements are built and checked before the batch with its DELETE starts, so the
    // incomplete 'd' leaves both stored rows in place.
    await expect(db.table('linux_commands').replaceAll([cmd('c'), { id: 'd' } as never])).rejects.toThrow(InvalidDataError);
    expect(await db.table('linux_commands').count()).toBe(2);
    await db.table('linux_commands').replaceAll([cmd('c')]);
    expect((await db.table('linux_commands').selectAll()).map((r) => r.id)).toEqual(['c']);
  });
});

describe('table objects', () => {
  it('compare by class and aliased name', () => {
    // Equality and hash ignore which database a table object belongs to; class, name and alias
    // decide.
    const other = memoryDb('other');
    expect(db.table('chat_voices').equals(other.table('chat_voices'))).toBe(true);
    expect(db.table('chat_voices').hashCode()).toBe(other.table('chat_voices').hashCode());
    expect(db.table('chat_voices')).toBeInstanceOf(ChatVoicesTable);
    const ex = db.table('chat_voices').aliased('excluded');
    expect(ex.equals(db.table('chat_voices'))).toBe(false);
    expect(ex.equals(db.table('chat_voices').aliased())).toBe(true);
    expect(db.table('chat_voices').equals(db.table('chat_voice_dtls'))).toBe(false);
    // Column objects are cached per table object, so repeated calls return the same instance. An
    // aliased copy has its own cache, with columns qualified by the alias.
    expect(db.table('chat_voices').column('title')).toBe(db.table('chat_voices').column('title'));
    expect(ex.column('title').qualified).toBe('"excluded"."title"');
    expect(db.table('chat_voices').columns.map((c) => c.name).slice(0, 2)).toEqual(['id', 'parent_id']);
    expect(db.entitiesTable).toBe(db.table('entities'));
    expect(db.allTables).toHaveLength(25);
    void other.close();
  });

  it('map result rows under a prefix for joined queries', async () => {
    await db.entitiesTable.insert({ id: 'm', title: 'master' });
    await db.entityDtlsTable.insert({ id: 'd', parentId: 'm', title: 'detail' });
    // Both tables have id and title, so without distinct aliases the columns would overwrite each
    // other in the result object. The part before the dot is the prefix passed to mapRow.
    const rows = await db.customSelect(
      'SELECT m.id AS "m.id", m.title AS "m.title", d.id AS "d.id", d.title AS "d.title" FROM entities m JOIN entity_dtls d ON d.parent_id = m.id',
    );
    expect(db.entitiesTable.mapRow(rows[0], 'm').title).toBe('master');
    expect(db.entityDtlsTable.mapRow(rows[0], 'd')).toBeInstanceOf(EntityDtl);
  });
});
