/*
 * Shows the search side of the voice packs: the history while no search is active, otherwise the
 * found packs as swipeable cards. Each search mounts a new stack, which records the keyword and
 * requests the first page. Further pages go through the same loading function, which lets one
 * request run at a time. The packs come from the controller's results, while the local load state
 * only chooses what to show when there are none.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { defaultEmptyView, defaultErrorView, LoadingSpinner, masterColumnWidth } from '../../../common/ui';
import { SearchHistoryPanel } from '../../../common/ui/SearchHistoryPanel';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import type { VoicePackController } from './VoicePackController';
import { VoicePackFlipCard } from './VoicePackFlipCard';
import css from './VoicePack.module.css';

type LoadState = { state: 'loading' | 'idle' } | { state: 'failed'; error: unknown };

/**
 * The found packs as a stack of cards, one in front and the next peeking out; further pages
 * load as the last card comes up. Made afresh for every search, which records its keyword.
 */
export const VoicePackStackView = observer(function VoicePackStackView({ controller }: { controller: VoicePackController }) {
  // Starts as loading, since the first render comes before the effect and would otherwise show the
  // empty view.
  const [load, setLoad] = useState<LoadState>({ state: 'loading' });
  // A ref changes at once, without a render, so a second call in the same tick already sees it.
  // State would still hold the old value there.
  const busy = useRef(false);
  // Only the first render's function is kept, which gives the effect a stable dependency. It
  // therefore uses the controller of that first render.
  const more = useRef(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoad({ state: 'loading' });
    try {
      await controller.loadNextResultPage();
      setLoad({ state: 'idle' });
    } catch (error) {
      console.warn('Searching the voice packs failed', error);
      setLoad({ state: 'failed', error });
    } finally {
      // Released after a failure too, otherwise a retry would return at the guard.
      busy.current = false;
    }
  }).current;

  useEffect(() => {
    // Recording isn't awaited, and its failure is only logged, so the history can't hold up or
    // fail the search.
    void controller.recordKeyword().catch((e: unknown) => console.warn('Recording the keyword failed', e));
    void more();
  }, [controller, more]);

  // With 10 packs, reaching index 9 in the swiper asks for the next page.
  const packs = controller.results;
  // The full-page views apply only while nothing is found. Once there are cards, a later page that
  // is loading or fails leaves them in place.
  if (packs.length === 0) {
    if (load.state === 'loading') return <LoadingSpinner periodMs={2000} />;
    if (load.state === 'failed') return defaultErrorView(load.error, () => void more());
    return defaultEmptyView();
  }
  const cardWidth = masterColumnWidth() * 0.84;
  const builder = controller.cardBuilderFactory(Repositories.chatVoices);
  return (
    <div
      data-testid="voice-pack-stack"
      style={{ padding: '1.3333cqw 4cqw', minHeight: 'calc(100dvh - 13cqw)', boxSizing: 'border-box', background: `linear-gradient(to bottom, var(--tb-main-60), ${namedColorCss('云水蓝', 0.6)})` }}
    >
      <Swiper
        className={css.stackSwiper}
        slideSize={88}
        trackOffset={6}
        stuckAtBoundary={false}
        indicator={() => null}
        onIndexChange={(i) => i >= packs.length - 1 && void more()}
      >
        {packs.map((pack) => (
          <Swiper.Item key={pack.id} className={css.stackCard} style={{ padding: '0 1.5cqw' }}>
            <div className={css.stackCardBox}>
              <VoicePackFlipCard pack={pack} side={0} controller={controller} card={builder.build(pack, cardWidth)} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

/** The search view: the history before a search, the found packs after one. */
export const VoicePackSearchView = observer(function VoicePackSearchView({ controller }: { controller: VoicePackController }) {
  // A new round changes the key, so React discards the old stack with its load state and runs the
  // mount effect again.
  if (controller.isSearchActive) return <VoicePackStackView key={controller.searchRound} controller={controller} />;
  return (
    <div style={{ padding: '0 4cqw' }}>
      <SearchHistoryPanel controller={controller} />
    </div>
  );
});
