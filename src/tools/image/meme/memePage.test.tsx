// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { Body, entry, memeScreens } from './memeRoute';

// the page asks the service for memes as it opens: an empty answer, not a network that
// refuses after the test has ended
let restore: () => void;
// setServiceCalls hands back a function that undoes the replacement; it is kept for afterEach.
beforeEach(() => {
  DbService.resetForTests();
  restore = setServiceCalls({ get: async () => ({ code: 200, result: { content: [] } }) });
});
// The page is unmounted before the service calls are put back, so no mounted page is left to use
// the restored ones.
afterEach(() => {
  cleanup();
  restore();
});

describe('meme page', () => {
  // startUp is not called here, which is why workingDirectory is still empty. The three screens
  // match the three bottom items.
  it('starts on the first item with a repository of its own each time it is opened', () => {
    const a = entry.factory();
    const b = entry.factory();
    expect(a.repository).not.toBe(b.repository);
    expect(a.repository).not.toBe(Repositories.memes);
    expect([a.route, a.workingDirectory, a.tabs.navIndex.label, a.tabs.value]).toEqual(['/meme', '', '航栏索引', 0]);
    expect(memeScreens(a)).toHaveLength(3);
  });

  // Group g1 has no picture rows, so 收藏 shows its empty text. The last lookup needs no waiting:
  // the third screen draws the groups the controller already holds, and choosing tab 2 loads
  // nothing.
  it('shows the meme list again under 教程, from the same controller', async () => {
    await DbService.db.table('memes').insert({ id: 'g1', domain: '/meme', title: '猫猫', status: 'active', delFlag: 0 } as never);
    const c = entry.factory();
    render(<Body controller={c} />);
    expect(await screen.findByText('猫猫')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '收藏' })));
    expect(await screen.findByText('还没有收藏的表情')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('tab', { name: '教程' })));
    expect(screen.getByText('猫猫')).toBeTruthy();
    expect(c.tab).toBe(2);
  });
});
