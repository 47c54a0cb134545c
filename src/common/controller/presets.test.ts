/*
 * Checks how a tool's plain presets become entries and then stored rows. The pantry list made by
 * plainPresets feeds both suites: the first reads the entries directly, the second registers them
 * and starts a controller on a reset database to see which rows are seeded. The database modules
 * are imported inside the tests that need them.
 */
import { describe, expect, it } from 'vitest';
import { builtinPresetEntries, byDomain, plainPresets } from './presets';

const entries = builtinPresetEntries();
// A tool's list of plain presets, as a tool's folder holds it.
const pantry = plainPresets('/pantry', [
  { title: '查克和威尔森', people: 2, note: null },
  { title: '三口之家', people: 3, note: null },
  { title: '集体宿舍', people: 8, note: '六人间' },
]);

describe('built-in presets', () => {
  it('holds each tool’s list in its order, the empty values left out', async () => {
    await import('../../db');
    const { detailFromEntry } = await import('./builtInEntries');
    expect(pantry.filter(byDomain('/pantry')).map((e) => e.data)).toEqual([
      { title: '查克和威尔森', people: 2 },
      { title: '三口之家', people: 3 },
      { title: '集体宿舍', people: 8, note: '六人间' },
    ]);
    // The id joins the tool's route and the entry's place in the list, so index 1 gives /pantry/1.
    expect(detailFromEntry(pantry[1], 1).id).toBe('/pantry/1');
  });

  it('starts with the right-triangle formula, which no tool picks by domain', () => {
    expect(entries[0]).toMatchObject({ id: 'pythagoras_theorem', title: '勾股定理', overview: 'Pythagoras theorem' });
    // byDomain compares with ===, so an entry without a domain matches no route string.
    expect(entries[0].domain).toBeUndefined();
    expect((entries[0].data as { equationMap: Record<string, string[]> }).equationMap.scene01).toContain('c = sqrt(a^2 + b^2)');
  });
});

describe('presets in the database', () => {
  it('are seeded on the first start only, so the user’s edits survive the next', async () => {
    const { DbService } = await import('../../db');
    const { ToolController } = await import('./ToolController');
    const { registerBuiltInEntries } = await import('./builtInEntries');
    registerBuiltInEntries(pantry);
    class Pantry extends ToolController {
      override get route() {
        return '/pantry';
      }
    }
    DbService.resetForTests();
    await new Pantry().initAsync();
    const table = DbService.db.entityDtlsTable;
    const seeded = await table.queryDetails('/pantry');
    expect(seeded.map((r) => [r.id, JSON.parse(r.data ?? '{}').title])).toEqual([
      ['/pantry/0', '查克和威尔森'],
      ['/pantry/1', '三口之家'],
      ['/pantry/2', '集体宿舍'],
    ]);
    await table.update(seeded[1].copyWith({ title: '我的家' }));
    await table.deleteById('/pantry/2');
    // A second controller on the same database stands for the next start. Row 2 was deleted and
    // must not return, and row 1 must keep its new title.
    await new Pantry().initAsync();
    const after = await table.queryDetails('/pantry');
    expect(after.map((r) => r.id)).toEqual(['/pantry/0', '/pantry/1']);
    expect(after[1].title).toBe('我的家');
  });
});
