// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OPTION_SWITCH_COLORS } from '../../../common/ui/FormFieldInput';
import { SayingController } from './SayingController';
import { SayingSearchPage } from './SayingPage';

// Unmounts the rendered page, so its DOM does not stay behind for a later query to match.
afterEach(cleanup);

describe('the saying form', () => {
  it('picks the match position with the shared option switch: 后衬 is the middle, not the end', () => {
    const c = new SayingController();
    render(<SayingSearchPage controller={c} />);
    // The label's parent is the whole row; searching within it keeps buttons elsewhere on the page
    // out of the match.
    const row = screen.getByText('查询位置').parentElement!;
    const segments = ['全文', '引子', '后衬'].map((name) => within(row).getByRole('button', { name }));
    // the switch's first three colours: green, indigo and deep purple
    expect(segments.map((s) => s.style.background)).toEqual(OPTION_SWITCH_COLORS.slice(0, 3).map((c) => expect.stringContaining(hexToRgb(c))));
    expect(segments[0].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(segments[2]);
    // The third label has index 2, which is 'mid' in the order all, first, mid, end.
    expect(c.search.position).toBe('mid');
    expect(c.search.form.toParams().position).toBe('mid');
    expect(segments[2].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(segments[1]);
    expect(c.search.form.toParams().position).toBe('first');
  });
});

/**
 * The style reads back as rgb() text, so the hex colour is converted first: #ff8000 gives 255, 128
 * and 0, hence "rgb(255, 128, 0)".
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}
