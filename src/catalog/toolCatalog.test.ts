/*
 * Pins the built catalogue by its counts, ids, positions, colours and fallbacks, then checks on
 * small made-up lists how placed records are merged into a group. The catalogue tests share one
 * row list, and the catalogue keeps its built lists at module level. Adding, moving or
 * deactivating a tool therefore means updating the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { categoryNames, colorHexText, findToolByRoute, placeRecords, ToolCatalog } from './toolCatalog';
import { IconNames } from './iconNames';

describe('tool catalogue', () => {
  // Built while the tests are collected, so an error in the build stops the whole group before a
  // test runs.
  const rows = ToolCatalog.features();

  it('builds 127 rows once, in group order, with the group sizes', () => {
    expect(rows).toHaveLength(127);
    expect(ToolCatalog.features()).toBe(rows);
    // The sizes add up to the 127 rows and include the records placed by the tools' own folders.
    expect(ToolCatalog.groups().map(([records]) => records.length)).toEqual([18, 14, 9, 45, 9, 20, 12]);
    expect(rows[0].id).toBe('/vorlaChoice');
    expect(rows[126].id).toBe('single_pendulum_calculation');
  });

  it('has unique ids; only the unit and formula routes are shared', () => {
    // A record declared twice (in two catalog.ts files, or twice in one) is named here.
    const ids = rows.map((r) => r.id);
    // Comparing with an empty list prints the repeated ids on failure, which the size check below
    // could not do.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(new Set(ids).size).toBe(127);
    const count = new Map<string, number>();
    for (const r of rows) count.set(r.route, (count.get(r.route) ?? 0) + 1);
    expect(count.get('/convertUnit')).toBe(44);
    expect(count.get('/computeEquation')).toBe(36);
    for (const [route, n] of count) if (route !== '/convertUnit' && route !== '/computeEquation') expect(n, route).toBe(1);
    for (const r of rows) expect(r.route).toMatch(/^\/[a-z][a-zA-Z]*$/);
  });

  it('numbers positions per type, two groups of one type sharing a run', () => {
    const runs = new Map<string, number[]>();
    for (const r of rows) runs.set(r.type, [...(runs.get(r.type) ?? []), r.position]);
    expect(Object.fromEntries([...runs].map(([t, p]) => [t, p.length]))).toEqual({ effect: 18, tool: 23, convert: 45, compute: 41 });
    for (const p of runs.values()) expect(p).toEqual(p.map((_, i) => i + 1));
    // In the "tool" run, 15 is the first place of the third group, because the second group holds
    // 14 records and the count continues.
    expect(rows.find((r) => r.id === '/liveDiagram')!.position).toBe(15);
    expect(rows.find((r) => r.id === 'length')!.position).toBe(1);
    expect(rows.filter((r) => r.supertype === '/tool')).toHaveLength(41);
  });

  it('marks 39 rows inactive and defaults the rest to active', () => {
    const inactive = rows.filter((r) => r.status === 'inactive').map((r) => r.id);
    expect(inactive).toHaveLength(39);
    expect(inactive).toEqual(expect.arrayContaining(['/none', '/numerationConvert', '/meme', 'medical_insurance_calculation']));
    expect(rows.filter((r) => r.status === 'active')).toHaveLength(88);
  });

  it('fills absent fields with empty texts and zeros', () => {
    const resistance = rows.find((r) => r.id === 'electrical_resistance')!;
    expect(resistance).toMatchObject({ icon: '', tag: '', newFeature: 0, cost: 0, pageView: 0, color: '#7CABB1' });
    expect(resistance.createTime).toBeUndefined();
    // The English name stays on the record map; the row reader copies only its listed fields.
    expect(resistance).not.toHaveProperty('nameEn');
  });

  it('colours records by group; the two named colours are lower case', () => {
    // Named colours pass through colorHexText, which writes lower case, while category colours are
    // stored in upper case. Sorting makes the check independent of catalogue order.
    const lower = rows.filter((r) => r.color !== r.color.toUpperCase()).map((r) => r.id);
    expect(lower.sort()).toEqual(['/chatVoice', '/incomeTax']);
    for (const r of rows) expect(r.color).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(rows.find((r) => r.id === 'pythagoras_theorem')!.color).toBe('#8ABCD1');
    expect(rows.find((r) => r.id === 'bandwidth')!.color).toBe('#66A9C9');
  });

  it('names only known icons', () => {
    // The prefix is cut off before comparing, so "IconNames.tarot" must resolve to "tarot". Rows
    // without an icon are skipped.
    for (const r of rows) if (r.icon) expect(IconNames.fromRecordText(r.icon), r.id).toBe(r.icon.slice('IconNames.'.length));
  });

  it('finds a row by id and falls back to "/none"', () => {
    expect(findToolByRoute('/lunar').name).toBe('万年历');
    expect(findToolByRoute('/noSuchTool').id).toBe('/none');
    // The key is compared as text, so undefined becomes "undefined", matches no id and gives the
    // placeholder row.
    expect(findToolByRoute(undefined).id).toBe('/none');
  });

  it('keeps the record maps with their positions for the box lists', () => {
    const maps = ToolCatalog.featureMaps();
    expect(maps).toHaveLength(127);
    expect(ToolCatalog.featureMaps()).toBe(maps);
    // Index 18 follows the 18 effect records, so it is the first "tool" record and its position
    // starts again at 1.
    expect(maps[18]).toMatchObject({ id: '/none', position: 1, supertype: '/tool', type: 'tool' });
  });

  it('writes colour hex texts in lower case without alpha', () => {
    expect(colorHexText(0xff68b88e)).toBe('#68b88e');
    // Eight hex digits, "80ff0000", lose their first two, the alpha.
    expect(colorHexText(0x80ff0000)).toBe('#ff0000');
  });

  it('translates the category labels once', () => {
    // This must be the first call in the module, since the first translation is kept. The later
    // call with another translator gets the same list, and labels without a translation stay as
    // they are.
    const names = categoryNames((t) => ({ 设计: 'Design', 最近: 'Recent' })[t] ?? t);
    expect(names).toEqual(['Design', '学习', '生活', '聊天', '计算', '转换', '收藏', 'Recent']);
    expect(categoryNames((t) => t)).toBe(names);
  });
});

describe('records placed by the tools', () => {
  const record = (id: string) => ({ id, name: id, description: id, subtype: 'live', color: '#68B88E', route: `/${id}` });
  const ids = (list: { id: string }[]) => list.map((r) => r.id);
  const data = ['a', 'b', 'c'].map(record);

  it('puts each at its index in its own group, the lowest first', () => {
    // Listed out of order on purpose. Sorted by index, v and w go in at 0, giving v, w, a, b, c;
    // then y goes in at 4, counted in the list as already extended.
    const placed = [
      { group: 'tools' as const, at: 4, records: [record('y')] },
      { group: 'tools' as const, at: 0, records: [record('v'), record('w')] },
      { group: 'calculators' as const, at: 0, records: [record('z')] },
    ];
    expect(ids(placeRecords(data, 'tools', placed))).toEqual(['v', 'w', 'a', 'b', 'y', 'c']);
    expect(ids(placeRecords(data, 'formulas', placed))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['two claiming one place', [0, 1]],
    ['a place past the end', [4]],
  ])('fails for %s', (_, places) => {
    // Each placement brings two records. The one at 0 fills places 0 and 1, so a second at 1
    // collides; with three base records, 3 would still append but 4 fails.
    const placed = places.map((at, i) => ({ group: 'tools' as const, at, records: [record(`x${i}`), record(`y${i}`)] }));
    expect(() => placeRecords(data, 'tools', placed)).toThrow(/no place/);
  });
});
