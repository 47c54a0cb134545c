// A voice pack's own page: its cover and its clips, pushed above the voice page.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { MasterWithDetails } from '../../../common/controller/MasterDetailRepository';
import { tr } from '../../../common/translate';
import { defaultErrorView, LoadingSpinner, NetworkImage, pushPage } from '../../../common/ui';
import type { VoicePack, VoicePackController } from './VoicePackController';
import { VoicePackEntryRow } from './VoicePackEntryRow';
import { coverAddress } from './voicePack';
import css from './VoicePack.module.css';

/**
 * The picture's address is derived from the pack's title, so a pack without a title gets no image.
 * An empty caption leaves out its overlay as well.
 */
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
export const PackPage = observer(function PackPage({ controller, pack }: { controller: VoicePackController; pack: VoicePack }) {
  // Starts true for a pack without clips, so the first render, which comes before the effect,
  // shows the spinner and not the empty text.
  const [loading, setLoading] = useState(pack.details.length === 0);
  // The error is wrapped in an object, so that even a rejection with undefined counts as a
  // failure.
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Serves only to run the effect again: a retry raises it, for example from 0 to 1, and the
  // changed dependency starts a new load.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (pack.details.length > 0) return;
    setLoading(true);
    // Clears the previous attempt's error before a retry.
    setFailure(undefined);
    // The failure is recorded before `finally` ends the loading. The other way round, the empty
    // text could show briefly before the error.
    controller
      .loadClips(pack)
      .catch((error: unknown) => {
        console.warn('Loading the clips failed', error);
        setFailure({ error });
      })
      .finally(() => setLoading(false));
  }, [controller, pack, round]);
  let body: ReactNode = loading ? <LoadingSpinner /> : <PackBody controller={controller} pack={pack} />;
  // The error view replaces the body only while there are no clips to show.
  if (!loading && failure && pack.details.length === 0) body = defaultErrorView(failure.error, () => setRound((n) => n + 1));
  return <div className={css.packPage}>{body}</div>;
});

/** Pushes a pack's page (the carousel's entries and the pack cards open it). */
export function openPackPage(controller: VoicePackController, entry: MasterWithDetails) {
  // Prefers the controller's own pack with the same id, so that the page loads into and draws the
  // object the controller holds. An entry it doesn't hold is used as it is.
  const pack = controller.packs.find((p) => p.id === entry.id) ?? (entry as VoicePack);
  const title = pack.master.title ?? '';
  pushPage(title, () => <PackPage controller={controller} pack={pack} />);
}
