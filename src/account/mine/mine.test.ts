import { afterEach, describe, expect, it, vi } from 'vitest';
import { addRecentTool } from '../../common/launch/launchTool';
import { recentVisits } from '../../common/launch/recentVisits';
import { DbService } from '../../db';
import { MineController } from '../MineController';
import { clockColumns, msToNextSecond } from '../home/HomeCardBoard';
import { lunarCardLines } from '../../tools/calendar';
import { rankBadge } from './FeatureWishPage';
import { pictureProblem, submitFeedbackForm } from './FeedbackPage';
import { submitFeedback } from '../../service/feedback';
import { setToastSink } from '../../common/toast';

vi.mock('../../service/feedback', async (original) => ({ ...(await original<typeof import('../../service/feedback')>()), submitFeedback: vi.fn() }));

const widgets = (c: MineController) => c.storedSettings.homeCards.map((r) => r.dataMap.widget);

async function started(): Promise<MineController> {
  const c = new MineController();
  await c.startUp();
  return c;
}

afterEach(() => DbService.resetForTests());

describe('home cards', () => {
  it('a first board gets the five cards in order; a move is stored and read back in the new order', async () => {
    DbService.resetForTests();
    const first = await started();
    expect(widgets(first)).toEqual(['LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor', 'LiteMilestone']);
    expect(first.storedSettings.homeCards.map((r) => [r.dataMap.width, r.dataMap.height])).toEqual([[2, 1], [1, 1], [1, 1], [2, 1], [3, 1]]);
    await first.moveCard(4, 0);
    await first.moveCard(2, 2);
    const again = await started();
    expect(widgets(again)).toEqual(['LiteMilestone', 'LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor']);
    // A board that holds cards is not seeded again.
    expect(again.storedSettings.homeCards).toHaveLength(5);
    // A move stored by another page (or tab) shows on the first one too.
    await again.moveCard(0, 4);
    await vi.waitFor(() => expect(widgets(first)).toEqual(['LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor', 'LiteMilestone']));
  });

  it('a move the file refuses puts the card back where it is stored and says so', async () => {
    DbService.resetForTests();
    const c = await started();
    // The board's first read of the stored cards, which follows the store, has come and gone.
    await new Promise((r) => setTimeout(r, 50));
    const toasts: string[] = [];
    const restoreToast = setToastSink((t) => toasts.push(t));
    const refuse = vi.spyOn(c.storedSettings.repository, 'updateDetails').mockRejectedValueOnce(new Error('disk full'));
    try {
      await expect(c.moveCard(4, 0)).rejects.toThrow('disk full');
    } finally {
      refuse.mockRestore();
      restoreToast();
    }
    expect(widgets(c)).toEqual(['LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor', 'LiteMilestone']);
    expect(c.storingCardOrder).toBe(false);
    expect(toasts).toEqual(['保存失败']);
  });

  it('shows the clock in seven columns and ticks on the full second', () => {
    expect(clockColumns(new Date(2026, 0, 1, 9, 5, 7))).toEqual(['0', '9', '.', '0', '5', '0', '7']);
    expect(msToNextSecond(new Date(2026, 0, 1, 9, 5, 7, 250))).toBe(750);
  });

  it('shows the lunar date and pillars, and nothing outside the supported years', () => {
    expect(lunarCardLines(new Date(2024, 1, 10))).toEqual(['正月初一', '', '甲辰[龙]年', '丙寅月', '甲辰日']);
    expect(lunarCardLines(new Date(1800, 0, 1))).toBeUndefined();
  });
});

describe('personal data', () => {
  it('keeps one list of recent visits: the home cards, the box and the personal centre add to it and show it', async () => {
    DbService.resetForTests();
    const c = await started();
    // A home card records through the home's controller, the box through the list itself.
    await addRecentTool(c, '/lunar');
    await addRecentTool(recentVisits, '/qRCode');
    expect(recentVisits.toolIds()).toEqual(['/qRCode', '/lunar']);
    expect(c.recentVisits.map((r) => r.title)).toEqual(['/qRCode', '/lunar']);
    // Another user's file has a list of its own.
    DbService.resetForTests();
    await started();
    expect(recentVisits.toolIds()).toEqual([]);
  });

  it('clearing history empties the visits, stored and shown; the history record stays', async () => {
    DbService.resetForTests();
    const c = await started();
    await addRecentTool(c, '/milestone');
    await addRecentTool(c, '/lunar');
    await new Promise((r) => setTimeout(r, 20));
    expect(c.recentVisits).toHaveLength(2);
    await c.clearHistory();
    expect(c.recentVisits).toHaveLength(0);
    expect(await DbService.db.historyDtlsTable.select({ where: { parentId: '/mine' } as never })).toHaveLength(0);
    expect(await DbService.db.historiesTable.select({ where: { id: '/mine' } as never })).toHaveLength(1);
  });

});

describe('wish list and feedback pictures', () => {
  it.each([
    [1, 'num_1', 1],
    [2, 'num_2', 0.9],
    [3, 'num_3', 0.8],
    [9, 'num_9', 0.6],
    [10, 'num_0', 0.6],
    [14, 'num_0', 0.6],
  ])('rank %i shows %s at %d', (rank, glyph, opacity) => {
    expect(rankBadge(rank)).toEqual({ glyph, opacity });
  });

  it('takes only pictures of at most 5 MB', () => {
    const file = (name: string, type: string, size = 10) => new File([new Uint8Array(size)], name, { type });
    expect(pictureProblem(file('a.txt', 'text/plain'))).toBe('只能上传图片文件');
    expect(pictureProblem(file('big.png', 'image/png', 5 * 1024 * 1024 + 1))).toBe('图片不能超过5M');
    expect(pictureProblem(file('ok.jpg', 'image/jpeg'))).toBeUndefined();
  });
});

it('feedback asks for a text before sending anything, keeps its text and pictures when the service refuses it, and empties once it is taken', async () => {
  const c = new MineController();
  c.setFeedbackText('  ');
  expect(await submitFeedbackForm(c)).toBe(false);
  expect(vi.mocked(submitFeedback)).not.toHaveBeenCalled();
  c.setFeedbackText('看不清');
  c.feedbackPictures.push(new File([new Uint8Array(1)], 'a.png', { type: 'image/png' }));
  vi.mocked(submitFeedback).mockResolvedValueOnce(false);
  expect(await submitFeedbackForm(c)).toBe(false);
  expect([c.feedbackText, c.feedbackPictures.length]).toEqual(['看不清', 1]);
  vi.mocked(submitFeedback).mockResolvedValueOnce(true);
  expect(await submitFeedbackForm(c)).toBe(true);
  expect(vi.mocked(submitFeedback).mock.calls[1]).toEqual(['看不清', [expect.objectContaining({ name: 'a.png' })]]);
  expect([c.feedbackText, c.feedbackPictures.length]).toEqual(['', 0]);
});
