import { describe, expect, it } from 'vitest';
import { builtinPresetEntries, byDomain } from './presets';

const entries = builtinPresetEntries();
const of = (route: string) => entries.filter(byDomain(route));

describe('built-in presets', () => {
  it('holds each tool’s list in its order', async () => {
    await import('../../db');
    const { detailFromEntry } = await import('./builtInEntries');
    expect(['/healthyRecipe', '/foodStore'].map((r) => of(r).length)).toEqual([4, 3]);
    expect(of('/foodStore')[1].data).toMatchObject({ title: '三口之家', people: 3 });
    expect(detailFromEntry(of('/foodStore')[1], 1).id).toBe('/foodStore/1');
  });

  it('starts with the right-triangle formula, which no tool picks by domain', () => {
    expect(entries[0]).toMatchObject({ id: 'pythagoras_theorem', title: '勾股定理', overview: 'Pythagoras theorem' });
    expect(entries[0].domain).toBeUndefined();
    expect((entries[0].data as { equationMap: Record<string, string[]> }).equationMap.scene01).toContain('c = sqrt(a^2 + b^2)');
  });
});

describe('presets in the database', () => {
  it('are seeded on the first start only, so the user’s edits survive the next', async () => {
    const { DbService } = await import('../../db');
    const { ToolController } = await import('./ToolController');
    class FoodStore extends ToolController {
      override get route() {
        return '/foodStore';
      }
    }
    DbService.resetForTests();
    await new FoodStore().initAsync();
    const table = DbService.db.entityDtlsTable;
    const seeded = await table.queryDetails('/foodStore');
    expect(seeded.map((r) => [r.id, JSON.parse(r.data ?? '{}').title])).toEqual([
      ['/foodStore/0', '查克和威尔森'],
      ['/foodStore/1', '三口之家'],
      ['/foodStore/2', '集体宿舍'],
    ]);
    await table.update(seeded[1].copyWith({ title: '我的家' }));
    await table.deleteById('/foodStore/2');
    await new FoodStore().initAsync();
    const after = await table.queryDetails('/foodStore');
    expect(after.map((r) => r.id)).toEqual(['/foodStore/0', '/foodStore/1']);
    expect(after[1].title).toBe('我的家');
  });
});
