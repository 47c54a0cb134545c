import { Collapse } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { bottomBarItems } from '../../../catalog/bottomBars';
import type { MasterWithDetails } from '../../../common/controller/MasterDetailRepository';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { defaultErrorView, HotEntityCarousel, LoadingSpinner, NetworkImage, pushPage, sw, ToolPage } from '../../../common/ui';
import { SearchToolPage } from '../../../common/ui/SearchToolPage';
import { ListLoader } from '../../../common/ui/ListLoader';
import { asLoadResult } from '../../../common/controller/loadResult';
import { useScreenResources } from '../../../common/helpers/screenResources';
import { BannerAdSlot } from '../../../service/ui/BannerAdSlot';
import { VoicePackController, type VoicePack } from './VoicePackController';
import { VoicePackEntryRow } from './VoicePackEntryRow';
import { VoicePackSearchView } from './VoicePackStackView';
import { FavouriteVoicePacks, VoiceTutorialTabs } from './VoiceScreens';
import { coverAddress, durationText } from './voicePack';
import css from './VoicePack.module.css';

export const entry: RouteEntry<VoicePackController> = { factory: () => new VoicePackController() };

function Cover({ pack }: { pack: VoicePack }) {
  const caption = pack.master.overview ?? '';
  return (
    <div className={css.cover}>
      {pack.master.title ? <NetworkImage src={coverAddress(pack.master.title)} style={{ display: 'block' }} /> : null}
      {caption ? <span className={css.caption}>{caption}</span> : null}
    </div>
  );
}

const PackBody = observer(function PackBody({ controller, pack }: { controller: VoicePackController; pack: VoicePack }) {
  return (
    <div>
      <Cover pack={pack} />
      {pack.details.length === 0 ? <div className={css.empty}>{tr('暂无语音')}</div> : null}
      {pack.details.map((clip, i) => (
        <VoicePackEntryRow key={clip.id} controller={controller} pack={pack} index={i} />
      ))}
    </div>
  );
});

/** A pack opened from the carousel: its page above the voice page, with its clips. */
const PackPage = observer(function PackPage({ controller, pack }: { controller: VoicePackController; pack: VoicePack }) {
  const [loading, setLoading] = useState(pack.details.length === 0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (pack.details.length > 0) return;
    setLoading(true);
    setFailure(undefined);
    controller
      .loadClips(pack)
      .catch((error: unknown) => {
        console.warn('Loading the clips failed', error);
        setFailure({ error });
      })
      .finally(() => setLoading(false));
  }, [controller, pack, round]);
  let body: ReactNode = loading ? <LoadingSpinner /> : <PackBody controller={controller} pack={pack} />;
  if (!loading && failure && pack.details.length === 0) body = defaultErrorView(failure.error, () => setRound((n) => n + 1));
  return <div className={css.packPage}>{body}</div>;
});

function openPackPage(controller: VoicePackController, entry: MasterWithDetails) {
  const pack = controller.packs.find((p) => p.id === entry.id) ?? (entry as VoicePack);
  const title = pack.master.title ?? '';
  pushPage(title, () => <PackPage controller={controller} pack={pack} />);
}

const PackList = observer(function PackList({ controller }: { controller: VoicePackController }) {
  const first = controller.packs[0]?.master.id;
  if (controller.packs.length === 0 && controller.packsFailure !== undefined)
    return <div data-testid="voice-failed">{defaultErrorView(controller.packsFailure, () => void controller.reload().catch(() => undefined))}</div>;
  if (controller.packs.length === 0)
    return (
      <div className={css.empty} data-testid="voice-empty">
        {tr('暂无语音包')}
      </div>
    );
  return (
    <Collapse accordion key={first} defaultActiveKey={first}>
      {controller.packs.map((pack) => (
        <Collapse.Panel
          key={pack.master.id}
          title={
            <span className={css.sectionTitle}>
              {pack.master.title}
              <span className={css.meta}>{[`${pack.details.length} ${tr('条')}`, durationText(pack.master.dtlState)].filter(Boolean).join(' · ')}</span>
            </span>
          }
        >
          <PackBody controller={controller} pack={pack} />
        </Collapse.Panel>
      ))}
    </Collapse>
  );
});

/** The page's screens in bottom-item order: the packs, the favourite clips, the send tutorials. */
export function voicePackScreens(controller: VoicePackController, header: ReactNode): ReactNode[] {
  return [
    <div key="packs" className={css.page}>
      <ListLoader onRefresh={() => asLoadResult(controller.reload())}>
        {header}
        <BannerAdSlot />
        <div style={{ height: sw(1 / 50) }} />
        <PackList controller={controller} />
      </ListLoader>
    </div>,
    <div key="favourites" className={css.page}>
      <FavouriteVoicePacks controller={controller} />
    </div>,
    <div key="tutorial" className={css.page}>
      {header}
      <VoiceTutorialTabs />
    </div>,
  ];
}

export const Body = observer(function ChatVoiceBody({ controller }: { controller: VoicePackController }) {
  // one player at a time, and none after leaving the page or while it is hidden
  useScreenResources(
    (resources) => {
      const hidden = () => document.visibilityState === 'hidden' && controller.stopPlaying();
      document.addEventListener('visibilitychange', hidden);
      resources.attach(() => document.removeEventListener('visibilitychange', hidden));
      resources.own({ stop: () => controller.stopPlaying() });
    },
    [controller],
  );
  const [loadHot] = useState(() => () => controller.loadHotPacks());
  const header = <HotEntityCarousel load={loadHot} pictureOf={(e) => coverAddress(e.master.title ?? '')} onOpen={(e) => openPackPage(controller, e)} />;
  // the search lives in its own view; leaving the page ends a search left open there
  const frame = { title: controller.title, cancelSearch: () => controller.cancelSearch(), onWillPop: () => (controller.cancelSearch(), true) };
  return (
    <SearchToolPage
      controller={frame}
      searchBar={controller}
      searchView={() => <VoicePackSearchView controller={controller} />}
      body={
        <ToolPage
          items={bottomBarItems.voicePacks}
          selected={controller.navIndex.value}
          onSelect={(i) => controller.onTabSelected(i)}
          screens={() => voicePackScreens(controller, header)}
        />
      }
    />
  );
});
