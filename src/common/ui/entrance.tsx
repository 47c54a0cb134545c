// Entrance wrappers: each plays its entrance once when first shown and can hand its
// controller to the owner, who may start, stop or reverse it.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** Drives the animations of one wrapper together. */
export class EntranceController {
  private animations: Animation[] = [];

  attach(animations: Animation[]): void {
    this.animations = animations;
  }

  forward(): void {
    for (const a of this.animations) {
      if (a.playbackRate < 0) a.reverse();
      else a.play();
    }
  }

  reverse(): void {
    for (const a of this.animations) a.reverse();
  }

  /** To the start state, without animating. */
  reset(): void {
    for (const a of this.animations) {
      a.pause();
      a.currentTime = 0;
    }
  }

  stop(): void {
    for (const a of this.animations) a.pause();
  }

  get finished(): Promise<unknown> {
    return Promise.all(this.animations.map((a) => a.finished));
  }
}

type Kind = 'fade' | 'drop' | 'rise' | 'side' | 'scale';

interface EntranceProps {
  children: ReactNode;
  durationMs?: number;
  delayMs?: number;
  onController?: (controller: EntranceController) => void;
  /** Travel in logical pixels (sliding members). */
  distance?: number;
  style?: CSSProperties;
}

function movementFrames(kind: Kind, distance: number, from = 0, to = 1): Keyframe[] | undefined {
  switch (kind) {
    case 'drop':
      return [{ transform: `translateY(${-distance}px)` }, { transform: 'translateY(0)' }];
    case 'rise':
      return [{ transform: 'translateY(100px)' }, { transform: 'translateY(0)' }];
    case 'side':
      return [{ transform: 'translateX(600px)' }, { transform: 'translateX(0)' }];
    case 'scale':
      return [{ transform: `scale(${from})` }, { transform: `scale(${to})` }];
    default:
      return undefined;
  }
}

function useEntrance(kind: Kind, p: EntranceProps & { from?: number; to?: number; autoplay: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new EntranceController());
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const duration = p.durationMs ?? 500;
    const anims: Animation[] = [];
    if (kind === 'fade') {
      anims.push(el.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: EASE_OUT, fill: 'both' }));
    } else {
      const frames = movementFrames(kind, p.distance ?? 0, p.from, p.to);
      if (frames) anims.push(el.animate(frames, { duration, easing: EASE_OUT, fill: 'both' }));
      // the fade ends at 65 % of the entrance, before the movement does
      anims.push(el.animate([{ opacity: 0 }, { opacity: 1, offset: 0.65 }, { opacity: 1 }], { duration, easing: 'linear', fill: 'both' }));
    }
    for (const a of anims) a.pause();
    controller.attach(anims);
    p.onController?.(controller);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (p.autoplay) {
      const delay = p.delayMs ?? 0;
      if (delay === 0) controller.forward();
      else timer = setTimeout(() => controller.forward(), delay);
    }
    return () => {
      // a start that fires after the wrapper is gone does nothing
      if (timer) clearTimeout(timer);
      for (const a of anims) a.cancel();
    };
    // an entrance plays once; later renders do not replay it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

export function FadeInEntrance(p: EntranceProps) {
  const ref = useEntrance('fade', { ...p, autoplay: true });
  return <div ref={ref} style={p.style}>{p.children}</div>;
}

export function DropInEntrance(p: EntranceProps) {
  const ref = useEntrance('drop', { ...p, autoplay: true });
  return <div ref={ref} style={p.style}>{p.children}</div>;
}

/** Starts at rest in its start state; the owner plays it through its controller (or it plays itself when no owner asks for the controller). */
export function RiseInEntrance(p: EntranceProps) {
  const ref = useEntrance('rise', { ...p, autoplay: !p.onController });
  return <div ref={ref} style={p.style}>{p.children}</div>;
}

export function SideInEntrance(p: EntranceProps) {
  const ref = useEntrance('side', { ...p, durationMs: 1200, autoplay: true });
  // clipped sideways, so the incoming child never makes the page scroll horizontally
  return (
    <div style={{ overflowX: 'clip' }}>
      <div ref={ref} style={p.style}>
        {p.children}
      </div>
    </div>
  );
}

export function AnimatedEntrance(p: EntranceProps & { from: number; to?: number }) {
  const ref = useEntrance('scale', { ...p, durationMs: p.durationMs ?? 500, to: p.to ?? 1, autoplay: true });
  return <div ref={ref} style={p.style}>{p.children}</div>;
}

/** Lets an owner flip a card. */
export class FlipCardController {
  private setter?: (back: boolean) => void;
  private back = false;

  register(setter: (back: boolean) => void, back: boolean): void {
    this.setter = setter;
    this.back = back;
  }

  get showingBack(): boolean {
    return this.back;
  }

  flip(): void {
    this.back = !this.back;
    this.setter?.(this.back);
  }
}

/** Turns between a front and a back face: the front turns away in the first half, the back in during the second. */
export function FlipCard({ front, back, showBack = false, controller, onTap }: { front: ReactNode; back: ReactNode; showBack?: boolean; controller?: FlipCardController; onTap?: () => void }) {
  const [isBack, setBack] = useState(showBack);
  useEffect(() => {
    controller?.register(setBack, isBack);
  }, [controller, isBack]);
  const half = 250;
  const face = (shown: boolean, isFront: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    backfaceVisibility: 'hidden',
    transform: shown ? 'rotateY(0)' : `rotateY(${isFront ? 90 : -90}deg)`,
    transition: `transform ${half}ms ${shown ? EASE_OUT : EASE_IN} ${shown ? half : 0}ms`,
  });
  return (
    <div
      style={{ display: 'grid', perspective: 800, cursor: onTap || !controller ? 'pointer' : undefined }}
      onClick={() => {
        if (onTap) onTap();
        else if (!controller) setBack((b) => !b);
      }}
      data-flipped={isBack}
    >
      <div style={face(!isBack, true)} aria-hidden={isBack}>
        {front}
      </div>
      <div style={face(isBack, false)} aria-hidden={!isBack}>
        {back}
      </div>
    </div>
  );
}

/** A badge that appears with an elastic pop and changes colour smoothly. */
export function AnimatedBadge({ content, color = '#FF5252', animate = true, children }: { content: ReactNode; color?: string; animate?: boolean; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!animate || !el || typeof el.animate !== 'function') return;
    const a = el.animate(
      [{ transform: 'scale(0)' }, { transform: 'scale(1.25)', offset: 0.3 }, { transform: 'scale(0.9)', offset: 0.55 }, { transform: 'scale(1.05)', offset: 0.8 }, { transform: 'scale(1)' }],
      { duration: 500, fill: 'both' },
    );
    return () => a.cancel();
  }, [animate]);
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      <span
        ref={ref}
        style={{ position: 'absolute', top: -6, right: -6, minWidth: 16, height: 16, padding: '0 4px', borderRadius: 8, background: color, color: '#fff', fontSize: 11, lineHeight: '16px', textAlign: 'center', transition: 'background-color 200ms', boxSizing: 'border-box' }}
      >
        {content}
      </span>
    </span>
  );
}
