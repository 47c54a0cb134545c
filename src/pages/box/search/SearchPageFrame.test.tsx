// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SearchStage } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { SearchPageFrame } from './SearchPageFrame';

afterEach(cleanup);

it('shows the indicator while searching, the results once searched and the default view otherwise', () => {
  // A real form field, so the frame observes the stage just as it does with a full controller.
  const stage = FormFieldModel.enumeration(SearchStage, SearchStage.stop, { label: '搜索状态' });
  let searched = 0;
  const controller = { keyword: FormFieldModel.text(''), searchStage: stage, searchNow: () => void searched++, reset: () => {} };
  render(<SearchPageFrame controller={controller} results={() => <p>results</p>} defaultView={() => <p>start</p>} />);
  // Reduces the screen to one word. The spinner is checked first, by its progressbar role.
  const shown = () => (screen.queryByRole('progressbar') ? 'indicator' : (screen.queryByText(/results|start/)?.textContent ?? ''));
  // act lets the observer render the new stage before the screen is read. The last two stages have
  // no body of their own and fall through to the default view.
  const seen = [SearchStage.stop, SearchStage.searching, SearchStage.searched, SearchStage.dtlQuery, SearchStage.favQuery].map((s) => {
    act(() => stage.restoreValue(s));
    return shown();
  });
  expect(seen).toEqual(['start', 'indicator', 'results', 'start', 'start']);
  // The selector accepts the text only in a button or inside one.
  act(() => screen.getByText('搜索', { selector: 'button, button *' }).click());
  expect(searched).toBe(1);
});
