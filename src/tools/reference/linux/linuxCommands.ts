// The command table: its queries, the seeding from the built-in list and the reading of a
// fetched command page into a stored row.
import { LinuxCommand, type DbScope } from '../../../db';
import { builtInLinuxCommands } from './commandList.data';
import { linuxCommandCategoryTable } from './categories.data';

export { builtInLinuxCommands };

export const LINUX_COMMAND_COUNT = 575;
export const LINUX_COMMAND_PAGE_SIZE = 10;

const SEARCH_SQL =
  "SELECT * FROM (SELECT * FROM linux_commands WHERE name LIKE ?1 ESCAPE '\\' UNION SELECT * FROM linux_commands WHERE description LIKE ?2 ESCAPE '\\') AS A LIMIT ?3 OFFSET ?4";

/** The categories by title, in display order; a fresh map on each call. */
export function linuxCommandCategories(): Map<string, string[]> {
  return new Map(linuxCommandCategoryTable.map(([title, names]) => [title, [...names]]));
}

// One seeding at a time per database: a second caller waits for the first.
const seedings = new WeakMap<DbScope, Promise<boolean>>();

export const LinuxCommandDao = {
  search(db: DbScope, namePattern: string, descriptionPattern: string, offset: number): Promise<LinuxCommand[]> {
    const table = db.table('linux_commands');
    return db.customSelect(SEARCH_SQL, [namePattern, descriptionPattern, LINUX_COMMAND_PAGE_SIZE, offset], (r) => table.mapRow(r));
  },

  async selectById(db: DbScope, id: string): Promise<LinuxCommand | null> {
    const table = db.table('linux_commands');
    const rows = await db.customSelect('SELECT * FROM linux_commands WHERE id = ?1', [id], (r) => table.mapRow(r));
    if (rows.length > 1) throw new Error('Expected exactly one result, but found more than one!');
    return rows[0] ?? null;
  },

  async count(db: DbScope): Promise<number> {
    const row = await db.customSelectSingle<{ _c0: number }>('SELECT count(1) AS _c0 FROM linux_commands');
    return Number(row._c0);
  },

  /** One built-in line as a row: name and description, the page texts empty, no times. */
  seedFromList(line: string): LinuxCommand {
    const at = line.indexOf(':');
    const name = line.slice(0, at);
    return LinuxCommand.fromJson({ id: name, name, description: line.slice(at + 1) });
  },

  /**
   * Writes the built-in rows unless all are there; answers whether it wrote. Rows already
   * stored (some with fetched pages) are kept, so a half-filled table is completed rather
   * than failing on the first duplicate.
   */
  seed(db: DbScope): Promise<boolean> {
    const running = seedings.get(db);
    if (running) return running;
    const job = (async () => {
      if ((await LinuxCommandDao.count(db)) >= LINUX_COMMAND_COUNT) return false;
      const rows = builtInLinuxCommands.map((line) => LinuxCommandDao.seedFromList(line).toCompanion(true));
      await db.table('linux_commands').insertAll(rows, 'ignore');
      return true;
    })().finally(() => seedings.delete(db));
    seedings.set(db, job);
    return job;
  },

  insertOrReplace(db: DbScope, row: LinuxCommand): Promise<string> {
    return db.table('linux_commands').insertOrReplace(row.toCompanion(true));
  },
};

/** The line held by one row of a fetched page: the code text of its second cell, or null. */
export function cellCode(row: Element): string | null {
  const cells = Array.from(row.children).filter((c) => c.tagName === 'TD');
  // a row without a second cell (a header row) holds no line
  const code = cells[1]?.querySelector('code');
  return code ? (code.textContent ?? '') : null;
}

/** Heading lines ("##" anywhere) stay in the page but not in the summary or description. */
export function isNotHeadingLine(line: string): boolean {
  return !line.includes('##');
}

/** The lines of a fetched command page, in page order. */
export function commandPageLines(document: Document): string[] {
  const table = document.querySelector("table[class='css-173nir8']");
  if (!table) return [];
  return Array.from(table.querySelectorAll('tr'))
    .map(cellCode)
    .filter((line): line is string => line !== null);
}

// Each line ends in one line break, whether or not the page's cells carry one.
const asLine = (line: string) => (line.endsWith('\n') ? line : `${line}\n`);

/** The row made of a command page's lines. */
export function rowFromPageLines(lines: readonly string[]): LinuxCommand {
  if (lines.length === 0) throw new RangeError('The command page holds no lines');
  const name = lines[0].replaceAll('\n', '');
  const body = lines.filter(isNotHeadingLine).map(asLine);
  return LinuxCommand.fromJson({
    id: name,
    name,
    description: body.slice(1).join('').replaceAll('===', '').replaceAll('\n', ''),
    summary: body.join(''),
    content: lines.map(asLine).join(''),
    tag: '',
  });
}
