/*
 * Runs the meme controller against the real database service, with rows inserted straight into its
 * tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { MemeController, MEME_WORKING_DIRECTORY } from './MemeController';

// Rows stored by one test must not reach the next.
beforeEach(() => DbService.resetForTests());

describe('MemeController', () => {
  // The group is found through its domain, and the picture through parentId 'g1'. The same picture
  // row has favorite true and delFlag 0, the two values loadFavourites selects on, so it shows up
  // in both lists.
  it('sets its working folder at start-up and shows the stored groups with their pictures', async () => {
    const c = new MemeController();
    await c.startUp();
    expect(c.workingDirectory).toBe(MEME_WORKING_DIRECTORY);
    await DbService.db.table('memes').insert({ id: 'g1', domain: '/meme', title: '猫猫', status: 'active', delFlag: 0 } as never);
    await DbService.db.table('meme_dtls').insert({ id: 'd1', parentId: 'g1', data: 'cat.gif', status: 'active', delFlag: 0, favorite: true } as never);
    await c.loadGroups();
    expect(c.load).toBe('done');
    expect(c.groups.map((g) => [g.master.title, g.details.map((d) => d.data)])).toEqual([['猫猫', ['cat.gif']]]);
    await c.loadFavourites();
    expect(c.favourites.map((f) => f.id)).toEqual(['d1']);
  });
});
