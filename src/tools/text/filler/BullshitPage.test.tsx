// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BullshitType } from '../../../common/enums';
import { BullshitTextGenerator } from './BullshitController';
import { Body } from './bullshitRoute';

afterEach(cleanup);

it('the kind segments choose the filler kind: only the marketing article asks for the event and its explanation', () => {
  const c = new BullshitTextGenerator();
  render(<Body controller={c} />);
  const kind = (label: string) => screen.getByRole('button', { name: label });
  expect(kind('营销体').getAttribute('aria-pressed')).toBe('true');
  expect(screen.getByLabelText('事件')).toBeTruthy();
  // The act call flushes the observer's re-render, so the queries that follow see the new set of
  // fields.
  act(() => kind('知乎体').click());
  expect(c.form.style).toBe(BullshitType.answer);
  expect(screen.queryByLabelText('事件')).toBeNull();
  act(() => kind('废话体').click());
  expect(c.form.style).toBe(BullshitType.random);
  expect(kind('废话体').getAttribute('aria-pressed')).toBe('true');
  // The click itself draws the essay through chooseStyle. The two ideographic spaces that
  // articleText puts before a random essay survive into the copied text, so their presence shows
  // that the essay is no longer empty.
  expect(c.plainText().startsWith('\u3000\u3000')).toBe(true);
});
