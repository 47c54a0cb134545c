// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MasterWithDetails, newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { SearchStage } from '../../../common/enums';
import { SayingController } from './SayingController';
import { SayingGroupCard } from './SayingGroupCard';
import { sayingWatermark } from './sayings';

afterEach(cleanup);

const group = (id: string, title: string | null) => new MasterWithDetails(newSiteRow('entities', { id, title, dtlCount: 7 }));

describe('saying group cards', () => {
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
        <SayingGroupCard controller={c} group={group('a', '歇后语')} />
        <SayingGroupCard controller={c} group={group('b', '歇后语')} />
      </>,
    );
    const [a, b] = screen.getAllByTestId('saying-group');
    expect(a.style.background).not.toBe('');
    expect(a.style.background).toBe(b.style.background);
    expect(a.textContent).toContain('7');
  });

  it('opens a group in place on a tap, the same again on a second tap, and back leaves it first', () => {
    const c = new SayingController();
    const g = group('a', '歇后语');
    render(<SayingGroupCard controller={c} group={g} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button'));
      expect([c.searchStage.value, c.currentGroup, c.showsGroup]).toEqual([SearchStage.dtlQuery, g, true]);
    }
    expect(c.onWillPop()).toBe(false);
    expect(c.searchStage.value).toBe(SearchStage.stop);
    expect(c.onWillPop()).toBe(true);
  });
});
