// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Repositories } from '../common/controller/MasterDetailRepository';
import { SearchMode, SearchStage } from '../common/enums';
import { findRoute, findRouteEntry } from './routes';

/** The controller a route's factory makes, as its page would get it. */
async function made(route: string): Promise<any> {
  // The assertions demand a route of the page list whose module exports an entry; without either
  // the test fails with a TypeError. The factory runs again on each call, even when the module is
  // already loaded.
  const module = await findRoute(route)!.load();
  return module.entry!.factory();
}

describe('route factories and their initial states', () => {
  it('start the random numbers on 1 to 99, nine a draw, no repeats and no history', async () => {
    const c = await made('/randomNum');
    // The empty key sets this controller apart from one made by defaultRouteEntry, whose key would
    // be the route.
    expect([c.key, c.start, c.end, c.count, c.unique, c.animate, c.used.size, c.history]).toEqual(['', 1, 99, 9, true, false, 0, []]);
  });

  it('start the feature search in mode integration, stage stop, with no results', async () => {
    const c = await made('/search');
    expect([c.searchMode.get(), c.searchStage.value, c.searchStage.label, c.navIndex.value, c.results.length]).toEqual([
      SearchMode.integration,
      SearchStage.stop,
      '搜索状态',
      0,
      0,
    ]);
  });

  it('give the two colour tables one shared entities repository and a site-entity start each', async () => {
    const japanese = await made('/japaneseColor');
    const chinese = await made('/chineseColor');
    // The controllers must be two objects although they share a repository; toBe compares
    // identity, so an equal copy of the repository would fail below.
    expect(japanese).not.toBe(chinese);
    expect([japanese.route, chinese.route]).toEqual(['/japaneseColor', '/chineseColor']);
    expect(japanese.recordRepository).toBe(Repositories.entities);
    expect(chinese.recordRepository).toBe(japanese.recordRepository);
    for (const c of [japanese, chinese]) expect(c.colors).toEqual([]);
  });

  it('start the home page keyed /mine on its first tab, no search running', async () => {
    const home = await made('/home');
    // Key and route are both '/mine' even though the controller is looked up under '/home'.
    expect([home.key, home.route, home.tabIndex, home.navIndex.label, home.searchStage.value, home.feedbackText]).toEqual(['/mine', '/mine', 0, '航栏索引', SearchStage.stop, '']);
    home.selectTab(3);
    expect(home.tabIndex).toBe(3);
  });

  it('make the astrological dice with three reels at 0', async () => {
    // findRouteEntry tries the page list first and then the entries without a page, so this also
    // covers the lookup that made does not use.
    const dice = (await findRouteEntry('/astrologicalDice'))!.factory() as any;
    expect([dice.route, dice.reels.map((r: { offset: number }) => r.offset), dice.stoppedCount]).toEqual(['/astrologicalDice', [0, 0, 0], 0]);
    // a reel that runs to its end counts as stopped
    dice.reels[1].setEnd(300);
    // 120 is short of the end at 300 and the next jump lands on it. The other two reels have not
    // moved, hence a count of 1 and not 3.
    dice.reels[1].jumpTo(120);
    dice.reels[1].jumpTo(300);
    expect(dice.stoppedCount).toBe(1);
  });

  it('start the scoreboard and the sign-in page empty', async () => {
    const board = await made('/scoreboard');
    expect([board.route, board.rules, board.records]).toEqual(['/scoreboard', [], []]);
    const login = await made('/login');
    expect([login.route, login.agreed]).toEqual(['/login', false]);
  });
});
