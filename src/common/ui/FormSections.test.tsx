// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { formElement, formRow, groupIntoSections, sumIntsReducer } from './FormSections';
import { formulaValueText, StaggeredTable } from './StaggeredTable';
import { FormFieldModel } from '../form/FormFieldModel';

// Unmounts what a test rendered, so the next test's screen queries count only its own rows.
afterEach(cleanup);

describe('form sections', () => {
  it('groups runs of rows and of other elements, each starting after the items before it', () => {
    // A change of kind closes the running section. Each delay is 100 ms times the items already
    // placed, not the sections: the panel follows two items (200), row c follows three (300).
    const sections = groupIntoSections([formRow('a'), formRow('b'), formElement('panel'), formRow('c')]);
    expect(sections.map((s) => [s.items, s.rows, s.delayMs])).toEqual([
      [['a', 'b'], true, 0],
      [['panel'], false, 200],
      [['c'], true, 300],
    ]);
    expect(groupIntoSections([formRow('a'), formRow('b')]).map((s) => s.delayMs)).toEqual([0]);
    // The last run is closed after the loop even when nothing was collected, so no items still
    // give one empty section, which FormSectionStack skips when drawing.
    expect(groupIntoSections([])).toEqual([{ items: [], rows: false, delayMs: 0 }]);
    expect(sumIntsReducer(2, 3)).toBe(5);
  });
});

describe('staggered result table', () => {
  it('puts a header row first and an empty row last; an empty table draws no rows', () => {
    const { unmount } = render(<StaggeredTable rows={[['年度税前', '', '120000'], ['个税', '=', '1652.4']]} flexes={[12, 2, 8]} />);
    expect(screen.getAllByRole('row')).toHaveLength(4);
    // Index 0 is the header row, so index 2 is the second data row.
    expect(screen.getAllByRole('row')[2].textContent).toBe('个税=1652.4');
    // The first table has to go before the second is rendered, or the query for no rows would
    // still find its four.
    unmount();
    render(<StaggeredTable rows={[]} flexes={[1]} />);
    expect(screen.queryAllByRole('row')).toHaveLength(0);
    expect(screen.getByTestId('staggered-table')).toBeTruthy();
  });

  it('shows numbers with two decimals at most and fields by their display text', () => {
    expect(formulaValueText(2480.004)).toBe('2480');
    expect(formulaValueText('60×15')).toBe('60×15');
    expect(formulaValueText(FormFieldModel.real(0))).toBe('');
  });
});
