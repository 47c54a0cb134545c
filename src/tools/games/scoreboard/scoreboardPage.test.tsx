// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { Body, entry } from './scoreboardRoute';

beforeEach(() => DbService.resetForTests());
afterEach(cleanup);

describe('scoreboard page', () => {
  it('draws a long match list a page at a time, each match to the second', async () => {
    const db = DbService.db;
    await db.matchRulesTable.insert({ id: 'r1', name: '乒乓球', description: '', teamNum: 2, builtinRule: false } as never);
    const start = new Date(2026, 11, 31, 3, 32, 19, 0);
    await db.batch(
      Array.from({ length: 2000 }, (_, i) =>
        db.matchRecordsTable.insertStatement({ id: `m${i}`, name: '乒乓球', description: `${i} : 0`, matchRuleId: 'r1', teamNum: 2, startTime: new Date(start.getTime() - i * 60_000) } as never),
      ),
    );
    const controller = await entry.factory().initAsync();
    render(<Body controller={controller} />);
    const list = await screen.findByRole('list', { name: '比赛记录' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(30);
    expect(within(list).getAllByRole('listitem')[0].textContent).toBe('乒乓球  0 : 02026-12-31 03:32:19');
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }));
    expect(within(list).getAllByRole('listitem')).toHaveLength(60);
  });
});
