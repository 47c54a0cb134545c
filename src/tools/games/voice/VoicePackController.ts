import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { rowClassOf } from '../../../db/rows';
import { quoteId } from '../../../db/schema';
import { copyRow, MasterWithDetails, Repositories, serviceColumns, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { loadNextDetailPage } from '../../../common/controller/entityPagedList';
import { loadHotEntities } from '../../../common/controller/hotEntities';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import { ToolController } from '../../../common/controller/ToolController';
import { StoredHistory } from '../../../common/controller/parts/storedHistory';
import { NETWORK_ERROR_MESSAGE, pageContentOrFail, serviceGet } from '../../../common/controller/serviceCalls';
import { SearchStage, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { SiteEntityForm } from '../../../common/form/SiteEntityForm';
import { addRecentTool } from '../../../common/launch/launchTool';
import { fetchCachedFile } from '../../../common/launch/fileCache';
import { showToast } from '../../../common/toast';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { cardBuilderFactory } from '../../../common/ui/cardBuilders';
import { clipAddress, clipFileName, containsPattern } from './voicePack';
import { route as VOICE_ROUTE } from './tool';
import { playVoiceFile, type VoicePlayer } from './voiceFile';
import { VoicePackCardBuilder, type ChatVoiceRepository } from './VoicePackCardBuilder';
import { delay } from '../../../common/helpers/delay';
import { deliverFile, type Delivery } from '../../../common/helpers/deliverFile';
import { nativeBridge } from '../../../common/native/NativeBridge';

export type VoicePack = MasterWithDetails<SiteRow, SiteRow>;
type SearchStageValue = EnumValue<typeof SearchStage>;

export const CLIP_LOAD_FAILED = '语音加载失败';
export const CLIP_FAVOURITE_FAILED = '收藏失败，请稍后再试';

/** A browser audio player: playing to the end completes at the end, or when stopped. */
export function browserVoicePlayer(): VoicePlayer {
  let audio: HTMLAudioElement | undefined;
  let finish: (() => void) | undefined;
  return {
    setSource(url) {
      audio = new Audio(url);
    },
    stop() {
      audio?.pause();
      if (audio) audio.currentTime = 0;
      finish?.();
    },
    playToEnd() {
      const current = audio;
      if (!current) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        finish = resolve;
        current.onended = () => resolve();
        current.onerror = () => reject(new Error('The clip cannot be played'));
        current.play().catch(reject);
      }).finally(() => (finish = undefined));
    },
  };
}

export class VoicePackController extends ToolController {
  /** Its history holds the words searched. */
  readonly storedHistory = this.hold(new StoredHistory(this));

  packs: VoicePack[] = [];
  /** Why the packs could not be loaded, until a load succeeds. */
  packsFailure: unknown = undefined;
  /** The clip being played, one at a time. */
  playingId: string | undefined = undefined;
  /** The clip whose send menu is open. */
  chosenClipId: string | undefined = undefined;
  /** The clip made ready for sending. */
  preparedClip: Blob | undefined = undefined;
  readonly form = new SiteEntityForm({ size: 20 });
  /** The search: its keyword, stage, found packs and paging. */
  readonly keyword = FormFieldModel.text('', { name: 'query', label: '条件' });
  readonly searchStage = FormFieldModel.enumeration<SearchStageValue>(SearchStage, SearchStage.stop, { label: '搜索状态', stampsChange: false });
  /** The selected bottom item of the page. */
  readonly navIndex = FormFieldModel.integer(0, { label: '航栏索引', stampsChange: false });
  readonly results: IObservableArray<VoicePack> = observable.array([], { deep: false });
  readonly searchForm = new SiteEntityForm({ domain: VOICE_ROUTE, size: 20 });
  /** Counts the searches, so each one shows a fresh card stack. */
  searchRound = 0;
  private readonly clipForms = new WeakMap<VoicePack, SiteEntityForm>();
  private _cardBuilderFactory: ((repository: ChatVoiceRepository) => VoicePackCardBuilder) | undefined;
  /** The clip playing; each clip gets its own player, so a stopped clip's last step cannot stop the next one. */
  private current: { end: () => void } | undefined;

  constructor(
    private readonly newPlayer: () => VoicePlayer = browserVoicePlayer,
    private readonly fetchFile: (address: string) => Promise<Blob> = fetchCachedFile,
    private readonly deliver: (file: File) => Promise<Delivery> = deliverFile,
  ) {
    super();
    this.form.domain.restoreValue(VOICE_ROUTE);
    makeObservable(this, {
      packs: observableRef,
      packsFailure: observableRef,
      playingId: observableRef,
      chosenClipId: observableRef,
      searchRound: observable,
      stopPlaying: action,
      chooseClip: action,
      searchNow: action,
      reset: action,
    });
  }

