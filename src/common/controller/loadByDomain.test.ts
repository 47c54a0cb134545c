/*
 * Checks that loadByDomain answers from stored rows even though the service call fails, and that
 * the failure reaches the error zone's reporter instead of the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { setErrorZoneReporter } from '../errorZone';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { Repositories } from './MasterDetailRepository';
import { setServiceCalls } from './serviceCalls';

describe('entities by domain', () => {
  let zone: unknown[];
  const restores: (() => void)[] = [];
  beforeEach(() => {
    DbService.resetForTests();
    zone = [];
    restores.push(setErrorZoneReporter((e) => zone.push(e)));
  });
  // `splice(0)` empties the list while handing over its entries, so no undo function runs again
  // after a later test.
  afterEach(() => restores.splice(0).forEach((r) => r()));

  it('shows the stored rows at once and hands a failed background fetch to the error zone', async () => {
    const repo = Repositories.chatVoices;
    await repo.save(repo.newMaster({ id: 'v1', domain: '/chatVoice', title: '猫咪', status: 'active', delFlag: 0 }));
    const refused = new Error('service down');
    restores.push(setServiceCalls({ get: () => Promise.reject(refused) }));
    const shown = await repo.loadByDomain(new SiteEntityForm({ domain: '/chatVoice' }));
    expect(shown.map((g) => g.master.id)).toEqual(['v1']);
    // Polled because the fetch fails in the background, possibly after the load has resolved.
    await expect.poll(() => zone).toEqual([refused]);
  });
});
