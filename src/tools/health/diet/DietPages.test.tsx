// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import type { FormFieldModel } from '../../../common/form/FormFieldModel';
import { FoodStoreController, HealthyRecipeController } from './DietControllers';
import { FoodStorePage, HealthyRecipePage } from './DietPages';

// Unmounts the page after each test, or the next test's role queries would also find the rows and
// buttons of the earlier page.
afterEach(cleanup);

/**
 * A stored scene keeps its field values as JSON text, so the values are packed the same way here.
 */
const scene = (data: Record<string, unknown>) => newSiteRow('entity_dtls', { id: 's1', data: JSON.stringify(data) });
/**
 * Gives undefined when no row starts with the label, but getAllByRole throws when there are no
 * rows at all.
 */
const rowText = (label: string) => screen.getAllByRole('row').find((r) => r.textContent?.startsWith(label))?.textContent;

describe('diet pages with an input missing', () => {
  // Height and weight are given for the recipe because they start out blank; that leaves the age
  // as the one box without text.
  it.each([
    ['food reserve', { weight: 66 }, 'weight', '合计体重', '饮用水'],
    ['healthy recipe', { age: 18, height: 160, weight: 50 }, 'age', '年龄', '基础代谢'],
  ] as const)('%s: an emptied box keeps the last rows and says which is needed', (name, data, key, label, firstRow) => {
    let form: Record<string, FormFieldModel<number>>;
    let page: ReactNode;
    if (name === 'food reserve') {
      const c = new FoodStoreController();
      form = c.formScenes.createToolForm(scene(data)) as unknown as typeof form;
      page = <FoodStorePage controller={c} />;
    } else {
      const c = new HealthyRecipeController();
      form = c.formScenes.createToolForm(scene(data)) as unknown as typeof form;
      page = <HealthyRecipePage controller={c} />;
    }
    render(page);
    const before = rowText(firstRow);
    // Without this check, a label that matches no row would compare undefined with undefined below
    // and pass.
    expect(before).toBeTruthy();
    // Empties the box, then enters and leaves it as a user would; act lets the redraw finish
    // before the page is read.
    act(() => {
      form[key].onTextInput('');
      form[key].onFocusChange(true);
      form[key].onFocusChange(false);
    });
    expect(screen.getByRole('alert').textContent).toBe(`请输入${label}`);
    expect(rowText(firstRow)).toBe(before);
  });
});

describe('food reserve switches', () => {
  it('a tapped loss segment is stored in the form, and its description and the result follow', () => {
    const c = new FoodStoreController();
    const form = c.formScenes.createToolForm(scene({ weight: 66 }));
    render(<FoodStorePage controller={c} />);
    const before = rowText('饮用水');
    const segment = screen.getByRole('button', { name: '严重浪费' });
    expect(segment.getAttribute('aria-pressed')).toBe('false');
    act(() => segment.click());
    // The tapped segment is the last of four, so its index is 3.
    expect(form.loss.value.index).toBe(3);
    expect(segment.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('多储备20%食物')).toBeTruthy();
    // The waste factor goes from 1 to 1.2, which takes the water for one person and ten days from
    // 10.5 to 12.6 litres.
    expect(rowText('饮用水')).not.toBe(before);
  });
});
