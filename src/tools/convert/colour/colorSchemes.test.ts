/*
 * Checks the scheme tables and the view that links a category list to a row list. The view keeps
 * the last offset and index between calls, so the order of the scrolling calls matters.
 */
import { describe, expect, it } from 'vitest';
import { ColorSchemeView, hueSchemes, impressionSchemes, isColorRow } from './colorSchemes';

describe('colour scheme tables', () => {
  it('start as documented', () => {
    expect(hueSchemes.title).toBe('按色相的搭配分类');
    expect(hueSchemes.table.slice(0, 3).map((c) => c.name)).toEqual(['红色', '橙色', '黄色']);
    expect(hueSchemes.table[0]).toMatchObject({ desc: '', colors: expect.arrayContaining([['#FFFFCC', '#CCFFFF', '#FFCCCC']]) });
    expect(hueSchemes.table[0].colors[0]).toEqual(['#FFFFCC', '#CCFFFF', '#FFCCCC']);
    expect(impressionSchemes.table.slice(0, 3).map((c) => c.name)).toEqual(['柔和、明亮、温柔 ', '柔和、洁净、爽朗 ', '可爱、快乐、有趣 ']);
    for (const t of [hueSchemes, impressionSchemes]) for (const c of t.table) for (const s of c.colors) expect(s.every((h) => /^#[0-9A-F]{6}$/.test(h))).toBe(true);
  });

  it('builds categories with header rows and start rows', () => {
    const v = new ColorSchemeView({ title: 't', intro: '', table: [
      { name: 'a', desc: '', colors: [['#000000', '#111111', '#222222'], ['#333333', '#444444', '#555555']] },
      { name: 'b', desc: 'x', colors: [] },
      { name: 'c', desc: '', colors: [['#666666', '#777777', '#888888']] },
    ] });
    // Each category takes one header row plus its colour rows: a fills rows 0 to 2, the empty b
    // only row 3, and c starts at 4.
    expect(v.categories).toEqual([['a', '', 0, 3], ['b', 'x', 3, 1], ['c', '', 4, 2]]);
    expect(v.rows.filter((r) => !isColorRow(r))).toEqual([['a', ''], ['b', 'x'], ['c', '']]);
  });

  it('follows the category list: small moves and crossings only record', () => {
    const v = new ColorSchemeView(hueSchemes);
    const [, , , count0] = v.categories[0];
    expect(v.followCategories(0.005, 60, 120)).toBeUndefined();
    expect(v.followCategories(30, 60, 120)).toBeCloseTo(120 * count0 * 0.5, 6);
    // Offset 70 falls in the second category while the first was recorded, so this call only
    // records. The next one, at 90 / 60 = 1.5, aims halfway into the second category.
    expect(v.followCategories(70, 60, 120)).toBeUndefined();
    expect(v.followCategories(90, 60, 120)).toBeCloseTo(120 * (v.categories[1][2] + v.categories[1][3] * 0.5), 6);
  });
});
