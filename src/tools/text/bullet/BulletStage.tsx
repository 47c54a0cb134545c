// The full-screen scrolling text: moved by the frame clock, stopped while the page is hidden.
import { useEffect, useRef } from 'react';
import type { BulletItem } from '../../../db';
import { nativeBridge } from '../../../common/native/NativeBridge';
import { leaveFullScreen } from '../../../common/ui/screenModes';
import { bulletOffset, speedOf, type BulletSpeed } from './bulletScreen';
import css from './BulletScreenPage.module.css';

/**
 * A stored speed is an index into this list, so the order must not change: 2 means 'fast'. A
 * missing speed counts as 1, and an index outside the list gives undefined, which speedOf turns
 * into 'normal'.
 */
const speeds: BulletSpeed[] = ['slow', 'normal', 'fast'];

export function BulletStage({ item, onClose }: { item: BulletItem; onClose: () => void }) {
  const stage = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const speed = speedOf(speeds[item.speed ?? 1]);
    let frame = 0;
    let elapsed = 0;
    let last: number | undefined;
    // Adds up the gaps between frames; the first frame after a start only sets `last`. Both widths
    // are read in every frame, so a turn to landscape takes effect at once.
    const step = (now: number) => {
      if (last !== undefined) elapsed += now - last;
      last = now;
      const s = stage.current;
      const t = track.current;
      if (s && t) {
        const x = bulletOffset(elapsed, s.clientWidth, t.offsetWidth, speed);
        t.style.transform = `translate(${x}px, -50%)`;
      }
      frame = requestAnimationFrame(step);
    };
    // Cancelling first keeps a single loop running. Clearing `last` leaves out the time spent
    // hidden: with frames at 5000 and, after a pause, 65000, the minute between adds nothing and
    // the text goes on from where it stood.
    const start = () => {
      cancelAnimationFrame(frame);
      last = undefined;
      frame = requestAnimationFrame(step);
    };
    const onVisibility = () => (document.hidden ? cancelAnimationFrame(frame) : start());
    start();
    document.addEventListener('visibilitychange', onVisibility);
    // status and navigation bars hidden, held in landscape where the browser allows it
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    void nativeBridge().setSystemUiMode('manual', []);
    // Full screen and the orientation lock may each be absent or refused; the text scrolls
    // regardless.
    void stage.current?.requestFullscreen?.().catch(() => undefined);
    void orientation?.lock?.('landscape').catch(() => undefined);
    // Without the cancel, `step` would keep requesting frames after the stage is gone.
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
      orientation?.unlock?.();
      void leaveFullScreen();
    };
  }, [item]);

  return (
    <div ref={stage} className={css.stage} style={{ background: item.background ?? '#000' }} role="dialog" aria-label="弹幕" onClick={onClose} data-testid="bullet-stage">
      <div ref={track} className={css.track} style={{ color: item.fontColor ?? '#fff', fontSize: `${item.fontSize ?? 96}px` }}>
        {item.content}
      </div>
    </div>
  );
}
