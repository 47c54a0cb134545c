// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DbService } from '../../db';
import { favourites } from './favourites';
import { FavouritesGrid } from './FavouritesGrid';

beforeEach(() => DbService.resetForTests());
afterEach(cleanup);

it('shows the favourites in stored order, skips unknown ids and follows a new order at once', async () => {
  await favourites.load();
  // The unknown id sits between two known ones, so drawn and stored positions differ from the
  // second card on.
  await favourites.saveCollect('/tool', ['/lunar', '/goneTool', '/bmi']);
  render(<FavouritesGrid supertype="/tool" renderCard={(tool) => <span>{tool.id}</span>} />);
  const shown = () => [...document.querySelectorAll('[data-favourite]')].map((e) => e.getAttribute('data-favourite'));
  expect(shown()).toEqual(['/lunar', '/bmi']);
  // Moves the first drawn card behind the second; the ids passed are those on screen, without
  // "/goneTool".
  await act(() => favourites.reorderShown('/tool', ['/lunar', '/bmi'], 0, 1));
  expect(shown()).toEqual(['/bmi', '/lunar']);
  // A move written from the drawn ids alone would have dropped "/goneTool" from storage.
  expect(favourites.toolIds('/tool')).toEqual(['/bmi', '/lunar', '/goneTool']);
  expect(screen.getByText('/bmi')).toBeTruthy();
});
