// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { setLaunchDeps } from '../../../common/launch/launchTool';
import { recentVisits } from '../../../common/launch/recentVisits';
import type { ToolRouteArguments } from '../../../common/controller/routeArguments';
import { MilestoneHomeCard } from './MilestoneHomeCard';

let opened: { route: string; args?: ToolRouteArguments }[] = [];

// Both the module-level service and the launch hooks outlive a test, so each run starts from a
// reset service, an empty list and an `open` that only records what it is given.
beforeEach(() => {
  DbService.resetForTests();
  opened = [];
  setLaunchDeps({ open: (route, args) => opened.push({ route, args }), reportVisit: async () => undefined });
});
afterEach(() => {
  cleanup();
  setLaunchDeps(undefined);
});

it('turns through the first three stored milestones; a tap opens the tool on that one, which joins the recent visits', async () => {
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: '/milestone' }));
  // Five rows are stored, two more than the card's limit of three, so the missing 第4个 shows that
  // the limit holds.
  for (let i = 1; i <= 5; i++) {
    await repo.saveDetail(
      repo.newDetail({ id: `m${i}`, parentId: '/milestone', domain: '/milestone', position: i, status: 'active', delFlag: 0, data: JSON.stringify({ title: `第${i}个`, targetDate: '2020-01-01' }) }),
    );
  }
  await recentVisits.loadHistory();
  render(<MilestoneHomeCard caller={recentVisits} />);
  // The built-in example stands here until the rows load and the lazy swiper arrives, hence the
  // wait. The first three characters of a card are its title, as in 第1个, which cuts off the day
  // count; `arrayContaining` leaves the order open.
  await waitFor(() => expect(screen.getAllByTestId('milestone-home-card').map((c) => c.textContent?.slice(0, 3))).toEqual(expect.arrayContaining(['第1个', '第2个', '第3个'])));
  expect(screen.queryByText('第4个')).toBeNull();
  fireEvent.click(screen.getAllByTestId('milestone-home-card').find((c) => c.textContent?.startsWith('第2个'))!);
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0].route).toBe('/milestone');
  // The row travels as `dao` only for stored milestones; the built-in example would open with
  // empty params.
  expect((opened[0].args?.params.dao as { id: string }).id).toBe('m2');
  expect(recentVisits.toolIds()).toEqual(['/milestone']);
});