  /** Makes the page's card builders over a repository; made on first read, then the same. */
  get cardBuilderFactory(): (repository: ChatVoiceRepository) => VoicePackCardBuilder {
    return (this._cardBuilderFactory ??= cardBuilderFactory(this as VoicePackController, VoicePackCardBuilder));
  }

  get route(): string {
    return VOICE_ROUTE;
  }

  async initAsync(): Promise<this> {
    await super.initAsync();
    // a failed load is shown on the page, which opens all the same
    await this.reload().catch(() => undefined);
    return this;
  }

  /** The packs of the first page, each with its first page of clips. */
  async reload(): Promise<void> {
    runInAction(() => (this.packs = []));
    this.form.page.restoreValue(0);
    try {
      const groups = await Repositories.chatVoices.queryPageWithRemote(this.form);
      await Promise.all(groups.map((g) => this.loadClips(g)));
      runInAction(() => {
        this.packs = groups;
        this.packsFailure = undefined;
      });
    } catch (error) {
      console.warn('Loading the voice packs failed', error);
      runInAction(() => (this.packsFailure = error));
      throw error;
    }
  }

  /** The next page of a pack's clips: the stored ones, else the service's. */
  loadClips(pack: VoicePack): Promise<LoadResult<SiteRow[]>> {
    let form = this.clipForms.get(pack);
    if (!form) {
      form = new SiteEntityForm({ domain: VOICE_ROUTE, size: 100 });
      this.clipForms.set(pack, form);
    }
    return loadNextDetailPage(Repositories.chatVoices, pack, form);
  }

  /** The entries of the hot pack carousel. */
  loadHotPacks(): Promise<MasterWithDetails[]> {
    return loadHotEntities(Repositories.chatVoices, this.form);
  }

  // The search

  /** The searched words, newest first. */
  get historyRows(): readonly SiteRow[] {
    return this.storedHistory.entries;
  }

  get isSearchActive(): boolean {
    const stage = this.searchStage.value;
    return stage === SearchStage.searching || stage === SearchStage.searched;
  }

  /** Runs the search for the input's current text; the card stack then loads its pages. */
  searchNow(): void {
    dismissKeyboard();
    this.searchStage.restoreValue(SearchStage.stop);
    this.results.clear();
    this.keyword.restoreValue(this.keyword.text.trim());
    this.searchForm.page.restoreValue(0);
    this.searchRound += 1;
    this.searchStage.restoreValue(SearchStage.searched);
  }

  /** A tapped history word goes into the input and is searched at once. */
  searchWord(word: string): void {
    this.keyword.setTextValue(word);
    this.searchNow();
  }

  /** Back to the history: keyword, stage, results and page number cleared. */
  onTabSelected(index: number): void {
    this.navIndex.setValue(index);
  }

  reset(): void {
    this.keyword.restoreValue('');
    this.searchStage.restoreValue(SearchStage.stop);
    this.results.clear();
    this.searchForm.page.restoreValue(0);
  }

  cancelSearch(): void {
    if (this.isSearchActive) this.searchStage.restoreValue(SearchStage.stop);
  }

  /** Puts the searched word first in the history (once, the newest 20 kept). */
  recordKeyword(): Promise<void> {
    return addRecentTool(this, this.keyword.value);
  }

  async clearHistory(): Promise<void> {
    await this.storedHistory.clear();
  }

  /**
   * The next page of packs matching the keyword in title or caption: the stored ones, and
   * the service's matches stored for later (shown when nothing was stored).
   */
  async loadNextResultPage(): Promise<LoadResult<VoicePack[]>> {
    const { page, size } = this.searchForm.paging;
    const pattern = containsPattern(this.keyword.value);
    const repo = Repositories.chatVoices;
    const rows = await recordDatabase().customSelect(
      `SELECT * FROM ${quoteId(repo.masterName)} WHERE ${quoteId('domain')} = ? AND ${quoteId('status')} = ? AND ${quoteId('del_flag')} = 0 ` +
        `AND (${quoteId('title')} LIKE ? ESCAPE '\\' OR ${quoteId('overview')} LIKE ? ESCAPE '\\') ` +
        `ORDER BY ${quoteId('position')} ASC, ${quoteId('id')} ASC LIMIT ? OFFSET ?`,
      [VOICE_ROUTE, 'active', pattern, pattern, size, page * size],
    );
    const Pack = rowClassOf(repo.masterName);
    let found: SiteRow[] = rows.map((r) => Pack.fromResult(r) as unknown as SiteRow);
    const remote = this.fetchMatches(page, size);
    // with nothing stored the service's answer is the page, its failure too
    if (found.length === 0) found = (await remote).filter((r) => r.status === 'active');
    else remote.catch((e: unknown) => console.warn('Storing the found voice packs failed', e));
    runInAction(() => {
      const shown = new Set(this.results.map((g) => g.id));
      for (const row of found) if (!shown.has(row.id)) this.results.push(new MasterWithDetails(row));
    });
    if (found.length) this.searchForm.page.restoreValue(page + 1);
    return success(this.results);
  }

