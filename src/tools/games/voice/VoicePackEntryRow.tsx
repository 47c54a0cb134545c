/*
 * Draws a pack's clip as a row whose playing, chosen and saving marks are read from the shared
 * controller; the row holds no state of its own. Taps go to the controller, and since the
 * component is a MobX observer, the changes it makes there redraw the row. When the clip is the
 * chosen one, the send row appears below, and its sends go back through the controller together
 * with the pack's master row.
 */
import { HeartFill, HeartOutline, PlayOutline, SoundOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { VoicePack, VoicePackController } from './VoicePackController';
import { VoicePackItemRow } from './VoicePackItemRow';
import { VoiceSendTutorial } from './VoiceSendTutorial';
import { clipNameText, clipNumberText, durationText } from './voicePack';
import css from './VoicePack.module.css';

const GREY = '#9E9E9E';

/**
 * `busy` is only announced through aria-busy and leaves the button clickable. When `pressed` is
 * undefined, React omits aria-pressed.
 */
function RoundButton({ label, pressed, busy, onPress, children }: { label: string; pressed?: boolean; busy?: boolean; onPress: () => void; children: React.ReactNode }) {
  return (
    <button type="button" className={css.roundButton} aria-label={label} aria-pressed={pressed} aria-busy={busy} onClick={onPress}>
      {children}
    </button>
  );
}

/**
 * One clip of a pack: number, name, length, play and favourite. A tap on the name opens the
 * clip's send menu below it.
 */
export const VoicePackEntryRow = observer(function VoicePackEntryRow({ controller, pack, index }: { controller: VoicePackController; pack: VoicePack; index: number }) {
  const clip = pack.details[index];
  // An index past the end of the details yields undefined, and the row then draws nothing.
  if (!clip) return null;
  // Compared by id, so it doesn't matter whether both sides hold the same row object. While it
  // matches, the play button stops the sound instead of starting it.
  const playing = controller.playingId === clip.id;
  const chosen = controller.chosenClipId === clip.id;
  return (
    <div data-testid="voice-clip">
      <div className={css.entryRow}>
        <span className={css.clipNumber}>{clipNumberText(clip.rank)}</span>
        <button type="button" className={css.clipName} aria-expanded={chosen} onClick={() => controller.chooseClip(clip)}>
          {clipNameText(clip.title)}
        </button>
        <span className={css.clipLength}>{durationText(clip.dtlState)}</span>
        <RoundButton label={playing ? '停止' : '播放'} pressed={playing} onPress={() => (playing ? controller.stopPlaying() : void controller.play(pack.master, clip))}>
          {playing ? <SoundOutline color="var(--tb-link, #1677ff)" /> : <PlayOutline color={GREY} />}
        </RoundButton>
        <RoundButton label="收藏" pressed={clip.favorite === true} busy={controller.savingFavourites.has(clip.id)} onPress={() => void controller.toggleFavourite(pack, index)}>
          {clip.favorite ? <HeartFill color="#FF5252" /> : <HeartOutline color={GREY} />}
        </RoundButton>
      </div>
      {chosen ? (
        <VoicePackItemRow detail={clip} pageTitle={controller.title} tutorial={<VoiceSendTutorial />} send={(d, general) => void controller.send(pack.master, d, general)} />
      ) : null}
    </div>
  );
});
