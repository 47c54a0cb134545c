// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { newSiteRow } from '../controller/MasterDetailRepository';
import { EditFormController } from '../form/EditFormController';
import { ToolPageBody, type FormOwner } from './ToolPageBody';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

class Body extends ToolPageBody {
  protected buildRows(): void {
    this.rows = [['合计', '=', '42']];
  }
}

it('shows the table after 100 ms for every stored value of the record, then follows the rows', () => {
  vi.useFakeTimers();
  // Three stored values make the delay 100 * 3 = 300 ms, which is why the checks below sit at 299
  // ms and one step later.
  const form = new EditFormController(undefined, newSiteRow('entity_dtls', { id: 'r', data: JSON.stringify({ a: 1, b: 2, c: 3 }) }));
  const body = new Body({ form } as FormOwner).init();
  render(<>{body.buildDelayedTable()}</>);
  act(() => vi.advanceTimersByTime(299));
  expect(screen.queryAllByRole('row')).toHaveLength(0);
  act(() => vi.advanceTimersByTime(1));
  // One built row gives three table rows, because the table puts a blank header before it and a
  // blank row after it; the cells' texts run together as label, sign and value.
  expect(screen.getAllByRole('row').map((r) => r.textContent)).toEqual(['', '合计=42', '']);
});
