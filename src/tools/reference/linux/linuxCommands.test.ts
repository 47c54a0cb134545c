// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDb } from '../../../db/testUtil';
import type { LocalDatabase } from '../../../db';
import { setRecordDatabase } from '../../../common/controller/recordDatabase';
import { builtInLinuxCommands, cellCode, commandPageLines, isNotHeadingLine, LinuxCommandDao, linuxCommandCategories, rowFromPageLines } from './linuxCommands';
import { LinuxCommandController, commandPageAddress } from './LinuxCommandController';

let db: LocalDatabase;
// The controller takes its database from `recordDatabase()`, not from a parameter, so each test's
// fresh in-memory database must be registered as well as opened.
beforeEach(() => {
  db = memoryDb();
  setRecordDatabase(db);
});
afterEach(async () => {
  // Unregistered before closing, so that nothing can pick up a closed database through
  // `recordDatabase()`.
  setRecordDatabase(undefined);
  await db.close();
});

describe('built-in list and categories', () => {
  it('holds 575 distinct names with one colon each, and every category name is among them', () => {
    const names = builtInLinuxCommands.map((l) => l.split(':')[0]);
    expect(names).toHaveLength(575);
    expect(new Set(names).size).toBe(575);
    // A line is a name, a colon and a description. Exactly two parts means that taking part 0 as
    // the name, as above, is unambiguous.
    for (const line of builtInLinuxCommands) {
      expect(line.split(':')).toHaveLength(2);
      expect(line).toMatch(/^[A-Za-z0-9._+-]+:\S/);
    }
    const cats = linuxCommandCategories();
    expect(cats.size).toBe(19);
    expect([...cats.keys()][0]).toBe('构建块');
    // Category cells open a command by name, so a name outside the built-in list would have no
    // seeded row behind it.
    for (const list of cats.values()) for (const n of list) expect(names).toContain(n);
  });
});

describe('seeding', () => {
  it('writes the 575 rows once, in list order, and completes a half-filled table', async () => {
    expect(await LinuxCommandDao.seed(db)).toBe(true);
    expect(await LinuxCommandDao.count(db)).toBe(575);
    const ls = await LinuxCommandDao.selectById(db, 'ls');
    expect(ls).toMatchObject({ id: 'ls', name: 'ls', description: '显示目录内容列表', summary: '', content: '', tag: '' });
    expect(ls?.createTime).toBeInstanceOf(Date);
    // In a freshly filled table the rowid follows the order of insertion, so the two lowest show
    // that the list order was kept.
    const first = await db.customSelect<{ id: string }>('SELECT id FROM linux_commands ORDER BY rowid LIMIT 2');
    expect(first.map((r) => r.id)).toEqual(['ab', 'accept']);
    // False means nothing had to be written; `loadCategories` refreshes the page only on true.
    expect(await LinuxCommandDao.seed(db)).toBe(false);

    // Leaves one row of 575, with content of its own. Seeding has to add the other 574 without
    // overwriting that content, which may be a page fetched earlier.
    await db.customStatement("DELETE FROM linux_commands WHERE id <> 'ls'");
    await db.customStatement("UPDATE linux_commands SET content = 'kept' WHERE id = 'ls'");
    expect(await LinuxCommandDao.seed(db)).toBe(true);
    expect(await LinuxCommandDao.count(db)).toBe(575);
    expect((await LinuxCommandDao.selectById(db, 'ls'))?.content).toBe('kept');
  });

  it('shares one seeding between two loads at once', async () => {
    // Both calls start before either has finished. Each reports true because they wait for the
    // same work, and the count shows no row was written twice.
    const [a, b] = await Promise.all([LinuxCommandDao.seed(db), LinuxCommandDao.seed(db)]);
    expect([a, b]).toEqual([true, true]);
    expect(await LinuxCommandDao.count(db)).toBe(575);
  });
});

