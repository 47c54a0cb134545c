import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { MasterWithDetails, Repositories, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { ToolController } from '../../../common/controller/ToolController';
import { NETWORK_ERROR_MESSAGE } from '../../../common/controller/serviceCalls';
import { SiteEntityForm } from '../../../common/form/SiteEntityForm';
import { fetchCachedFile } from '../../../common/launch/routeHandlers';
import { showToast } from '../../../common/toast';
import { clipAddress, VOICE_ROUTE } from './voicePack';

export type VoicePack = MasterWithDetails<SiteRow, SiteRow>;

/** The one audio player of the page. */
export interface ClipPlayer {
  play(url: string, onEnded: () => void): Promise<void>;
  stop(): void;
}

export const CLIP_LOAD_FAILED = '语音加载失败';

function browserPlayer(): ClipPlayer {
  let audio: HTMLAudioElement | undefined;
  return {
    async play(url, onEnded) {
      audio?.pause();
      audio = new Audio(url);
      audio.onended = onEnded;
      await audio.play();
    },
    stop() {
      audio?.pause();
      audio = undefined;
    },
  };
}

export class VoicePackController extends ToolController {
  packs: VoicePack[] = [];
  /** The clip being played, one at a time. */
  playingId: string | undefined = undefined;
  /** The clip made ready for sending. */
  preparedClip: Blob | undefined = undefined;
  readonly form = new SiteEntityForm({ size: 20 });
  private objectUrl: string | undefined;

  constructor(
    private readonly player: ClipPlayer = browserPlayer(),
    private readonly fetchFile: (address: string) => Promise<Blob> = fetchCachedFile,
  ) {
    super();
    this.form.domain.restoreValue(VOICE_ROUTE);
    makeObservable(this, { packs: observableRef, playingId: observableRef, stopPlaying: action });
  }

  get route(): string {
    return VOICE_ROUTE;
  }

  async initAsync(): Promise<this> {
    await super.initAsync();
    await this.reload();
    return this;
  }

  /** The packs of the first page, each with its clips. */
  async reload(): Promise<void> {
    runInAction(() => (this.packs = []));
    this.form.page.restoreValue(0);
    const repo = Repositories.chatVoices;
    const groups = await repo.queryPageWithRemote(this.form);
    const packs = await Promise.all(groups.map(async (g) => new MasterWithDetails<SiteRow, SiteRow>(g.master, await repo.queryDetails(g.master.id))));
    runInAction(() => (this.packs = packs));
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
    runInAction(() => (this.playingId = clip.id));
    const file = await this.fetchClip(pack, clip);
    if (!file || this.playingId !== clip.id) {
      if (this.playingId === clip.id) this.stopPlaying();
      return;
    }
    this.objectUrl = URL.createObjectURL(file);
    try {
      await this.player.play(this.objectUrl, () => this.stopPlaying());
    } catch {
      showToast(CLIP_LOAD_FAILED);
      this.stopPlaying();
    }
  }

  stopPlaying(): void {
    this.player.stop();
    this.playingId = undefined;
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  /** Prepares a clip for sending; the chat app's recording then plays it through the speaker. */
  async send(pack: SiteRow, clip: SiteRow, general: boolean): Promise<void> {
    const file = await this.fetchClip(pack, clip);
    if (!file) return;
    this.preparedClip = file;
    await new Promise((done) => setTimeout(done, 200));
    // a browser cannot open WeChat; both ways leave the sending to the user
    showToast(general ? '请打开对应软件并发送语音' : '请打开微信并发送语音');
  }
}
