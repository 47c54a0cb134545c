// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaunchDeps } from '../../common/launch/launchTool';
import { databaseFileMarks, DbService } from '../../db';
import { BoxController, makeBoxController } from './BoxController';
import { RecordToolController } from '../../common/controller/RecordToolController';
import { registry } from '../../common/registry';
import { BoxPage, nameBandFontSize, noRecentText } from './BoxPage';
import { ToolShelf } from './toolShelf';
import { heartColor, ToolCard } from './ToolCard';
import { findToolByRoute } from '../../catalog/toolCatalog';
import { setLocale } from '../../common/translate';
import { favourites } from '../../common/launch/favourites';
import { writeFirstScreen } from '../../common/controller/firstScreenStore';
import { setDatabaseUserNameSource } from '../../db/userName';
import { readLastShown } from './lastShown';

/**
 * Routes the launcher was asked to open, in order. Each test starts with a fresh array, so an
 * exact match also shows that nothing else was opened.
 */
let opened: string[];
beforeEach(() => {
  DbService.resetForTests();
  opened = [];
  // Launches only note their route here, and a reported visit resolves at once without doing
  // anything, so no test leaves the page.
  setLaunchDeps({ open: (route) => void opened.push(route), reportVisit: async () => {} });
});
afterEach(() => {
  cleanup();
  setLaunchDeps(undefined);
  // The marks set through fileKnown are shared by the module, so one test's answer must not reach
  // the next.
  databaseFileMarks.use(undefined);
});

/** Whether this browser has had the user's file: a first start has no recent visits to wait for. */
const fileKnown = (had: boolean) => databaseFileMarks.use({ had: () => had, keep: () => {} });

/**
 * Until the lists are known the page draws a plain div without the tabpanel role, and getByRole
 * then throws. Reads made before the start-up has finished therefore belong inside waitFor.
 */
const tileIds = () => screen.getByRole('tabpanel').querySelectorAll('[data-tool]');
const ids = () => [...tileIds()].map((el) => el.getAttribute('data-tool'));

