/*
 * Checks the bullet tool at two levels: the pure position formula, and the controller together
 * with the database it writes to. The controller tests judge a result by what a second controller
 * reads back or by row counts, not only by the state of the one that saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { bulletOffset } from './bulletScreen';
import { BulletScreenController, defaultDraft } from './BulletScreenController';
import { bulletComposes, bulletItems } from './bulletQueries';

// The row counts of 0 below hold only if no test sees another's rows.
beforeEach(() => DbService.resetForTests());

describe('bulletOffset', () => {
  it('moves by time, not by frames, and comes round after leaving the screen', () => {
    expect(bulletOffset(0, 800, 200, 'normal')).toBe(800);
    // 0.3 screens a second: 240 px after one second, whatever the frames in between
    expect(bulletOffset(1000, 800, 200, 'normal')).toBeCloseTo(560);
    // 0.6 × 800 is 480 px in a second, and 800 − 480 leaves 320.
    expect(bulletOffset(1000, 800, 200, 'fast')).toBeCloseTo(320);
    // a lap is 1000 px, so after a lap it stands where it started
    expect(bulletOffset(1000 / 0.24, 800, 200, 'normal')).toBeCloseTo(800);
  });
});

describe('BulletScreenController', () => {
  it('stores a composition with its line, reads it back after a restart and deletes both', async () => {
    const c = new BulletScreenController();
    await c.loadCompositions();
    expect(c.compositions).toEqual([]);
    const saved = await c.save({ ...defaultDraft, content: ' 生日快乐 ', speed: 'fast' });
    // A fresh controller holds nothing in memory, so what it lists must come from storage.
    const again = new BulletScreenController();
    await again.loadCompositions();
    expect(again.compositions?.map((r) => r.description)).toEqual(['生日快乐']);
    const [line] = await again.itemsOf(saved.id);
    // The text lost its outer spaces, 'fast' was stored as 2, and the colour came from the default
    // draft.
    expect([line.content, line.speed, line.fontColor]).toEqual(['生日快乐', 2, '#FFEB3B']);
    await again.remove(saved.id);
    expect(again.compositions).toEqual([]);
    expect(await bulletItems(DbService.db).count()).toBe(0);
  });

  it('refuses an empty text and stores nothing', async () => {
    const c = new BulletScreenController();
    await expect(c.save({ ...defaultDraft, content: '   ' })).rejects.toThrow('请输入弹幕内容');
    expect(await bulletComposes(DbService.db).count()).toBe(0);
  });
});
