// @vitest-environment jsdom
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ToolController } from '../../../common/controller/ToolController';
import { setToastSink } from '../../../common/toast';
import { ColorSchemePage } from './ColorSchemePage';
import { ColorSchemeView, hueSchemes, isColorRow } from './colorSchemes';

afterEach(cleanup);

it('a tapped scheme row copies its three colours in brackets and says 已复制', async () => {
  const toasts: string[] = [];
  // Collects the toasts in place of the usual sink; the returned function puts the old one back at
  // the end of the test.
  const restore = setToastSink((t) => toasts.push(t));
  const writeText = vi.fn().mockResolvedValue(undefined);
  // jsdom has no clipboard, so one is defined on navigator.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  const { container } = render(<ColorSchemePage controller={{ title: '配色表' } as ToolController} />);
  const first = new ColorSchemeView(hueSchemes).rows.find(isColorRow)!;
  // The category buttons hold a name and no hex text, so matching the three joined hex texts finds
  // a row card.
  const card = [...container.querySelectorAll('button')].find((b) => b.textContent === first.slice(0, 3).join(''))!;
  fireEvent.click(card);
  // Copying is asynchronous, so the toast arrives after the click has returned.
  await waitFor(() => expect(toasts).toEqual(['已复制']));
  expect(writeText).toHaveBeenCalledWith(`[${first.join(', ')}]`);
  restore();
});
