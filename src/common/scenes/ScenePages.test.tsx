// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DbService } from '../../db';
import { Repositories, type SiteRow } from '../controller/MasterDetailRepository';
import { OverlayHost, overlays } from '../dialogs/overlay';
import { EditFormController } from '../form/EditFormController';
import { setToastSink } from '../toast';
import { openSceneList, type SceneTool } from './ScenePages';
import { SceneStore } from './sceneStore';

/**
 * Adding `titleField` to `fields` is what makes a title edit count as unsaved, because the store's
 * check walks only `form.fields`.
 */
class TitleForm extends EditFormController {
  constructor(row: SiteRow) {
    super(undefined);
    this.fields.push(this.titleField);
    this.setSettings(row);
  }
}

let restoreToast: () => void;

beforeEach(() => {
  DbService.resetForTests();
  restoreToast = setToastSink(() => undefined);
  render(<OverlayHost />);
});
// Closing an open editor starts `revertUnsaved`, which is asynchronous. The real 350 ms wait,
// wrapped in `act`, gives that work and the closing layers time to finish while the host is still
// mounted.
afterEach(async () => {
  act(() => overlays.closeAll());
  await act(() => new Promise((r) => setTimeout(r, 350)));
  cleanup();
  restoreToast();
});

/**
 * The master is saved first, under the route that its scenes use as parent key. `setScenes` does
 * not sort, so the cards start in the order of `titles`.
 */
async function toolWith(titles: string[]): Promise<SceneTool<TitleForm>> {
  const repo = Repositories.entities;
  const store = new SceneStore<TitleForm>({ route: '/mortgage', repository: () => repo, buildForm: (row) => new TitleForm(row) });
  await repo.save(repo.newMaster({ id: '/mortgage' }));
  const rows: SiteRow[] = [];
  for (const title of titles) rows.push(await repo.saveDetail(store.newSceneRow({ title })));
  store.setScenes(rows);
  return { store, title: '房贷场景', renderForm: () => <div>form</div> };
}

/**
 * The first span nested in a span of the card button is the title; the time text comes after it,
 * and the icon spans hold no inner span.
 */
const cardTitles = () => screen.queryAllByTestId('scene-item').map((el) => el.querySelector('button span span')?.textContent);

it('lists the scenes; a card opens the editor, where a save renames and moves the scene first', async () => {
  const tool = await toolWith(['甲', '乙']);
  act(() => void openSceneList(tool));
  expect(cardTitles()).toEqual(['甲', '乙']);
  fireEvent.click(screen.getByText('乙'));
  const title = await screen.findByRole('textbox', { name: '场景标题' });
  fireEvent.change(title, { target: { value: '乙改' } });
  fireEvent.focusIn(title);
  fireEvent.focusOut(title);
  expect(screen.getAllByRole('button', { name: '保存' })[0].getAttribute('data-unsaved')).toBe('true');
  // the button draws a disk, not the list-like file of the scene cards, filled while unsaved
  expect(screen.getAllByRole('button', { name: '保存' })[0].querySelector('svg[data-icon="save-filled"]')).not.toBeNull();
  fireEvent.click(screen.getAllByRole('button', { name: '保存' })[0]);
  // The list page stays mounted under the editor, so its cards can be read here. The write puts
  // the stored row in front of the others: 甲, 乙 becomes 乙改, 甲.
  await waitFor(() => expect(cardTitles()).toEqual(['乙改', '甲']));
  expect(screen.getAllByRole('button', { name: '保存' })[0].getAttribute('data-unsaved')).toBe('false');
  expect(screen.getAllByRole('button', { name: '保存' })[0].querySelector('svg[data-icon="save"]')).not.toBeNull();
});

it('a copy opens titled " - 副本" and leaving it unsaved changes nothing; deleting keeps the list open', async () => {
  const tool = await toolWith(['甲', '乙']);
  act(() => void openSceneList(tool));
  fireEvent.click(screen.getAllByRole('button', { name: '复制场景' })[0]);
  expect(((await screen.findByRole('textbox', { name: '场景标题' })) as HTMLInputElement).value).toBe('甲 - 副本');
  const editor = screen.getByRole('dialog', { name: '场景编辑' });
  // The search is limited to the editor's dialog because the list page below has a back button
  // with the same label.
  fireEvent.click(editor.querySelector('[aria-label="返回"]')!);
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '场景编辑' })).toBeNull());
  expect(cardTitles()).toEqual(['甲', '乙']);
  // `openCopy` opened 甲 before making the copy current, so closing the editor falls back to 甲.
  expect(tool.store.current?.titleField.value).toBe('甲');

  // Index 1 is the second card, 乙.
  fireEvent.click(screen.getAllByRole('button', { name: '删除场景' })[1]);
  fireEvent.click(await screen.findByText('确认'));
  await waitFor(() => expect(cardTitles()).toEqual(['甲']));
  expect(screen.getByRole('dialog', { name: '房贷场景' })).toBeTruthy();
  expect((await Repositories.entities.queryDetails('/mortgage')).map((r) => r.dataMap.title)).toEqual(['甲']);
});