  /** The service's matching packs of a page, stored without touching their local marks. */
  private async fetchMatches(page: number, size: number): Promise<SiteRow[]> {
    const form = new SiteEntityForm({ domain: VOICE_ROUTE, size });
    form.title.restoreValue(this.keyword.value);
    form.page.restoreValue(page);
    const repo = Repositories.chatVoices;
    const Pack = rowClassOf(repo.masterName);
    const path = '/tamble/v1/site-entity/findByDomain';
    const entries = pageContentOrFail(await serviceGet(path, form.queryParams()), path)
      .map((json) => ({ row: Pack.fromJson(json) as unknown as SiteRow, sent: Object.keys(json) }))
      .filter((e) => e.row.id !== '');
    const table = repo.masterTable;
    await recordDatabase().batch(entries.map((e) => table.upsertStatement(e.row as never, serviceColumns(repo.masterName, e.row, e.sent) as never)));
    return entries.map((e) => e.row);
  }

  // Playing and sending

  /** Opens a clip's send menu, or closes it when it is open. */
  chooseClip(clip: SiteRow): void {
    this.chosenClipId = this.chosenClipId === clip.id ? undefined : clip.id;
  }

  /** Marks a clip as a favourite or not, in the pack's list, and stores it. */
  /** The clips whose favourite mark is on its way to the store. */
  readonly savingFavourites = observable.set<string>();

  /**
   * Flips a clip's favourite mark on its stored row (another tab's change to the row stays);
   * the heart shows it once stored and is busy until then. A failed store says so.
   */
  async toggleFavourite(pack: VoicePack, index: number): Promise<void> {
    const clip = pack.details[index];
    if (!clip || this.savingFavourites.has(clip.id)) return;
    const favorite = !clip.favorite;
    runInAction(() => this.savingFavourites.add(clip.id));
    try {
      const stored = await Repositories.chatVoices.saveDetailChange(copyRow(clip, { favorite }), (now) => copyRow(now, { favorite }));
      runInAction(() => {
        const at = pack.details.findIndex((d) => d.id === clip.id);
        if (at >= 0) pack.details.splice(at, 1, stored);
      });
    } catch (e) {
      console.error('Saving the favourite failed', e);
      showToast(CLIP_FAVOURITE_FAILED);
    } finally {
      runInAction(() => this.savingFavourites.delete(clip.id));
    }
  }

  private async fetchClip(pack: SiteRow, clip: SiteRow): Promise<Blob | undefined> {
    try {
      return await this.fetchFile(clipAddress(pack.title ?? '', clip.title ?? ''));
    } catch (e) {
      showToast(e instanceof TypeError ? NETWORK_ERROR_MESSAGE : CLIP_LOAD_FAILED);
      return undefined;
    }
  }

  /** Plays a clip in the app; the clip playing before stops. A clip that fails says so. */
  async play(pack: SiteRow, clip: SiteRow): Promise<void> {
    this.stopPlaying();
    const own = this.newPlayer();
    let live = true;
    // once stopped, a clip whose file arrives late does not start
    const player: VoicePlayer = {
      setSource: (url) => (live ? own.setSource(url) : undefined),
      stop: () => own.stop(),
      playToEnd: () => (live ? own.playToEnd() : Promise.resolve()),
    };
    const current = {
      end: () => {
        live = false;
        void own.stop();
      },
    };
    this.current = current;
    runInAction(() => (this.playingId = clip.id));
    try {
      await playVoiceFile(player, `${pack.title ?? ''}/${clip.title ?? ''}`, this.fetchFile);
    } catch (e) {
      // a network failure has had its toast
      if (!(e instanceof TypeError) && this.current === current) showToast(CLIP_LOAD_FAILED);
    } finally {
      if (this.current === current) this.stopPlaying();
    }
  }

  stopPlaying(): void {
    const current = this.current;
    this.current = undefined;
    current?.end();
    this.playingId = undefined;
  }

  /**
   * Sends a clip. A phone shell opens WeChat, whose recording then plays the prepared clip
   * through the speaker; a browser hands the file itself on: the share sheet where it takes
   * files, else a download, after which the user sends it from the chat app.
   */
  async send(pack: SiteRow, clip: SiteRow, general: boolean): Promise<void> {
    const file = await this.fetchClip(pack, clip);
    if (!file) return;
    this.preparedClip = file;
    await delay(200);
    const bridge = nativeBridge();
    if (!general && bridge.openWeChatApp) {
      await bridge.openWeChatApp();
      return;
    }
    const delivered = await this.deliver(new File([file], clipFileName(clip), { type: file.type || 'audio/mpeg' }));
    if (delivered === 'downloaded') showToast(general ? '请打开对应软件并发送语音' : '请打开微信并发送语音');
  }
}
