import { describe, expect, it } from 'vitest';
import { SearchStage } from '../../enums';
import { Repositories } from '../MasterDetailRepository';
import { SearchStagePage } from './searchStagePage';
import { TabIndex } from './tabIndex';

function made() {
  let refreshed = 0;
  const tabs = new TabIndex();
  const host = { recordKey: '/saying', recordRepository: Repositories.entities, refresh: () => void refreshed++ };
  return { page: new SearchStagePage({ host, tabs }), tabs, refreshed: () => refreshed };
}

describe('search stage controls', () => {
  it('the back key on tab 0 leaves a detail query first, then lets the page close', () => {
    const { page: c, refreshed } = made();
    c.pendingTimer = setTimeout(() => undefined, 10_000);
    c.detailForm.page.restoreValue(3);
    c.openDetailQuery();
    expect(c.searchStage.value).toBe(SearchStage.dtlQuery);
    expect(c.onWillPop()).toBe(false);
    expect(c.searchStage.value).toBe(SearchStage.stop);
    expect(c.detailForm.page.value).toBe(0);
    expect(c.pendingTimer).toBeUndefined();
    expect(refreshed()).toBe(2);
    expect(c.onWillPop()).toBe(true);
  });

  it('on another tab the back key closes the page whatever the stage', () => {
    const { page: c, tabs } = made();
    c.openDetailQuery();
    tabs.onTabSelected(1);
    expect(c.onWillPop()).toBe(true);
    expect(c.searchStage.value).toBe(SearchStage.dtlQuery);
  });
});
