// The controller of the home page ("/home"), keyed "/mine": the chosen tab, the favourites,
// the recent visits and the points cached from the service.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { copyRow, underParent, type SiteRow } from '../common/controller/MasterDetailRepository';
import { saveCardOrder } from '../common/launch/routeHandlers';
import { moveInPlace } from '../common/ui/reorder';
import { seedHomeCards } from '../service/homeCards';
import { keepLastCards } from './home/lastCards';
import { ToolController } from '../common/controller/ToolController';
import { StoredSettings } from '../common/controller/parts/storedSettings';
import { ToolSettings } from '../common/controller/toolSettings';
import { SearchStage, type EnumValue } from '../common/enums';
import { FormFieldModel } from '../common/form/FormFieldModel';
import { SAVE_FAILED_TEXT, showToast } from '../common/toast';
import { appLanguageText } from '../common/serviceErrors';
import { DbService, type SettingDtl } from '../db';
import { ApiResponse, type DataMap } from '../service/envelope';
import { favourites, MINE_ROUTE } from '../common/launch/favourites';
import { recentVisits } from '../common/launch/recentVisits';
import type { StoredHistory } from '../common/controller/parts/storedHistory';

/** The service client; it loads with the first points request, not with the home page. */
function service() {
  return import('../service/httpClient');
}

export const checkInPath = '/tamble/v1/point/book-in';
export const currentPointsPath = '/tamble/v1/point/current';
export const closePointsPath = '/tamble/v1/point/close';
export const checkInFailedText = '签到失败';
export const pointsFailedText = '积分获取失败';
export const localDataUnavailableText = '本地数据暂时无法读取，收藏和记录将不会显示';

/** The local date as "YYYY-MM-DD". */
export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export interface CheckInState {
  label: string;
  doneToday: boolean;
}

/** The check-in tile's label, from the service's last answer and today's date. */
export function checkInState(state: Record<string, unknown>, now: Date = new Date()): CheckInState {
  const bookInDate = typeof state.bookInDate === 'string' ? state.bookInDate : '';
  const day = typeof state.bookInDay === 'number' && Number.isInteger(state.bookInDay) ? state.bookInDay : -1;
  const doneToday = dayText(now) === bookInDate;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, now.getHours(), now.getMinutes());
  const streakBroken = !doneToday && dayText(yesterday) !== bookInDate;
  let label: string;
  if (day === -1) label = '签到';
  else if (doneToday) label = '已签到';
  else if (streakBroken) label = '签到+1';
  else label = `签到+${Math.min(day + 1, 7)}`;
  return { label, doneToday };
}

export class MineController extends ToolController {
  /** Its state row holds the last points answer; its home-card rows the home page's board. */
  readonly storedSettings = this.hold(new StoredSettings(this));

  /** The chosen bottom tab; it starts on the first one. Not an input, so it never stamps the change time. */
  readonly navIndex = FormFieldModel.integer(0, { label: '航栏索引', stampsChange: false });
  readonly searchStage = FormFieldModel.enumeration<EnumValue<typeof SearchStage>>(SearchStage, SearchStage.stop, { label: '搜索状态', stampsChange: false });
  /** The feedback form outlives its page while the app runs. */
  feedbackText = '';
  readonly feedbackPictures: File[] = observable.array([], { deep: false });
  /** A feedback is on its way: 提交 sends nothing more until it is answered. */
  feedbackSending = false;

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor() {
    super({ key: MINE_ROUTE });
    makeObservable(this, { revision: observable, refresh: action, feedbackText: observable, feedbackSending: observable, cardMoves: observable, pointsRefused: observable, onUserDatabase: observable });
  }

  setFeedbackText(text: string): void {
    runInAction(() => (this.feedbackText = text));
  }

  /** Empties the form after the service accepted it. */
  resetFeedback(): void {
    runInAction(() => {
      this.feedbackText = '';
      this.feedbackPictures.splice(0);
    });
  }

  /** Deletes the recent visits (the history record itself stays) and empties the shown list. */
  async clearHistory(): Promise<void> {
    await this.storedHistory.clear();
  }

