// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DbService } from '../../db';
import { CatalogCollects } from './favourites';
import { FavoritesGrid } from './FavoritesGrid';

beforeEach(() => DbService.resetForTests());
afterEach(cleanup);

it('shows the favourites in stored order, skips unknown ids and follows a new order at once', async () => {
  const collects = new CatalogCollects();
  await collects.loadCollects();
  // "/goneTool" stands for a stored id that the catalogue no longer knows: it must survive in the
  // list without being drawn.
  await collects.saveCollect('/tool', ['/lunar', '/goneTool', '/bmi']);
  render(<FavoritesGrid supertype="/tool" collects={collects} renderCard={(tool) => <span>{tool.id}</span>} />);
  const shown = () => [...document.querySelectorAll('[data-favourite]')].map((e) => e.getAttribute('data-favourite'));
  expect(shown()).toEqual(['/lunar', '/bmi']);
  // The indexes count within the drawn ids, not the stored ones. act lets the observer render
  // again before the next check.
  await act(() => collects.reorderShown('/tool', ['/lunar', '/bmi'], 0, 1));
  expect(shown()).toEqual(['/bmi', '/lunar']);
  // The hidden id keeps its place at the end, so reordering what is shown loses nothing stored.
  expect(collects.routesOf('/tool')).toEqual(['/bmi', '/lunar', '/goneTool']);
  expect(screen.getByText('/bmi')).toBeTruthy();
});
