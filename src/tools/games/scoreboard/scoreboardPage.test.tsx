// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { OverlayHost, overlays } from '../../../common/dialogs/overlay';
import { matchRecords, matchRules } from './queries';
import { Body, CAROUSEL_PLACES, entry } from './scoreboardRoute';

beforeEach(() => DbService.resetForTests());
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

const rule = (i: number) => ({ id: `r${i}`, name: `规则${i}`, description: `说明${i}`, teamNum: 2, builtinRule: false });

async function openBoard(rules: number, records: { id: string; startTime: Date; description: string }[] = []) {
  const db = DbService.db;
  for (let i = 0; i < rules; i++) await matchRules(db).insert(rule(i) as never);
  await db.batch(records.map((r) => matchRecords(db).insertStatement({ ...r, name: '乒乓球', matchRuleId: 'r0', teamNum: 2 } as never)));
  const controller = await entry.factory().initAsync();
  render(
    <>
      <Body controller={controller} />
      <OverlayHost />
    </>,
  );
  return controller;
}

describe('scoreboard page', () => {
  it('lists each match by its name and its start in universal time, a page at a time', async () => {
    const start = new Date(2026, 11, 31, 3, 32, 19, 0);
    await openBoard(1, Array.from({ length: 2000 }, (_, i) => ({ id: `m${i}`, description: `${i} : 0`, startTime: new Date(start.getTime() - i * 60_000) })));
    const list = await screen.findByRole('list', { name: '比赛记录' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(30);
    expect(within(list).getAllByRole('listitem')[0].textContent).toBe(`乒乓球${start.toISOString().replace('T', ' ')}`);
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }));
    expect(within(list).getAllByRole('listitem')).toHaveLength(60);
    // a record opens its score sheet; the header above says nothing
    fireEvent.click(within(list).getAllByRole('button')[0]);
    expect(await screen.findByTestId('score-sheet')).toBeTruthy();
    expect(screen.getByTestId('scoreboard-header').textContent).toBe('');
  });

  it('lays the rules out in seven places around the selected one, and turning selects the centred rule', async () => {
    const controller = await openBoard(9);
    const box = await screen.findByRole('listbox', { name: '规则' });
    const cards = within(box).getAllByRole('option');
    const o = parseFloat(cards[0].style.height);
    const middle = parseFloat(box.style.height) / 2 - o / 2;
    // the first rule is centred: places 3 to 6 hold rules 0 to 3, the rest wait hidden
    expect(cards.map((c) => c.dataset.place ?? null)).toEqual(['3', '4', '5', '6', null, null, null, null, null]);
    expect((parseFloat(cards[2].style.top) - middle) / o).toBeCloseTo(CAROUSEL_PLACES[5].offset);
    expect([cards[2].style.opacity, cards[2].style.transform]).toEqual(['0.8', 'scale(0.8)']);
    expect(cards[4].style.opacity).toBe('0');
    act(() => void fireEvent.keyDown(box, { key: 'ArrowDown' }));
    act(() => void fireEvent.keyDown(box, { key: 'ArrowDown' }));
    expect(controller.selectedRule?.id).toBe('r2');
    const turned = within(box).getAllByRole('option');
    expect(turned.map((c) => c.dataset.place ?? null)).toEqual(['1', '2', '3', '4', '5', '6', null, null, null]);
    expect(turned[2].getAttribute('aria-selected')).toBe('true');
    expect((parseFloat(turned[0].style.top) - middle) / o).toBeCloseTo(-2.2);
  });

  it('a rule card opens the square month calendar of the work calendar', async () => {
    await openBoard(2);
    const box = await screen.findByRole('listbox', { name: '规则' });
    fireEvent.click(within(box).getAllByRole('option')[0]);
    const page = await screen.findByRole('dialog', { name: '工作日历' });
    expect(within(page).getByTestId('work-calendar-month-view')).toBeTruthy();
    expect(page.querySelector('[data-month]')).not.toBeNull();
    expect(screen.queryByTestId('score-sheet')).toBeNull();
  });
});
