/*
 * Checks the table descriptions from two sides: against a database that SQLite has really built,
 * and against SQL text written out by hand. The first two tests open their own memory database and
 * read back its catalogue and column info, expecting the same names, order and attributes as the
 * descriptions. The last two need no database and look only at the generated statements and the
 * order of the description list.
 */
import { describe, expect, it } from 'vitest';
import { allTableDescs, columnDefinition, createTableSql, tableDesc } from './schema';
import { memoryDb } from './testUtil';

describe('schema', () => {
  it('creates the 25 tables in registry order with the described statements', async () => {
    const db = memoryDb();
    // In a fresh database, rowid order in sqlite_master is creation order, so the sort lets the
    // names be compared as a sequence. The name filter drops SQLite's own tables, such as the
    // sqlite_sequence that AUTOINCREMENT brings with it.
    const rows = await db.customSelect<{ name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%' ORDER BY rowid",
    );
    expect(rows.map((r) => r.name)).toEqual(allTableDescs.map((t) => t.name));
    for (const r of rows) {
      // SQLite keeps the statement as written, without IF NOT EXISTS and the semicolon.
      expect(r.sql).toBe(createTableSql(tableDesc(r.name as never)).replace(' IF NOT EXISTS', '').replace(/;$/, ''));
    }
    await db.close();
  });

  it('stores each column with the described type, nullability, default and key', async () => {
    const db = memoryDb();
    for (const t of allTableDescs) {
      const info = await db.customSelect<{ name: string; type: string; notnull: number; dflt_value: string | null; pk: number }>(
        `PRAGMA table_info("${t.name}")`,
      );
      expect(info.map((c) => c.name)).toEqual(t.columns.map((c) => c.sql));
      info.forEach((c, i) => {
        const d = t.columns[i];
        // The table name stands on both sides only so that a failed comparison shows which table
        // it came from. SQLite's pk is 0 outside the key and otherwise the column's 1-based place
        // in it.
        expect([t.name, c.type, c.notnull === 1, c.dflt_value, c.pk === 1]).toEqual([
          t.name,
          d.sqlType,
          !d.nullable,
          d.defaultSql,
          d.sql === 'id',
        ]);
      });
    }
    await db.close();
  });

  it('writes the statements of the examples literally', () => {
    expect(createTableSql(tableDesc('linux_commands'))).toBe(
      `CREATE TABLE IF NOT EXISTS "linux_commands" ("id" TEXT NOT NULL PRIMARY KEY, "name" TEXT NOT NULL, "description" TEXT NOT NULL, "summary" TEXT NOT NULL, "content" TEXT NOT NULL, "tag" TEXT NOT NULL, "createTime" INTEGER DEFAULT (STRFTIME('%s', 'now')), "updateTime" INTEGER DEFAULT (STRFTIME('%s', 'now')));`,
    );
    const master = tableDesc('chat_voices');
    const detail = tableDesc('chat_voice_dtls');
    const defs = (t: typeof master) => t.columns.map((c) => columnDefinition(t, c));
    expect(defs(master).slice(0, 3)).toEqual(['"id" TEXT NOT NULL', `"parent_id" TEXT NULL DEFAULT ''`, `"source" TEXT NULL DEFAULT 'tenant'`]);
    expect(defs(detail)[1]).toBe('"parent_id" TEXT NULL REFERENCES chat_voices (id) ON DELETE CASCADE');
    // Master and detail must match column for column except at index 1, where the detail's
    // parent_id carries the cascading reference.
    expect(defs(detail).filter((_, i) => i !== 1)).toEqual(defs(master).filter((_, i) => i !== 1));
    expect(defs(master)[17]).toBe(`"favorite" INTEGER NULL DEFAULT 0 CHECK ("favorite" IN (0, 1))`);
    expect(defs(master)[23]).toBe(`"update_time" INTEGER NULL DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))`);
    expect(createTableSql(master)).toMatch(/, PRIMARY KEY \("id"\)\);$/);
    expect(createTableSql(tableDesc('anniversaries'))).toContain('"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT, ');
  });

  it('puts every detail table right after its master', () => {
    allTableDescs.forEach((t, i) => {
      if (t.detailOf) expect(allTableDescs[i - 1].name).toBe(t.detailOf);
    });
  });
});
