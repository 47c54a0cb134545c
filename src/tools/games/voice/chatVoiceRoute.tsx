/*
 * Builds the voice pack page: a search frame around three tabbed screens, all driven by one
 * VoicePackController from the entry's factory. Body makes the header carousel, passes it to
 * voicePackScreens and lets the controller's navIndex pick the screen. A pull on the packs screen
 * reloads through the same controller, whose packs and packsFailure decide what PackList shows.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { defaultErrorView, HotEntityCarousel, sw, ToolPage } from '../../../common/ui';
import { SearchToolPage } from '../../../common/ui/SearchToolPage';
import { ListLoader } from '../../../common/ui/ListLoader';
import { asLoadResult } from '../../../common/controller/loadResult';
import { useScreenResources } from '../../../common/helpers/screenResources';
import { BannerAdSlot } from '../../../service/ui/BannerAdSlot';
import { VoicePackController } from './VoicePackController';
import { openPackPage } from './VoicePackPage';
import { VoicePackSearchView } from './VoicePackStackView';
import { FavouriteVoicePacks, VoiceTutorialTabs } from './VoiceScreens';
import { coverAddress } from './voicePack';
import css from './VoicePack.module.css';
import { VerticalGap } from '../../../common/ui/pageFrame';

/**
 * Each call makes a new controller, so pages built from separate calls share no controller state.
 */
export const entry: RouteEntry<VoicePackController> = { factory: () => new VoicePackController() };

/** The packs as a two-column grid of cards; a card opens its pack's page. */
const PackList = observer(function PackList({ controller }: { controller: VoicePackController }) {
  // This test must come before the plain empty one, or a failed load would read as "no packs".
  // While packs are still held, a failure does not replace the grid.
  if (controller.packs.length === 0 && controller.packsFailure !== undefined)
    return <div data-testid="voice-failed">{defaultErrorView(controller.packsFailure, () => void controller.reload().catch(() => undefined))}</div>;
  if (controller.packs.length === 0)
    return (
      <div className={css.empty} data-testid="voice-empty">
        {tr('暂无语音包')}
      </div>
    );
  // The builder's unit sets the space between cards as well as the side and bottom padding; the
  // top gets none because a VerticalGap already stands above the list.
  const builder = controller.cardBuilderFactory(Repositories.chatVoices);
  const gap = `${builder.unit}px`;
  return (
    <div className={css.packGrid} data-testid="voice-pack-grid" style={{ gap, padding: `0 ${gap} ${gap}` }}>
      {controller.packs.map((pack) => (
        <div key={pack.master.id}>{builder.buildGroupCard(pack)}</div>
      ))}
    </div>
  );
});

/** The page's screens in bottom-item order: the packs, the favourite clips, the send tutorials. */
export function voicePackScreens(controller: VoicePackController, header: ReactNode): ReactNode[] {
  return [
    <div key="packs" className={css.page}>
      <ListLoader onRefresh={() => asLoadResult(controller.reload())}>
        {header}
        <BannerAdSlot />
        <VerticalGap height={sw(1 / 50)} />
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
      // Kept in a constant because removeEventListener needs the very function that was added; a
      // new arrow there would remove nothing.
      const hidden = () => document.visibilityState === 'hidden' && controller.stopPlaying();
      document.addEventListener('visibilitychange', hidden);
      resources.attach(() => document.removeEventListener('visibilitychange', hidden));
      resources.own({ stop: () => controller.stopPlaying() });
    },
    [controller],
  );
  // The outer arrow is useState's initialiser, the inner one the loader itself. Held in state, the
  // loader is the same function on every render, so the carousel sees no changed prop when Body
  // redraws.
  const [loadHot] = useState(() => () => controller.loadHotPacks());
  const header = <HotEntityCarousel load={loadHot} pictureOf={(e) => coverAddress(e.master.title ?? '')} onOpen={(e) => openPackPage(controller, e)} />;
  // the search lives in its own view; leaving the page ends a search left open there
  const frame = { title: controller.title, cancelSearch: () => controller.cancelSearch(), onWillPop: () => (controller.cancelSearch(), true) };
  // The frame acts as the page's controller, and its onWillPop cancels the search before it
  // returns true; the search bar gets the real VoicePackController.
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