describe('box page', () => {
  it('has a record tool controller of its own, made and registered by the home page', () => {
    const controller = makeBoxController();
    expect(controller).toBeInstanceOf(RecordToolController);
    // Before any start-up the tab is the last of the eight keys, 8 - 1 = 7, the recent visits.
    expect([controller.route, controller.tabIndex.value, controller.tabIndex.label]).toEqual(['/box', 7, '标签索引']);
    expect(registry.find(BoxController)).toBe(controller);
    // Each call makes a new controller; reusing the registered one is the work of boxController.
    expect(makeBoxController()).not.toBe(controller);
  });

  it('draws on the recent tag, moves to the favourites when nothing was visited, and switches tags', async () => {
    // A file known to this browser makes firstStartFavourites return undefined, so the tab stays
    // on the recent visits until startUp has read the lists.
    fileKnown(true);
    const controller = new BoxController(new ToolShelf());
    render(<BoxPage controller={controller} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['设计', '学习', '生活', '聊天', '计算', '转换', '收藏', '最近']);
    expect(screen.getByRole('tab', { name: '最近' }).getAttribute('aria-selected')).toBe('true');
    // The first start-up of a run loads SQLite.
    await waitFor(() => expect(screen.getByRole('tab', { name: '收藏' }).getAttribute('aria-selected')).toBe('true'), { timeout: 10_000 });
    // startUp moves the tab before initAsync resolves, and the grid is drawn only after that, so
    // the tiles need a wait of their own.
    await waitFor(() => expect(ids()[0]).toBe('/chatVoice'));
    fireEvent.click(screen.getByRole('tab', { name: '最近' }));
    expect(screen.getByRole('tabpanel').textContent).toBe(noRecentText);
    expect(tileIds().length).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: '设计' }));
    expect(ids()).toEqual(['/chineseColor', '/japaneseColor', '/avatarGenerator', '/colorTable', '/colorConvert']);
    // A click on the chosen chip passes undefined to selectTab, and the index must stay 0.
    fireEvent.click(screen.getByRole('tab', { name: '设计' }));
    expect(controller.tabIndex.value).toBe(0);
    expect(within(screen.getByRole('tabpanel')).getByText('中国传统色')).toBeTruthy();
  });

  it('on a first start draws the default favourites at once, and keeps them once the file has been read', async () => {
    fileKnown(false);
    const controller = new BoxController(new ToolShelf());
    render(<BoxPage controller={controller} />);
    expect(screen.getByRole('tab', { name: '收藏' }).getAttribute('aria-selected')).toBe('true');
    const drawn = ids();
    expect(drawn.slice(0, 2)).toEqual(['/chatVoice', '/vorlaChoice']);
    // The start-up is still running, so the tiles above came from the default lists and not from
    // the file.
    expect(controller.status).not.toBe('done');
    await waitFor(() => expect(controller.status).toBe('done'), { timeout: 10_000 });
    // The grid now reads the shelf and the stored favourites instead of the drawn lists; both must
    // give the same ids in the same order.
    expect(ids()).toEqual(drawn);
    expect(screen.getByRole('tab', { name: '收藏' }).getAttribute('aria-selected')).toBe('true');
  });

  it('draws a returning user\'s lists as the box showed them last while the file opens; the file\'s lists win where they differ', async () => {
    setDatabaseUserNameSource(() => 'box-returning');
    fileKnown(true);
    try {
      // Kept from a start before: one recent visit, which the file no longer holds.
      writeFirstScreen('box-returning', '/box', { lists: [{ recent: '["/lunar"]', favourites: '["/mortgage"]' }] });
      const first = new BoxController(new ToolShelf());
      render(<BoxPage controller={first} />);
      // The kept lists hold a recent visit, so listsBeforeFile leaves the tab where the controller
      // began.
      expect(screen.getByRole('tab', { name: '最近' }).getAttribute('aria-selected')).toBe('true');
      expect(ids()).toEqual(['/lunar']);
      await waitFor(() => expect(first.status).toBe('done'), { timeout: 10_000 });
      await waitFor(() => expect(screen.getByRole('tab', { name: '收藏' }).getAttribute('aria-selected')).toBe('true'));
      const stored = ids();
      expect(stored[0]).toBe('/chatVoice');
      // The start-up has replaced the kept lists with those of the file, so neither /lunar nor
      // /mortgage remains.
      expect(readLastShown()).toEqual({ recent: [], favourites: stored });
      // Two mounted pages would give getByRole two matches for one tab, and it would throw.
      cleanup();

      // The next start draws the file's lists at once, and keeps the same tiles once it has read them.
      const next = new BoxController(new ToolShelf());
      render(<BoxPage controller={next} />);
      expect(screen.getByRole('tab', { name: '收藏' }).getAttribute('aria-selected')).toBe('true');
      expect(ids()).toEqual(stored);
      const tile = tileIds()[0];
      await waitFor(() => expect(next.status).toBe('done'), { timeout: 10_000 });
      // Compares the element itself, not its id: the keys of tab and tile are unchanged, so React
      // keeps the node and the entrance does not play again.
      expect(tileIds()[0]).toBe(tile);
    } finally {
      setDatabaseUserNameSource(() => undefined);
    }
  });

  it('speaks English when it is chosen: tool names from the catalogue, the page\'s own texts', async () => {
    setLocale('en_US');
    try {
      const controller = new BoxController(new ToolShelf());
      render(<BoxPage controller={controller} />);
      // The tag names keep the language of their first build, so they are picked by place.
      const tags = screen.getAllByRole('tab');
      // Index 6 is the favourites. Waiting for it means the start-up has chosen its tab before the
      // clicks begin.
      await waitFor(() => expect(tags[6].getAttribute('aria-selected')).toBe('true'));
      fireEvent.click(tags[5]);
      expect(within(screen.getByRole('tabpanel')).getByText('Morse Code Convert')).toBeTruthy();
      fireEvent.click(tags[7]);
      expect(screen.getByRole('tabpanel').textContent).toBe('No tools visited yet');
    } finally {
      setLocale('zh_CN');
    }
  });

  it('fits a long name on one line of the tile', () => {
    // Three characters would allow 19 / 3 = 6.33, so the usual size 20 / 5.5 = 3.64 is the smaller
    // and wins.
    expect(nameBandFontSize('万年历')).toBe('3.64cqw');
    // Six characters give 19 / 6, rounded to 3.17; times 6 that is 19.02, and the bound of 19.1
    // leaves room for the rounding.
    expect(parseFloat(nameBandFontSize('疫情食品储备')) * 6).toBeLessThanOrEqual(19.1);
    // 19 / 40 = 0.475 is raised to the floor of 2.2.
    expect(nameBandFontSize('x'.repeat(40))).toBe('2.20cqw');
  });

  it('opens a tile and shows it first among the recent visits', async () => {
    // The faked clock still moves along with real time, so waitFor and the start-up can finish
    // under it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = new BoxController(new ToolShelf());
    render(<BoxPage controller={controller} />);
    await waitFor(() => expect(ids().length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('tab', { name: '生活' }));
    fireEvent.click(await screen.findByText('万年历'));
    expect(opened).toEqual(['/lunar']);
    // Steps the clock 600 ms on inside act, so state changes made by timers are rendered before
    // the recent tab is read.
    await act(() => vi.advanceTimersByTimeAsync(600));
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('tab', { name: '最近' }));
    await waitFor(() => expect(ids()).toEqual(['/lunar']));
  });
});

describe('tool card', () => {
  it.each([
    [true, true, 'rgba(255, 82, 82, 0.8)'],
    [false, true, 'rgba(255, 82, 82, 0.8)'],
    [true, false, 'rgba(255, 82, 82, 0.3)'],
    [false, false, 'rgba(255, 255, 255, 0.2)'],
  ])('draws the heart of grid mode %s, favourite %s in %s: a favourite is red in the favourites tab too', (grid, favourite, colour) => {
    // The mode matters only for a tool that is no favourite: faint red in the grid, faint white
    // outside it.
    expect(heartColor(grid, favourite)).toBe(colour);
  });

  it('toggles the favourite from its heart without opening the tool', async () => {
    const shelf = new ToolShelf();
    // No controller runs here, so the test loads the shelf itself.
    await shelf.load();
    render(<ToolCard tool={findToolByRoute('/lunar')} gridMode shelf={shelf} />);
    const heart = screen.getByRole('button', { name: '收藏' });
    fireEvent.click(heart);
    await waitFor(() => expect(screen.getByRole('button', { name: '取消收藏' })).toBeTruthy());
    expect(favourites.toolIds('/tool')[0]).toBe('/lunar');
    // The click on the heart must not reach the card's open action.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getAllByText('万年历')[0]);
    expect(opened).toEqual(['/lunar']);
    // The heart is not inside the card's open button, which the keyboard reaches and presses too.
    const open = screen.getByRole('button', { name: /万年历/ });
    expect(open.contains(screen.getByRole('button', { name: '取消收藏' }))).toBe(false);
    // A dispatched keydown causes no click in jsdom, so the second route can only come from the
    // card's own key handling.
    fireEvent.keyDown(open, { key: 'Enter' });
    expect(opened).toEqual(['/lunar', '/lunar']);
    // Name and description come from the shared text block of a tool card.
    const text = document.querySelector('[data-tool="/lunar"] [data-role="tool-text"]')!;
    expect(text.textContent).toContain('万年历');
  });
});