  /** Closes the points account on the service; its answer (or "{}") becomes the points state. */
  async closePoints(): Promise<void> {
    const client = await service();
    // a refused close (told by the client) leaves an empty points state, and the deletion goes on
    const data = await client.getJson(closePointsPath).catch((e: unknown) => {
      if (e instanceof client.FailedAnswerError) return undefined;
      throw e;
    });
    const map = (data === undefined ? undefined : ApiResponse.read<DataMap>(data, 'DataMap').result?.map) ?? {};
    await this.started?.catch(() => undefined);
    const settings = this.storedSettings;
    const next = copyRow(settings.stateRow ?? ToolSettings.defaultState(this.recordKey), { data: JSON.stringify(map) });
    runInAction(() => (settings.stateRow = next));
    const stored = await settings.repository.saveDetail(next);
    runInAction(() => (settings.stateRow = stored));
    this.refresh();
  }

  async deleteAccountData(): Promise<void> {
    await this.clearHistory();
    await this.closePoints();
    this.refresh();
  }

  override get route(): string {
    return MINE_ROUTE;
  }

  /** The recent visits: the app's one list, which the box and the search add to as well. */
  get storedHistory(): StoredHistory {
    return recentVisits.storedHistory;
  }

  /** The latest start-up; the page may show (and ask for points) before it has ended. */
  private started: Promise<void> | undefined;

  /**
   * The home page draws at once, before the local database has opened: the tabs, the
   * catalogue and the sign-out work without it, and the cards, favourites and recent visits
   * fill in as the start-up reads them.
   */
  override async initAsync(): Promise<this> {
    this.setStatus('done');
    void this.startUp();
    return this;
  }

  /**
   * The database must be the signed-in user's before anything of theirs is read. Whatever
   * the local database does, the tabs and the sign-out stay usable.
   */
  override startUp(): Promise<void> {
    const user = DbService.currentUserName().name;
    const run = (async () => {
      try {
        await DbService.ensureUserDatabase();
        runInAction(() => (this.onUserDatabase = true));
        await super.startUp();
        await recentVisits.loadHistory();
        await favourites.load();
        await this.seedHomeCards();
        this.followStore();
        // the order as stored: a move counts once written, and one the file refused (its rows
        // out of their stored positions) never
        keepLastCards(() => {
          const rows = this.storedSettings.homeCards;
          const asStored = rows.every((r, i) => i === 0 || (rows[i - 1].position ?? 0) <= (r.position ?? 0));
          return this.cardMoves === 0 && rows.length > 0 && asStored ? rows.map((r) => ({ id: r.id, settings: r.dataMap })) : undefined;
        });
      } catch (error) {
        if (DbService.currentUserName().name !== user) {
          // the sign-in ended or changed meanwhile (an expired login): the file was closed for
          // the next user's, which is no failure of the local data
          console.info('Home start-up ended by a change of user:', error);
          this.setStatus('done');
          return;
        }
        console.error('Local data of the home page not available:', error);
        showToast(localDataUnavailableText);
        this.setStatus('done');
      }
    })();
    this.started = run;
    return run;
  }

  /**
   * A first board gets the default cards, stored under the home record in their order; a
   * board another tab seeded or changed meanwhile is taken as it is stored.
   */
  private async seedHomeCards(): Promise<void> {
    const settings = this.storedSettings;
    if (settings.homeCards.length > 0) return;
    const cards = observable.array<SettingDtl>([], { deep: false });
    const key = this.recordKey;
    const tag = `${key}/collect`;
    const repo = this.settingsRepository;
    await seedHomeCards(
      cards,
      async (rows) => (await repo.seedDetails(key, (r) => ToolSettings.isHomeCard(key, r), rows as unknown as SiteRow[])) as unknown as SettingDtl[],
      (entry, index) => underParent(repo.newDetail({ id: '', data: JSON.stringify(entry), tag, position: index }), key) as unknown as SettingDtl,
    );
    const rows = [...(cards as unknown as SiteRow[])].sort(ToolSettings.byPosition);
    runInAction(() => (settings.homeCards = rows));
  }

  /** Moves one card: it stays where it was dropped, the board busy until the order is stored. */
  async moveCard(from: number, to: number): Promise<void> {
    const settings = this.storedSettings;
    const before = settings.homeCards;
    const rows = [...before];
    const moved = rows[from]?.id;
    moveInPlace(rows, from, to);
    runInAction(() => {
      settings.homeCards = rows;
      this.cardMoves++;
    });
    try {
      const stored = await saveCardOrder(settings, rows, moved);
      if (this.cardMoves === 1) runInAction(() => (settings.homeCards = stored));
    } catch (e) {
      // An order the file refused is not shown as kept: the card goes back where it is stored.
      if (settings.homeCards === rows) runInAction(() => (settings.homeCards = before));
      showToast(SAVE_FAILED_TEXT);
      throw e;
    } finally {
      runInAction(() => this.cardMoves--);
    }
  }

