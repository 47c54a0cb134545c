// The second and third screens of the voice-pack page: the favourite clips and the send tutorials.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PlayOutline, SoundOutline } from 'antd-mobile-icons';
import { Repositories, type MasterWithDetails } from '../../../common/controller/MasterDetailRepository';
import { DetailListController } from '../../../common/controller/RecordToolController';
import { tr } from '../../../common/translate';
import { LoadingSpinner, NO_FAVOURITES_TEXT, ResultMessage, sw } from '../../../common/ui';
import { SECTIONS, TutorialEntries } from './VoiceSendTutorial';
import { clipNameText } from './voicePack';
import type { VoicePackController } from './VoicePackController';
import css from './VoiceScreens.module.css';

const VOICE_ROUTE = '/chatVoice';

/** The voice packs' favourite-detail list: each favourite clip under its pack, numbered in order. */
export class FavouriteClipList extends DetailListController {
  constructor() {
    super({ domain: VOICE_ROUTE });
    this.favouriteForm.size.restoreValue(200);
  }

  get route(): string {
    return VOICE_ROUTE;
  }

  get recordRepository() {
    return Repositories.chatVoices;
  }
}

/** The favourite clips of the voice packs, each under its pack's name, read from the stored rows. */
export async function loadFavouriteClips(): Promise<MasterWithDetails[]> {
  const loaded = await new FavouriteClipList().loadNextPage();
  return loaded.success ? [...loaded.data] : [];
}

type Load = { state: 'loading' } | { state: 'done'; clips: MasterWithDetails[] } | { state: 'failed' };

/** 收藏: the favourite clips, read each time the screen opens; a clip plays from here too. */
export const FavouriteVoicePacks = observer(function FavouriteVoicePacks({ controller }: { controller: VoicePackController }) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    loadFavouriteClips().then(
      (clips) => live && setLoad({ state: 'done', clips }),
      (e: unknown) => {
        console.warn('Reading the favourite clips failed', e);
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (load.state === 'loading') return <LoadingSpinner />;
  if (load.state === 'failed') return <ResultMessage text={tr('收藏读取失败')} />;
  if (load.clips.length === 0) return <ResultMessage text={tr(NO_FAVOURITES_TEXT)} />;
  return (
    <div className={css.favourites} style={{ gap: sw(1 / 25), padding: sw(1 / 25) }} data-testid="voice-favourites">
      {load.clips.map(({ master, details: [clip] }) => {
        if (!clip) return null;
        const playing = controller.playingId === clip.id;
        return (
          <button
            key={clip.id}
            type="button"
            className={css.clip}
            aria-pressed={playing}
            onClick={() => (playing ? controller.stopPlaying() : void controller.play(master, clip))}
          >
            {playing ? <SoundOutline /> : <PlayOutline />}
            <span className={css.clipName}>{clip.overview || clipNameText(clip.title)}</span>
            <span className={css.packName}>{master.overview || master.title}</span>
          </button>
        );
      })}
    </div>
  );
});

/** 教程: the two send tutorials as tabs; the chosen tab white and bold, the other grey. */
export function VoiceTutorialTabs() {
  const [open, setOpen] = useState(0);
  const section = SECTIONS[open];
  return (
    <div className={css.tutorial}>
      <div className={css.tabs} role="tablist" style={{ gap: sw(1 / 25) }}>
        {SECTIONS.map((s, i) => (
          <button
            key={s.title}
            type="button"
            role="tab"
            aria-selected={open === i}
            className={css.tab}
            style={open === i ? { color: '#FFFFFF', fontWeight: 700, fontSize: 15 } : { color: '#999999', fontWeight: 400, fontSize: 14 }}
            onClick={() => setOpen(i)}
          >
            {tr(s.title)}
          </button>
        ))}
      </div>
      <div className={css.steps} role="tabpanel">
        <TutorialEntries entries={section.entries} />
      </div>
    </div>
  );
}
