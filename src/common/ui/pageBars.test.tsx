// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../translate';
import { bottomBarItems } from '../../catalog/bottomBars';
import { bottomBarLook, PageBottomBar } from './PageBottomBar';
import { KeyedColumnBody } from './KeyedColumnBody';

afterEach(() => {
  cleanup();
  // The locale is shared state that outlives a render, and one test switches it to English, so it
  // is put back for the tests that look up Chinese labels.
  setLocale('zh_CN');
});

describe('page bottom bar', () => {
  it('shows the selected item filled in its colour and the others regular and grey', () => {
    const [list, favourites] = bottomBarItems.voicePacks;
    expect(bottomBarLook(list, true)).toEqual({ glyph: 0xf87c, color: '#2196f3', label: '语音包' });
    expect(bottomBarLook(favourites, false)).toEqual({ glyph: 0xf47a, color: '#9e9e9e', label: '收藏' });
    expect(bottomBarLook(favourites, true)).toMatchObject({ glyph: 0xf47e, color: '#ff5722' });
  });

  it('draws a glyph for every item of every page', () => {
    for (const items of Object.values(bottomBarItems)) {
      const { container, unmount } = render(<PageBottomBar items={items} selected={0} onSelect={() => {}} />);
      expect(container.querySelectorAll('[data-glyph] svg')).toHaveLength(items.length);
      // Each page's bar is taken down before the next one is rendered, so only one is in the
      // document at a time.
      unmount();
    }
  });

  it('reports a tap on another item and follows the language', () => {
    const onSelect = vi.fn();
    render(<PageBottomBar items={bottomBarItems.memes} selected={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('tab', { name: '表情包' }));
    fireEvent.click(screen.getByRole('tab', { name: '教程' }));
    // The first tap hits the item already selected, index 0, and is not reported; only the second
    // arrives, with its index 2.
    expect(onSelect.mock.calls).toEqual([[2]]);
    // The selection belongs to the parent: onSelect changes nothing here, so the tab given by the
    // selected prop stays selected after the tap.
    expect(screen.getByRole('tab', { name: '表情包' }).getAttribute('aria-selected')).toBe('true');
    // No rerender is called, so the bar itself has to react to the locale change; act flushes that
    // update before the query.
    act(() => setLocale('en_US'));
    expect(screen.getByRole('tab', { name: 'Favorite' })).toBeTruthy();
  });
});

describe('keyed column body', () => {
  it('makes its content anew at every render, below the header', () => {
    const mounted = vi.fn();
    function Content() {
      // With empty dependencies the effect runs once per mount, so it counts mounts and not
      // renders.
      useEffect(() => mounted(), []);
      return <p>content</p>;
    }
    const page = (n: number) => (
      <KeyedColumnBody header={<h1>bar {n}</h1>}>
        <Content />
      </KeyedColumnBody>
    );
    const { rerender, container } = render(page(1));
    rerender(page(2));
    // React would normally keep Content across a rerender of the same tree and count 1; a count of
    // 2 proves it was mounted again.
    expect(mounted).toHaveBeenCalledTimes(2);
    expect([...container.querySelectorAll('h1, p')].map((e) => e.textContent)).toEqual(['bar 2', 'content']);
  });
});
