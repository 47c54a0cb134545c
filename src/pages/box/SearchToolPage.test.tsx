// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../common/dialogs/overlay';
import { FormFieldModel } from '../../common/form/FormFieldModel';
import { SearchToolPage } from '../../common/ui/SearchToolPage';

// Unmounts the tree after each test. The screen queries look through the whole document, so a page
// left over from an earlier test would give a second 配置 button and getByRole would throw.
afterEach(cleanup);

/**
 * A fresh cancelSearch spy per call, so one test's calls never count in another.
 */
const controller = (title?: string) => ({ title, cancelSearch: vi.fn(), onWillPop: () => true });

describe('search tool page', () => {
  it('shows the plain title and a settings dialog named after it', async () => {
    render(
      <>
        <SearchToolPage controller={controller('歇后语查询')} body={<div>body</div>} />
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('歇后语查询')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '配置' }));
    // Awaited because the dialog is drawn by OverlayHost, beside the page, and may appear a moment
    // after the click.
    expect(await screen.findByText('歇后语查询配置')).toBeTruthy();
  });

  it('titles the dialog "配置" alone without a title', async () => {
    render(
      <>
        <SearchToolPage controller={controller()} body={<div>body</div>} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '配置' }));
    // The pressed button goes by the same word, so the selector narrows the match to a div, the
    // dialog's title.
    expect(await screen.findByText('配置', { selector: 'div' })).toBeTruthy();
  });

  it('opens the search view from its search entry after ending a running search', () => {
    const c = controller('诗词搜索');
    const bar = { keyword: FormFieldModel.text(''), searchNow: vi.fn(), reset: vi.fn() };
    render(<SearchToolPage controller={c} body={<div>body</div>} searchBar={bar} searchView={() => <div>search view</div>} />);
    fireEvent.click(screen.getByRole('button', { name: '打开搜索' }));
    expect(c.cancelSearch).toHaveBeenCalled();
    expect(screen.getByText('search view')).toBeTruthy();
  });
});
