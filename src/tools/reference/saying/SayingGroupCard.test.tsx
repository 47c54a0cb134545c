// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MasterWithDetails, newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { SearchStage } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { SayingController } from './SayingController';
import { SayingGroupGrid } from './SayingGroupCard';
import { SayingCardBuilder } from './SayingCardBuilder';
import { DbService } from '../../../db';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { sayingWatermark } from './sayings';

// A later getByRole('button') expects a single card, so rendered cards must not outlive their
// test.
afterEach(cleanup);

/**
 * Makes a group with a master row and no details; the count of 7 is what the card test looks for
 * in the text.
 */
const group = (id: string, title: string | null) => new MasterWithDetails(newSiteRow('entities', { id, title, dtlCount: 7 }));

describe('saying group cards', () => {
  // The mark is at most the first four characters of the title, so six characters are cut to four
  // and a null title gives the empty text.
  it.each([
    ['歇后语', '歇后语'],
    ['俗语', '俗语'],
    ['一二三四五六', '一二三四'],
    [null, ''],
  ])('marks %j with the watermark %j', (title, mark) => {
    expect(sayingWatermark(title)).toBe(mark);
  });

  it('gives groups of one title one colour and shows the title and count', () => {
    const c = new SayingController();
    render(
      <>
        {c.buildTile(group('a', '歇后语'))}
        {c.buildTile(group('b', '歇后语'))}
      </>,
    );
    const [a, b] = screen.getAllByTestId('saying-group');
    // Two cards without any background would also be equal, so the colour is first checked to be
    // set.
    expect(a.style.background).not.toBe('');
    expect(a.style.background).toBe(b.style.background);
    expect(a.textContent).toContain('7');
  });

  it('opens a group in place on a tap, the same again on a second tap, and back leaves it first', () => {
    const c = new SayingController();
    const g = group('a', '歇后语');
    render(<>{c.buildTile(g)}</>);
    // The second tap takes selectGroup's other path: the group is unchanged, so the detail page is
    // not reset, but the stage is set to dtlQuery again.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button'));
      expect([c.stage.searchStage.value, c.currentGroup, c.showsGroup]).toEqual([SearchStage.dtlQuery, g, true]);
    }
    // False means the back key was used up by closing the group. closeGroup stops the stage but
    // keeps currentGroup, so showsGroup turns false through the stage alone and the next back may
    // leave the page.
    expect(c.onWillPop()).toBe(false);
    expect(c.stage.searchStage.value).toBe(SearchStage.stop);
    expect(c.onWillPop()).toBe(true);
  });

  it('starts the group cards over when the favourites screen is picked, without a change stamp', () => {
    const c = new SayingController();
    c.records.shown.push(group('a', '歇后语'));
    c.records.form.page.restoreValue(4);
    // Taken after the setup and before the tab is picked, so a stamp made by the reset itself
    // would show as a difference.
    const stamp = FormFieldModel.lastChangeTime.get();
    c.tabs.onTabSelected(1);
    expect([c.tabs.value, c.records.form.page.value, c.records.shown.length]).toEqual([1, 0, 0]);
    expect(FormFieldModel.lastChangeTime.get()).toBe(stamp);
    // On the second tab onWillPop returns true at once, whether or not a group is open.
    expect(c.onWillPop()).toBe(true);
  });
});

describe('saying card builder', () => {
  it('is made once by the controller, owned by it, over the entities, and measures a card on the width', () => {
    const c = new SayingController();
    // Two reads must give the very same function; the getter keeps the first one it made.
    expect(c.cardBuilderFactory).toBe(c.cardBuilderFactory);
    const b = c.cardBuilder;
    expect(b).toBeInstanceOf(SayingCardBuilder);
    expect([b.owner, b.repository]).toEqual([c, Repositories.entities]);
    // The width is passed in as 400, so these numbers don't depend on the size of the test window.
    expect([new SayingCardBuilder(c, Repositories.entities, 400).unit, new SayingCardBuilder(c, Repositories.entities, 400).cardWidth]).toEqual([8, 188]);
  });

  it('draws the page\'s grid of stored groups, loaded a page at a time through the record list', async () => {
    DbService.resetForTests();
    const asked: Record<string, unknown>[] = [];
    const restore = setServiceCalls({
      get: async (path, params) => {
        // Only requests for stored groups are recorded, so any other call the page makes cannot
        // upset the page numbers checked below.
        if (path === '/tamble/v1/site-entity/findByDomain') asked.push(params ?? {});
        // Page 0 holds two groups and later pages are empty, which lets the loading come to an end
        // after page 1.
        const content = params?.page === 0 ? [{ id: 'g1', title: '歇后语', domain: '/saying', status: 'active', delFlag: 0, dtlCount: 3 }, { id: 'g2', title: '俗语', domain: '/saying', status: 'active', delFlag: 0 }] : [];
        return { code: 200, result: { content } };
      },
    });
    try {
      // the end of the grid is in view at once
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(private readonly seen: (entries: { isIntersecting: boolean }[]) => void) {}
          /**
           * Reports the end as visible as soon as it is observed, so loading starts without a
           * scroll, which jsdom cannot lay out.
           */
          observe() {
            this.seen([{ isIntersecting: true }]);
          }
          disconnect() {}
        },
      );
      const c = new SayingController();
      // Spied on the prototype because the controller makes its builder only once the page draws.
      const build = vi.spyOn(SayingCardBuilder.prototype, 'build');
      render(<SayingGroupGrid controller={c} />);
      await waitFor(() => expect(screen.getAllByTestId('saying-group')).toHaveLength(2), { timeout: 5000 });
      expect(asked[0]).toMatchObject({ domain: '/saying', page: 0 });
      expect(c.records.shown.map((g) => g.key)).toEqual(['g1', 'g2']);
      // a changed list of groups makes a fresh loader, which asks for the next page
      await waitFor(() => expect(asked.map((a) => a.page)).toEqual([0, 1]), { timeout: 5000 });
      // Pages 0 and 1 have been asked for, so the form now stands at 2.
      expect(c.records.form.page.value).toBe(2);
      expect(build).toHaveBeenCalled();
      build.mockRestore();
    } finally {
      // The service calls and the global observer are put back even when a wait times out, so
      // other tests don't inherit them.
      restore();
      vi.unstubAllGlobals();
    }
  });
});
