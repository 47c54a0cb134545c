/*
 * Keeps the stored bullet-screen compositions and the lines of the one last asked for. Start-up
 * reads the compositions, and `save` and `remove` each write in a transaction and then read the
 * list again, so what is shown comes from the database and is not patched in memory. The lists are
 * observed by reference: a change must assign a new array, as pushing into the old one would
 * notify nobody.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { v4 as uuid } from 'uuid';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { ToolController } from '../../../common/controller/ToolController';
import type { BulletCompose, BulletItem } from '../../../db';
import { bulletComposes, bulletItems } from './bulletQueries';
import type { BulletSpeed } from './bulletScreen';

import { route as BULLET_SCREEN_ROUTE } from './tool';

/** What the editor makes of one composition: one line of text and how it looks. */
export interface BulletDraft {
  content: string;
  fontSize: number;
  fontColor: string;
  background: string;
  speed: BulletSpeed;
}

/**
 * The empty content has to be filled in before `save` accepts the draft.
 */
export const defaultDraft: BulletDraft = { content: '', fontSize: 96, fontColor: '#FFEB3B', background: '#000000', speed: 'normal' };

export class BulletScreenController extends ToolController {
  /** Unset until the start-up has read them. */
  compositions: BulletCompose[] | undefined = undefined;
  items: BulletItem[] = [];
  saving = false;

  constructor() {
    super();
    makeObservable(this, { compositions: observableRef, items: observableRef, saving: observable, setCompositions: action });
  }

  get route(): string {
    return BULLET_SCREEN_ROUTE;
  }

  override async startUp(): Promise<void> {
    await super.startUp();
    await this.loadCompositions();
  }

  /**
   * An action of its own because `loadCompositions` calls it after an await, where an enclosing
   * action would no longer apply.
   */
  setCompositions(rows: BulletCompose[]): void {
    this.compositions = rows;
  }

  async loadCompositions(): Promise<void> {
    // Newest first; times are whole seconds, so within one the later written comes first.
    const rows = await bulletComposes(recordDatabase()).select({ orderBy: [{ field: 'updateTime', desc: true }, { field: 'rowid', desc: true }] });
    this.setCompositions(rows);
  }

  /** Stores a composition with its line in one transaction; an empty text is refused. */
  async save(draft: BulletDraft): Promise<BulletCompose> {
    const content = draft.content.trim();
    // Refused before `saving` is set, so a blank or all-space text leaves the controller ready for
    // the next try.
    if (content === '') throw new RangeError('请输入弹幕内容');
    // A second save during the first is rejected, not queued. No await stands between this check
    // and setting the flag, so two calls can't both pass.
    if (this.saving) throw new Error('正在保存');
    runInAction(() => (this.saving = true));
    try {
      const composeId = uuid();
      const now = new Date();
      // If the second insert fails the first is undone too, so no composition is left without its
      // line.
      await recordDatabase().transaction(async (tx) => {
        // The name is the first 20 UTF-16 units of the text: 25 plain characters give a
        // 20-character name, while the description keeps all 25.
        await bulletComposes(tx).insert({ id: composeId, name: content.slice(0, 20), description: content, repeat: 1, position: 0, canEdit: true, createTime: now, updateTime: now });
        // Speed is stored as its place in the list, slow 0, normal 1, fast 2, so reordering that
        // list would change the meaning of stored rows. A font size of 95.6 is stored as 96.
        await bulletItems(tx).insert({
          id: uuid(),
          bulletComposesId: composeId,
          content,
          textDirection: 'horizontal',
          moveDirection: 'left',
          speed: ['slow', 'normal', 'fast'].indexOf(draft.speed),
          fontSize: Math.round(draft.fontSize),
          fontColor: draft.fontColor,
          fontStyle: 'bold',
          background: draft.background,
          parallel: false,
          status: 'active',
          position: 0,
          createTime: now,
          updateTime: now,
        });
      });
      await this.loadCompositions();
      // The new row is looked up by id in the list just reloaded, so the reload has to come first.
      return (this.compositions ?? []).find((c) => c.id === composeId)!;
    } finally {
      // Runs after a failure as well; otherwise one failed save would block all later ones.
      runInAction(() => (this.saving = false));
    }
  }

  /** Deletes a composition and its lines. */
  async remove(id: string): Promise<void> {
    // The lines refer to the composition by its id, and the transaction removes both or neither.
    await recordDatabase().transaction(async (tx) => {
      await bulletItems(tx).delete({ bulletComposesId: id });
      await bulletComposes(tx).deleteById(id);
    });
    await this.loadCompositions();
  }

  async itemsOf(id: string): Promise<BulletItem[]> {
    const rows = await bulletItems(recordDatabase()).select({ where: { bulletComposesId: id }, orderBy: [{ field: 'position' }] });
    runInAction(() => (this.items = rows));
    return rows;
  }
}