describe('search paging', () => {
  it('pages by 10, lists a row matching on both name and description once, and restarts on a new text', async () => {
    await LinuxCommandDao.seed(db);
    const controller = new LinuxCommandController();
    const spy = vi.spyOn(LinuxCommandDao, 'search');
    controller.setSearchText('ls');
    const first = await controller.search();
    // The text is wrapped as a contains pattern and passed twice, once for the name and once for
    // the description. The offset is page times 10: 0 here, then 10 for the next page.
    expect(spy).toHaveBeenLastCalledWith(db, '%ls%', '%ls%', 0);
    expect(first.success && first.data).toHaveLength(10);
    const more = await controller.search(true);
    expect(spy).toHaveBeenLastCalledWith(db, '%ls%', '%ls%', 10);
    const all = more.success ? more.data : [];
    const ids = all.map((r) => r.id);
    // Equal sizes mean no id came back twice, neither across the two pages nor through a match in
    // both columns. More than ten ids means the second page was appended to the first.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(10);
    for (const r of all) expect(`${r.name}|${r.description}`.toLowerCase()).toContain('ls');

    controller.setSearchText('没有这种指令');
    const none = await controller.search();
    expect(none).toEqual({ success: true, data: [] });
    // The search before had moved on to page 1; a search without `loadMore` starts again from 0
    // even when it finds nothing.
    expect(controller.page).toBe(0);
    spy.mockRestore();
  });

  it('runs no query for an empty text, and a query for a text typed over since leaves the results alone', async () => {
    await LinuxCommandDao.seed(db);
    const controller = new LinuxCommandController();
    const spy = vi.spyOn(LinuxCommandDao, 'search');
    expect(await controller.search()).toEqual({ success: true, data: [] });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();

    controller.setSearchText('ls');
    // Not awaited on purpose: the call has already taken 'ls' as its text when the next line
    // changes it. Once its rows arrive the texts differ, so they are not stored.
    const stale = controller.search();
    controller.setSearchText('tar');
    await stale;
    expect(controller.results).toEqual([]);
    await controller.search();
    expect(controller.results.map((r) => r.name)).toContain('tar');
  });

  // In an SQL LIKE pattern, `_` stands for any one character and `%` for any run, so unescaped
  // they would match nearly every row. Taken literally, the underscore is found in just two
  // commands.
  it.each([
    ['_', ['get_module', 'lsb_release']],
    ['%', []],
    ['\\', []],
  ])('takes the wildcard %s as a plain character', async (text, names) => {
    await LinuxCommandDao.seed(db);
    const controller = new LinuxCommandController();
    controller.setSearchText(text);
    const found = await controller.search();
    expect(found.success && found.data.map((r) => r.name).sort()).toEqual(names);
  });

  it('binds the text: quotes and SQL in it are searched for, not run', async () => {
    await LinuxCommandDao.seed(db);
    // Calls the query directly, without the controller's escaping. Were the text spliced into the
    // statement, `OR 1=1` would bring back rows; the empty answer shows it is bound as a value.
    const rows = await LinuxCommandDao.search(db, "%' OR 1=1 --%", "%' OR 1=1 --%", 0);
    expect(rows).toEqual([]);
  });
});

/**
 * Builds a page with two tables. The first is a decoy whose code cell, "no", must not turn up
 * among the lines read.
 */
const page = (cells: string[][]) =>
  `<html><body><table class="other"><tr><td>x</td><td><code>no</code></td></tr></table><table class="css-173nir8">${cells
    .map((row) => `<tr>${row.map((c) => `<td>${c}</td>`).join('')}</tr>`)
    .join('')}</table></body></html>`;

describe('command page reading', () => {
  it('takes the code of each row second cell, skipping rows without one', () => {
    const doc = new DOMParser().parseFromString(
      page([['1', '<code>ls\n</code>'], ['2', 'plain'], ['only'], ['4', '<code>===\n</code>']]),
      'text/html',
    );
    // Row 2 has no code element and row 3 has no second cell, so only rows 1 and 4 give lines,
    // each with its own line break kept.
    expect(commandPageLines(doc)).toEqual(['ls\n', '===\n']);
    expect(cellCode(doc.createElement('tr'))).toBeNull();
    expect(commandPageLines(new DOMParser().parseFromString('<p>gone</p>', 'text/html'))).toEqual([]);
  });

  it('builds name, description, summary and content; headings leave only summary and description', () => {
    // The heading mark counts anywhere in a line, not only at its start.
    expect(isNotHeadingLine('text ## inside')).toBe(false);
    // The content keeps all four lines. The summary drops the heading, and the description is the
    // third of the lines that remain.
    const row = rowFromPageLines(['ls\n', '===\n', '## 补充说明\n', '显示目录内容列表\n']);
    expect(row).toMatchObject({
      id: 'ls',
      name: 'ls',
      description: '显示目录内容列表',
      summary: 'ls\n===\n显示目录内容列表\n',
      content: 'ls\n===\n## 补充说明\n显示目录内容列表\n',
      tag: '',
    });
    // cells without their own line break still give separate lines
    expect(rowFromPageLines(['ls', '## 语法', 'ls [选项]']).content).toBe('ls\n## 语法\nls [选项]\n');
    // Throwing on no lines matters to `loadDetail`: the error comes before the insert, so an
    // unreadable page does not replace the stored row.
    expect(() => rowFromPageLines([])).toThrow(RangeError);
  });

  it('fetches a page once: the stored content answers the next time without a request', async () => {
    await LinuxCommandDao.seed(db);
    const controller = new LinuxCommandController();
    const fetchPage = vi.fn(async () => ({ data: page([['1', '<code>ls\n</code>'], ['2', '<code>===\n</code>'], ['3', '<code>显示目录\n</code>']]) }));
    controller.fetchPage = fetchPage;
    // Seeding stored 'ls' with empty content, which counts as not yet fetched. The second load
    // finds the content filled and makes no request.
    const first = await controller.loadDetail('ls');
    expect(fetchPage).toHaveBeenCalledWith(commandPageAddress('ls'));
    expect(first.success && first.data.content).toBe('ls\n===\n显示目录\n');
    const again = await controller.loadDetail('ls');
    expect(again.success && again.data.content).toBe('ls\n===\n显示目录\n');
    expect(fetchPage).toHaveBeenCalledTimes(1);
    // Still 575: the fetched row took the place of the seeded one with the same id.
    expect(await LinuxCommandDao.count(db)).toBe(575);
  });

  it('URL-encodes the name in the page address', () => {
    // Encoding the slashes as %2F keeps the name a single path segment, so its ".." cannot lead
    // out of the command folder. The base's trailing slash is dropped to avoid a double one.
    expect(commandPageAddress('a/../b', 'https://site.example/')).toBe('https://site.example/browse/linux-command@1.9.0/command/a%2F..%2Fb.md');
  });
});
