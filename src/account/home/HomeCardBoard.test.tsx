// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { writeFirstScreen } from '../../common/controller/firstScreenStore';
import { setDatabaseUserNameSource } from '../../db/userName';
import type { MineController } from '../MineController';
import { HomeCardBoard } from './HomeCardBoard';

// The cards' faces read the file; the board's order is what is under test.
vi.mock('../../tools/calendar', () => ({ LunarHomeCard: () => null }));
vi.mock('../../tools/convert', () => ({ ColorHomeCard: () => null }));
vi.mock('../../tools/reference', () => ({ TodayOnHistoryHomeCard: () => null }));
// The board's module takes fullScreenClockRoute from here for the clock's tap, and its lazy import
// of the milestone card resolves to this mock too.
vi.mock('../../tools/time', () => ({ fullScreenClockRoute: {}, MilestoneHomeCard: () => null }));

// The user name source outlives a test, so it goes back to giving no user.
afterEach(() => {
  cleanup();
  setDatabaseUserNameSource(() => undefined);
  localStorage.clear();
});

/**
 * Ids follow the default order (r0 clock, r1 history, r2 lunar, r3 colour, r4 milestone); this
 * array puts r2 first, which makes the kept order differ from the default one.
 */
const moved = [
  { id: 'r2', settings: { width: 1, height: 1, color: '宝石蓝', widget: 'LiteLunar' } },
  { id: 'r0', settings: { width: 2, height: 1, color: '纯黑', widget: 'LiteClock' } },
  { id: 'r1', settings: { width: 1, height: 1, color: '凤信紫', widget: 'LiteHistory' } },
  { id: 'r3', settings: { width: 2, height: 1, color: '', widget: 'LiteColor' } },
  { id: 'r4', settings: { width: 3, height: 1, color: '纯黑', widget: 'LiteMilestone' } },
];

function boardOn(user: string) {
  setDatabaseUserNameSource(() => user);
  // With deep off, replacing the whole homeCards array is what the observer reacts to; the rows
  // inside stay plain objects.
  const storedSettings = observable({ homeCards: [] as unknown[] }, undefined, { deep: false });
  // onUserDatabase has to be true: with no rows stored yet, the board would otherwise draw no card
  // at all.
  const controller = { storedSettings, onUserDatabase: true, storingCardOrder: false, moveCard: async () => {} };
  const { container } = render(<HomeCardBoard controller={controller as unknown as MineController} />);
  const cells = () => [...container.querySelectorAll('[data-widget]')];
  return { controller, cells, widgets: () => cells().map((c) => c.getAttribute('data-widget')) };
}

describe('home card board before the file has opened', () => {
  it.each([
    ['a first start draws the default cards', false, ['LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor', 'LiteMilestone']],
    ['a returning user gets the order the board showed last', true, ['LiteLunar', 'LiteClock', 'LiteHistory', 'LiteColor', 'LiteMilestone']],
  ])('%s, and the same stored cards take over without being drawn again', async (_name, kept, order) => {
    const user = `cards-${String(kept)}`;
    if (kept) {
      // Settings are encoded twice, since readLastCards parses each card's text by itself. Both
      // lists need the same length, or it gives up and the defaults are drawn.
      writeFirstScreen(user, '/home', { lists: [{ ids: JSON.stringify(moved.map((c) => c.id)), cards: JSON.stringify(moved.map((c) => JSON.stringify(c.settings))) }] });
    }
    const { controller, cells, widgets } = boardOn(user);
    expect(widgets()).toEqual(order);
    const drawn = cells();
    const byWidget = new Map(moved.map((c) => [c.settings.widget, c]));
    // The rows arrive in the order already drawn. On a first start, r0 at position 0 matches the
    // default clock and takes over the key default-0; for a returning user the kept card's key is
    // already the row id.
    const rows = order.map((w) => ({ id: byWidget.get(w)!.id, dataMap: byWidget.get(w)!.settings }));
    await act(async () => runInAction(() => (controller.storedSettings.homeCards = rows)));
    expect(widgets()).toEqual(order);
    expect(cells()).toEqual(drawn);
  });
});
