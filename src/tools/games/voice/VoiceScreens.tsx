// The second and third screens of the voice-pack page: the favourite clips and the send tutorials.
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { useMemo, useState } from 'react';
import { PlayOutline, SoundOutline } from 'antd-mobile-icons';
import { Repositories, type MasterWithDetails } from '../../../common/controller/MasterDetailRepository';
import { DetailListController } from '../../../common/controller/parts/detailList';
import { SearchStage } from '../../../common/enums';
import { tr } from '../../../common/translate';
import { SiteEntityResultList, sw, type SiteEntityListSource } from '../../../common/ui';
import { SECTIONS, TutorialEntries } from './VoiceSendTutorial';
import { clipNameText } from './voicePack';
import type { VoicePackController } from './VoicePackController';
import { route as VOICE_ROUTE } from './tool';
import css from './VoiceScreens.module.css';

/** The voice packs' favourite-detail list: each favourite clip under its pack, numbered in order. */
function favouriteClipList(): DetailListController {
  return new DetailListController({ domain: VOICE_ROUTE, repository: () => Repositories.chatVoices, size: 200 });
}

/** The favourite clips of the voice packs, each under its pack's name, read from the stored rows. */
export async function loadFavouriteClips(): Promise<MasterWithDetails[]> {
  const loaded = await favouriteClipList().loadNextPage();
  return loaded.success ? [...loaded.data] : [];
}

/** The voice page's favourites as the shared result list reads them: the clips, each drawn as a play button. */
function favouriteSource(controller: VoicePackController): SiteEntityListSource {
  const list = observable.box<MasterWithDetails[]>([], { deep: false });
  return {
    resultList: [],
    loadNextResultPage: async () => [],
    selectedEntry: undefined,
    loadDetails: async () => [],
    get favouriteList() {
      return list.get();
    },
    loadFavourites: async () => {
      const clips = await loadFavouriteClips();
      runInAction(() => list.set(clips));
      return clips;
    },
    buildItem: (_stage, i) => <FavouriteClip controller={controller} entry={list.get()[i]} />,
  };
}

const FavouriteClip = observer(function FavouriteClip({ controller, entry }: { controller: VoicePackController; entry: MasterWithDetails | undefined }) {
  const [clip] = entry?.details ?? [];
  if (!entry || !clip) return null;
  const playing = controller.playingId === clip.id;
  return (
    <button
      type="button"
      className={css.clip}
      aria-pressed={playing}
      onClick={() => (playing ? controller.stopPlaying() : void controller.play(entry.master, clip))}
    >
      {playing ? <SoundOutline /> : <PlayOutline />}
      <span className={css.clipName}>{clip.overview || clipNameText(clip.title)}</span>
      <span className={css.packName}>{entry.master.overview || entry.master.title}</span>
    </button>
  );
});

/** 收藏: the favourite clips, read each time the screen opens; a clip plays from here too. */
export function FavouriteVoicePacks({ controller }: { controller: VoicePackController }) {
  const source = useMemo(() => favouriteSource(controller), [controller]);
  return (
    <div className={css.favourites} style={{ padding: sw(1 / 25) }} data-testid="voice-favourites">
      <SiteEntityResultList source={source} stage={SearchStage.favQuery} listen />
    </div>
  );
}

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