  /** Whether a new order of the cards is still on its way to the store. */
  get storingCardOrder(): boolean {
    return this.cardMoves > 0;
  }

  cardMoves = 0;

  /**
   * The current database is the signed-in user's (its file may still be opening): from here
   * the home's cards may read it, and the board draws the default cards until the stored ones come.
   */
  onUserDatabase = false;

  private stopFollowing: (() => void) | undefined;

  /** The cards' order another tab (or page) stores shows here too: read again after each write. */
  private followStore(): void {
    this.stopFollowing?.();
    const key = this.recordKey;
    const tag = `${key}/collect`;
    const table = this.settingsRepository.detailTable;
    this.stopFollowing = DbService.db.watch(
      ['setting_dtls'],
      async () => (await table.select({ where: { parentId: key, tag, status: 'active', delFlag: 0 } as never })) as unknown as SiteRow[],
      (cards) => this.showStoredCards(cards),
      (e) => console.warn('The home cards could not be read again', e),
    );
  }

  /** A move on its way to the store shows its own order; a board without cards keeps its defaults. */
  private showStoredCards(cards: readonly SiteRow[]): void {
    if (this.cardMoves > 0 || cards.length === 0) return;
    const sorted = [...cards].sort(ToolSettings.byPosition);
    const settings = this.storedSettings;
    const same = sorted.length === settings.homeCards.length && sorted.every((r, i) => r.equals(settings.homeCards[i]));
    if (!same) runInAction(() => (settings.homeCards = sorted));
  }

  /** A feedback being written lives only here, so it is unsaved work. */
  hasUnsavedWork(): boolean {
    return this.feedbackText.trim() !== '' || this.feedbackPictures.length > 0 || this.feedbackSending;
  }

  get tabIndex(): number {
    return this.navIndex.value;
  }

  selectTab(index: number): void {
    this.navIndex.setValue(index);
  }

  /** The last answer of a points request. */
  get pointState(): Record<string, unknown> {
    return this.storedSettings.stateRow?.dataMap ?? {};
  }

  get currentPoint(): number {
    const v = this.pointState.currentPoint;
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  /** The last points request failed. */
  pointsRefused = false;

  private pointsFailed(): void {
    runInAction(() => (this.pointsRefused = true));
  }

  /** No points are known and asking for them failed: the card offers a retry, not 0 points. */
  get pointsUnknown(): boolean {
    return this.pointsRefused && !('currentPoint' in this.pointState);
  }

  get favouritesCount(): number {
    return favourites.toolIds('/tool').length + favourites.toolIds('/compute').length;
  }

  get recentVisits(): readonly SiteRow[] {
    return this.storedHistory.entries;
  }

  get newFeatureIds(): string[] {
    return favourites.newFeatureIds();
  }

  /**
   * Asks for the points and keeps the answer whole as the state record's data. A failed
   * answer, or one without points, is told in the request's own words and the last points stay.
   */
  private async askPoints(path: string, failedText: string): Promise<boolean> {
    const client = await service();
    let data: unknown;
    try {
      data = await client.getJson(path, undefined, undefined, { ownFailureNotice: true });
    } catch (e) {
      this.pointsFailed();
      if (!(e instanceof client.FailedAnswerError)) throw e;
      const message = appLanguageText(e.envelope?.message, '');
      showToast(message ? `${failedText}：${message}` : `${failedText}，请稍后再试`);
      return false;
    }
    const map = ApiResponse.read<DataMap>(data, 'DataMap').result?.map;
    if (!map || Object.keys(map).length === 0) {
      this.pointsFailed();
      showToast(`${failedText}，请稍后再试`);
      return false;
    }
    runInAction(() => (this.pointsRefused = false));
    // An answer that beats the state record's loading would otherwise be dropped.
    await this.started?.catch(() => undefined);
    const settings = this.storedSettings;
    const next = copyRow(settings.stateRow ?? ToolSettings.defaultState(this.recordKey), { data: JSON.stringify(map) });
    runInAction(() => (settings.stateRow = next));
    this.refresh();
    try {
      const stored = await settings.repository.saveDetail(next);
      runInAction(() => (settings.stateRow = stored));
    } catch (error) {
      // Shown from memory for this run when the local database can't keep it.
      console.error('Points answer not stored:', error);
    }
    return true;
  }

  checkIn(): Promise<boolean> {
    return this.askPoints(checkInPath, checkInFailedText);
  }

  refreshPoints(): Promise<boolean> {
    return this.askPoints(currentPointsPath, pointsFailedText);
  }
}
