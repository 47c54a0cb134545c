/*
 * Shows a pack card that turns over to its clips and asks the controller for them when they are
 * first needed. Turning to the back starts the load, and the load's progress is kept in the card
 * and handed to the back side. The clips themselves are read from the pack's details, not from the
 * promise's result, so the state only decides between spinner, error, empty text and list.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../../common/translate';
import { defaultErrorView, FlipCard, FlipCardController, LoadingSpinner } from '../../../common/ui';
import { elevationShadow } from '../../../common/ui/LabeledValueBox';
import type { VoicePack, VoicePackController } from './VoicePackController';
import { VoicePackEntryRow } from './VoicePackEntryRow';
import css from './VoicePack.module.css';

/**
 * Only the failed variant carries an error, so checking `state` first lets TypeScript allow
 * reading it.
 */
type ClipsState = { state: 'idle' | 'loading' | 'done' } | { state: 'failed'; error: unknown };

/** The back of a pack's card: its clips, loaded the first time the card turns. */
const ClipSide = observer(function ClipSide({ controller, pack, state, onBack }: { controller: VoicePackController; pack: VoicePack; state: ClipsState; onBack: () => void }) {
  // The order matters: a failure wins over rows already there, and the empty text needs a finished
  // load. A pack that already has 3 clips lists them even while loading.
  let body;
  if (state.state === 'failed') body = defaultErrorView(state.error);
  else if (state.state !== 'done' && pack.details.length === 0) body = <LoadingSpinner />;
  else if (pack.details.length === 0) body = <div className={css.empty}>{tr('暂无语音')}</div>;
  else body = pack.details.map((clip, i) => <VoicePackEntryRow key={clip.id} controller={controller} pack={pack} index={i} />);
  return (
    <div className={css.flipBack} data-testid="voice-pack-clips">
      <button type="button" className={css.flipBackHeader} onClick={onBack} aria-label={`${pack.master.title ?? ''} ${tr('翻回')}`}>
        <LeftOutline />
        <span className={css.flipBackTitle}>{pack.master.title ?? ''}</span>
      </button>
      <div className={css.flipBackList}>{body}</div>
    </div>
  );
});

/**
 * One found pack as a card that turns over: the pack's card in front, its clips behind.
 * `side` 0 shows the front first.
 */
export function VoicePackFlipCard({ pack, side, controller, card }: { pack: VoicePack; side: 0 | 1; controller: VoicePackController; card: ReactNode }) {
  // The initialiser runs once, so the card keeps one flip controller across renders.
  const [flip] = useState(() => new FlipCardController());
  const [clips, setClips] = useState<ClipsState>({ state: 'idle' });
  const loadClips = () => {
    // A load in progress or finished isn't repeated, however often the card turns. After a
    // failure, turning to the back again retries.
    if (clips.state !== 'idle' && clips.state !== 'failed') return;
    setClips({ state: 'loading' });
    controller.loadClips(pack).then(
      () => setClips({ state: 'done' }),
      (error: unknown) => {
        console.warn('Loading the clips failed', error);
        setClips({ state: 'failed', error });
      },
    );
  };
  useEffect(() => {
    // A card made with its back in front hasn't gone through `turn`, so its load starts here.
    if (side === 1) loadClips();
    // the back shown first loads once, when the card is made
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const turn = () => {
    // Checked before flipping, while it still tells the side being left. The back's header calls
    // `turn` too, and then nothing is loaded.
    if (!flip.showingBack) loadClips();
    flip.flip();
  };
  return (
    <div className={css.flipFrame} style={{ boxShadow: elevationShadow(3) }}>
      <FlipCard
        controller={flip}
        showBack={side === 1}
        front={
          <div role="button" tabIndex={0} className={css.flipFace} onClick={turn}>
            {card}
          </div>
        }
        back={
          <div className={css.flipFace}>
            <ClipSide controller={controller} pack={pack} state={clips} onBack={turn} />
          </div>
        }
      />
    </div>
  );
}
