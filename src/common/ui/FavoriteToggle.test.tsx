// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Repositories, type SiteRow } from '../controller/MasterDetailRepository';
import { DbService } from '../../db';
import { FavoriteToggle } from './FavoriteToggle';

afterEach(cleanup);

it("shows the entry's stored mark, and a tap's mark only once stored, busy until then", async () => {
  DbService.resetForTests();
  const repo = Repositories.entities;
  await repo.save(repo.newMaster({ id: '/saying' }));
  const given = repo.newDetail({ id: 's1', parentId: '/saying', title: '一句' });
  // Another page has marked it since the list was read.
  await repo.saveDetail(given.copyWith({ favorite: true }) as SiteRow);
  render(<FavoriteToggle row={given} />);
  const heart = screen.getByRole('button', { name: '收藏' });
  // The heart is first drawn from the unmarked row it was given; the stored mark arrives
  // asynchronously, hence the wait.
  await waitFor(() => expect(heart.getAttribute('aria-pressed')).toBe('true'));
  fireEvent.click(heart);
  // Checked synchronously after the click: the old mark must still show while the write is
  // pending, so an early flip would fail here.
  expect([heart.getAttribute('aria-pressed'), heart.getAttribute('aria-busy')]).toEqual(['true', 'true']);
  await waitFor(() => expect([heart.getAttribute('aria-pressed'), heart.getAttribute('aria-busy')]).toEqual(['false', 'false']));
  // Reads the table itself, which proves that the unmarking was stored and not merely drawn.
  expect(((await repo.detailTable.findById('s1')) as unknown as SiteRow).favorite).toBe(false);
});
