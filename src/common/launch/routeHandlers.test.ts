/*
 * Saves a shuffled list of home cards through saveCardOrder after a database reset, then starts
 * the settings part and checks the ids and positions it gives back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { ToolController } from '../controller/ToolController';
import { StoredSettings } from '../controller/parts/storedSettings';
import { Repositories } from '../controller/MasterDetailRepository';
import { saveCardOrder } from './routeHandlers';

beforeEach(() => DbService.resetForTests());

describe('card order', () => {
  it('stores each card tagged with the route and its index as position', async () => {
    const home = new (class extends ToolController {
      readonly storedSettings = this.hold(new StoredSettings(this));
      get route() {
        return '/home';
      }
    })();
    await home.initAsync();
    const repo = Repositories.settings;
    const rows = ['clock', 'color', 'lunar'].map((id) => repo.newDetail({ id, parentId: '/home', status: 'active', delFlag: 0 }));
    // No `moved` is passed, so the list's own order decides: lunar, clock and color get positions
    // 0, 1 and 2, whatever order the rows were made in.
    await saveCardOrder(home.storedSettings, [rows[2], rows[0], rows[1]]);
    await home.storedSettings.start();
    expect(home.storedSettings.homeCards.map((r) => [r.id, r.position])).toEqual([['lunar', 0], ['clock', 1], ['color', 2]]);
  });
});
