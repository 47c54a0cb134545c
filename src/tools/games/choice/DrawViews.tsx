/*
 * Draws the play page for one choice form: DrawPage mounts one of four views by the form's scene,
 * and each view turns candidates into results through form.addResult. The wheel and the card stack
 * ask nextDraw for one option per press, passing the indices drawn so far, then animate and record
 * the result when a timer ends. The flip grid and the scratch cards are dealt up front by
 * dealCards, and a card is recorded once it is turned or rubbed clear. The results live in the
 * form, where ResultsPanel reads them and DrawBar clears them.
 */
import { Slider } from 'antd-mobile';
import { DeleteOutline, LeftOutline, PlayOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SceneEnum } from '../../../common/enums';
import { showToast } from '../../../common/toast';
import { tr } from '../../../common/translate';
import { AnimatedEntrance, FlipCard, FlipCardController } from '../../../common/ui';
import { argbToCss, palette } from '../../convert';
import type { VorlaChoiceForm } from './VorlaChoiceForm';
import { ALL_DRAWN_TEXT, dealCards, nextDraw } from './draw';
import { fitLabel, randomInt, segmentAtRotation, segmentColor, segmentPath, shuffleInPlace, spinTarget, SPIN_MS } from './wheel';
import css from './Choice.module.css';
import { HorizontalGap } from '../../../common/ui/pageFrame';

/**
 * Views pass this as a lazy useState initialiser, so the order is picked once per mount; calling
 * it on every render would recolour the segments or cards. The shuffle works on the new array made
 * by map, not on the one palette() returns.
 */
function shuffledPalette(): string[] {
  return shuffleInPlace(palette().map((c) => argbToCss(c)));
}

/** The draws so far; scrolls to the newest. */
const ResultsPanel = observer(function ResultsPanel({ form }: { form: VorlaChoiceForm }) {
  const box = useRef<HTMLDivElement>(null);
  const count = form.drawnResults.length;
  // Runs when the number of results changes, not on every render. A result arriving within the 500
  // ms cancels the pending scroll and starts a new one, and an empty list has nothing to scroll
  // to.
  useEffect(() => {
    if (count === 0) return;
    const t = setTimeout(() => box.current?.scrollTo?.({ top: box.current.scrollHeight, behavior: 'smooth' }), 500);
    return () => clearTimeout(t);
  }, [count]);
  return (
    <div className={css.results} ref={box} role="list" aria-label={tr('结果')} data-testid="choice-results">
      {form.drawnResults.map((r, i) => (
        <div key={i} className={css.result} role="listitem">
          {r}
        </div>
      ))}
    </div>
  );
});

interface BarProps {
  form: VorlaChoiceForm;
  /**
   * Called by this bar only when onDraw is absent, since the back button then takes the start
   * button's place.
   */
  onBack: () => void;
  /** The draw, for the modes whose start button draws; the others go back. */
  onDraw?: () => void;
  /**
   * Disables the start button while a draw is running; the clear button stays active.
   */
  busy?: boolean;
}

/**
 * Clearing empties the drawn indices along with the texts, so under the no-repeat rule the options
 * become available to nextDraw again.
 */
function DrawBar({ form, onBack, onDraw, busy }: BarProps) {
  return (
    <div className={css.startBar}>
      <button type="button" className={css.barButton} aria-label={tr('清空')} onClick={() => form.clearResults()}>
        <DeleteOutline /> {tr('清空')}
      </button>
      {onDraw ? (
        <button type="button" className={`${css.barButton} ${css.startButton}`} aria-label={tr('开始')} disabled={busy} onClick={onDraw}>
          <PlayOutline /> {tr('开始')}
        </button>
      ) : (
        <button type="button" className={`${css.barButton} ${css.startButton}`} aria-label={tr('返回')} onClick={onBack}>
          <LeftOutline /> {tr('返回')}
        </button>
      )}
    </div>
  );
}

/**
 * The pointer: an arrow pointing up at the top of a column 0.4 screen widths high, its upper
 * 0.3 holding the arrow and the rest a clear gap, so the arrow's hub sits on the wheel's centre.
 */
function WheelPointer() {
  // Both circles are centred on (50, 200), the middle of the 100 by 400 box; moving one without
  // the other splits the hub.
  return (
    <svg className={css.pointer} viewBox="0 0 100 400" aria-hidden data-testid="wheel-pointer">
      <g fill="#ff5252" stroke="#fff" strokeWidth="5" strokeLinejoin="round">
        <rect x="40" y="60" width="20" height="232" rx="10" />
        <path d="M50 4 L92 96 L50 76 L8 96 Z" />
        <circle cx="50" cy="200" r="34" />
      </g>
      <circle cx="50" cy="200" r="12" fill="#fff" />
    </svg>
  );
}

// The wheel is drawn in a 1000-unit square inside a padding of one fiftieth of the screen on each side.
const WHEEL_UNITS = 1000;
/**
 * Two paddings of 1/50 leave 1 - 0.04 = 0.96 of the width. On a 390 px screen the wheel is 374.4
 * px across, about 2.67 units per pixel.
 */
const WHEEL_SHARE = 0.96;
// A label ends one twenty-fifth of the screen short of half the screen's width from the centre.
const LABEL_REACH = 0.5 - 1 / 25;
/**
 * In screen pixels, not wheel units; the fitted size is multiplied by unitsPerPx only when it is
 * written to the text element.
 */
const LABEL_MIN_PX = 12;

/** The width of a text at font size 1 in the given font, measured on a canvas (estimated where there is none). */
function textWidthAt1(family: string): (text: string) => number {
  // Covers both a missing document and a canvas that gives no 2D context.
  const ctx = typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  // Characters above U+2E7F, such as Chinese ones, count as one full em and the others as 0.6, so
  // '午饭A' is estimated at 2.6.
  if (!ctx) return (t) => [...t].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x2e7f ? 1 : 0.6), 0);
  // Measuring at 100 px and dividing by 100 gives a width per unit of font size: a text 250 px
  // wide here returns 2.5, which a caller can scale to any size.
  ctx.font = `100px ${family}`;
  return (t) => ctx.measureText(t).width / 100;
}

/** The screen width the wheel is laid out on and its body text size, re-read when either changes or the fonts arrive. */
function useWheelMetrics(box: React.RefObject<HTMLDivElement | null>) {
  // Width stays 0 until the box has been measured, and the caller must supply a fallback for it.
  // The fonts counter carries no measurement; its change tells the caller to measure texts again.
  const [metrics, setMetrics] = useState({ width: 0, bodyPx: 14, family: 'sans-serif', fonts: 0 });
  // A layout effect, so the first measurement is applied before the browser paints and the wheel
  // does not flash at the fallback width.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const style = getComputedStyle(el);
      // A missing or unreadable custom property parses to NaN, which falls through to 14.
      const bodyPx = parseFloat(style.getPropertyValue('--tb-body-size')) || 14;
      // Merging into the previous state keeps the fonts counter, which the other updater below
      // owns.
      setMetrics((m) => ({ ...m, width: el.clientWidth, bodyPx, family: style.fontFamily || 'sans-serif' }));
    };
    read();
    // Without ResizeObserver the width is read just once, at mount.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(read) : undefined;
    observer?.observe(el);
    // The fonts promise cannot be cancelled, so this flag stops it from setting state after the
    // cleanup has run.
    let alive = true;
    void document.fonts?.ready.then(() => alive && setMetrics((m) => ({ ...m, fonts: m.fonts + 1 })));
    return () => {
      alive = false;
      observer?.disconnect();
    };
  }, [box]);
  return metrics;
}

/**
 * One spin goes from startSpin to a new rotation, and from a timer to form.addResult. The rotation
 * is kept between spins, so the next target is computed from where the wheel stopped.
 */
const WheelView = observer(function WheelView({ form, onBack }: { form: VorlaChoiceForm; onBack: () => void }) {
  const [colors] = useState(shuffledPalette);
  const [rotation, setRotation] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const chosen = useRef(0);
  const finish = useRef<ReturnType<typeof setTimeout>>(undefined);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const options = form.candidates;
  // Leaving the page during a spin cancels the timer, so no result is added for a wheel that is
  // gone.
  useEffect(() => () => clearTimeout(finish.current), []);

  // Reached from the start button and from a fling on the wheel. The button is disabled while
  // spinning but the fling is not, so the check for a running spin has to be here.
  const startSpin = () => {
    if (spinning || options.length === 0) return;
    // With no-repeat on and every option drawn this gives undefined, and the wheel stays still
    // while a toast says so.
    const next = nextDraw(options.length, form.drawnIndices, form.drawRules);
    if (next === undefined) {
      showToast(ALL_DRAWN_TEXT);
      return;
    }
    chosen.current = next;
    // Kept in a local because the timer callback needs the angle the wheel is heading for; the
    // rotation captured by this closure is still the old one.
    const target = spinTarget(rotation, chosen.current, options.length, Math.random());
    setSpinning(true);
    setRotation(target);
    finish.current = setTimeout(() => {
      // the result is what the pointer shows where the wheel stopped
      const index = segmentAtRotation(target, options.length);
      // The index is stored beside the text so that the next nextDraw call can tell equal texts
      // apart.
      form.addResult(options[index], index);
      setSpinning(false);
    }, SPIN_MS);
  };

  const r = WHEEL_UNITS / 2;
  const box = useRef<HTMLDivElement>(null);
  const { width, bodyPx, family, fonts } = useWheelMetrics(box);
  // 390 stands in until the box has a measured width, which also keeps the division below from
  // dividing by zero.
  const screen = width || 390;
  // Converts screen pixels to viewBox units. Labels are fitted in pixels, where the 12 px minimum
  // has meaning, and scaled by this when drawn.
  const unitsPerPx = WHEEL_UNITS / (WHEEL_SHARE * screen);
  // In pixels: 0.46 * 390 = 179.4, which becomes about 479 units and so ends just inside the
  // 500-unit radius.
  const reach = LABEL_REACH * screen;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const widthAt1 = useMemo(() => textWidthAt1(family), [family, fonts]);
  return (
    <>
      <div
        ref={box}
        className={css.wheelBox}
        onPointerDown={(e) => (drag.current = { x: e.clientX, y: e.clientY })}
        onPointerUp={(e) => {
          // The start point is cleared before the test, so one press gives at most one fling. The
          // distance must exceed 30 px: a move of 18 by 24 is exactly 30 and does not spin.
          const from = drag.current;
          drag.current = null;
          // a fling of the wheel draws like the start button
          if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > 30) startSpin();
        }}
      >
        <svg
          className={css.wheel}
          viewBox={`0 0 ${2 * r} ${2 * r}`}
          style={{ transform: `rotate(${rotation}deg)` }}
          role="img"
          aria-label={tr('转盘')}
          data-testid="prize-wheel"
          data-spinning={spinning}
        >
          {options.map((text, i) => {
            // The middle of the segment, in degrees clockwise from the top. Unrotated text points
            // right, hence the 90 taken off below: with 4 options segment 0 has its middle at 45,
            // and its label is turned by -45 to point up and right.
            const mid = ((i + 0.5) * 360) / options.length;
            // one line from the centre towards the rim, shrunk to fit down to 12 px
            const label = fitLabel(text, widthAt1, reach, bodyPx, LABEL_MIN_PX);
            return (
              <g key={i}>
                <path d={segmentPath(i, options.length, r)} fill={segmentColor(colors, i)} stroke="rgba(0,0,0,0)" strokeWidth={3} />
                <text
                  x={r}
                  y={r}
                  transform={`rotate(${mid - 90} ${r} ${r})`}
                  dx={reach * unitsPerPx}
                  dominantBaseline="middle"
                  textAnchor="end"
                  fontSize={label.size * unitsPerPx}
                  fill="#fff"
                  stroke="rgba(0,0,0,0.45)"
                  strokeWidth={3}
                  paintOrder="stroke"
                  data-testid="wheel-label"
                >
                  {label.text}
                </text>
              </g>
            );
          })}
        </svg>
        <WheelPointer />
      </div>
      <ResultsPanel form={form} />
      <DrawBar form={form} onBack={onBack} onDraw={startSpin} busy={spinning} />
    </>
  );
});

// one source of draw lengths for all card stacks
const stackRandom = randomInt;

/**
 * While auto is set an interval leafs through the cards; the draw has already been decided by
 * then, and a timer stops the leafing and jumps to the chosen card. Unlike the wheel, the result
 * comes from the draw itself and not from the position on screen.
 */
const CardStackView = observer(function CardStackView({ form, onBack }: { form: VorlaChoiceForm; onBack: () => void }) {
  const [colors] = useState(shuffledPalette);
  const [index, setIndex] = useState(0);
  const [auto, setAuto] = useState(false);
  const current = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const options = form.candidates;
  current.current = index;
  useEffect(() => {
    // With fewer than two cards there is nothing to leaf through, though the draw still waits out
    // its delay.
    if (!auto || options.length < 2) return;
    // The updater form lets one interval run for the whole draw without restarting at each step.
    // The remainder wraps the last card to the first: with 5 options, 4 is followed by 0.
    const t = setInterval(() => setIndex((i) => (i + 1) % options.length), 200);
    return () => clearInterval(t);
  }, [auto, options.length]);
  // The ref holds the settling timer and the result timer it starts, so unmounting cancels
  // whichever is pending.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const draw = () => {
    if (auto || options.length === 0) return;
    const next = nextDraw(options.length, form.drawnIndices, form.drawRules);
    if (next === undefined) {
      showToast(ALL_DRAWN_TEXT);
      return;
    }
    setAuto(true);
    // Sets only how long the leafing lasts, not which card wins: k = 10 waits 500 + 1000 = 1500
    // ms, about seven steps of 200 ms.
    const k = stackRandom(50);
    timers.current.push(
      setTimeout(() => {
        // the stack settles on the card the draw chose
        setAuto(false);
        setIndex(next);
        timers.current.push(setTimeout(() => form.addResult(options[next], next), 100));
      }, 500 + 100 * k),
    );
  };

  return (
    <>
      <div className={css.stack} data-testid="card-stack">
        {options.map((text, i) => {
          // Distance below the top card, wrapping round the end. With 5 options and index 4, card
          // 4 has depth 0, card 0 depth 1 and card 1 depth 2. Adding the length keeps the
          // remainder from going negative.
          const depth = (i - index + options.length) % options.length;
          // Only the top three cards are rendered; the deeper ones would be hidden behind them.
          if (depth > 2) return null;
          return (
            <div
              key={i}
              className={css.stackCard}
              aria-hidden={depth !== 0}
              style={{ background: segmentColor(colors, i), zIndex: 10 - depth, transform: `translateY(${depth * 3}cqw) scale(${1 - depth * 0.06})`, opacity: depth === 0 ? 1 : 0.85 }}
            >
              {text}
            </div>
          );
        })}
      </div>
      <ResultsPanel form={form} />
      <DrawBar form={form} onBack={onBack} onDraw={draw} busy={auto} />
    </>
  );
});

/**
 * The deal is fixed at mount: each entry of cards is an index into options, and flips holds one
 * controller per position. The lazy initialisers matter, because a new deal on a later render
 * would change the text behind cards already turned.
 */
const FlipGridView = observer(function FlipGridView({ form, onBack }: { form: VorlaChoiceForm; onBack: () => void }) {
  const [colors] = useState(shuffledPalette);
  const [options] = useState(() => form.candidates);
  const [cards] = useState(() => dealCards(options.length, options.length, form.drawRules));
  const [flips] = useState(() => cards.map(() => new FlipCardController()));
  return (
    <>
      <div className={css.grid} data-testid="flip-grid">
        {cards.map((option, i) => (
          <FlipCard
            key={i}
            controller={flips[i]}
            onTap={() => {
              // a turned card stays turned; it counts once
              if (flips[i].showingBack) return;
              // The check above has to come before the flip, or a second tap would turn the card
              // back and record it again.
              flips[i].flip();
              setTimeout(() => form.addResult(options[option], option), 500);
            }}
            front={<div className={css.flipFace} style={{ background: segmentColor(colors, i) }} role="button" aria-label={`${tr('翻卡')} ${i + 1}`} />}
            back={
              <div className={css.flipFace} style={{ background: segmentColor(colors, i) }}>
                {options[option]}
              </div>
            }
          />
        ))}
      </div>
      <ResultsPanel form={form} />
      <DrawBar form={form} onBack={onBack} />
    </>
  );
});

/** A grey layer scratched off with the finger; `onRevealed` once 30 % is clear. */
function ScratchLayer({ onFirstScratch, onRevealed }: { onFirstScratch: () => void; onRevealed: () => void }) {
  // The picture lives only in the canvas pixels, so progress is read back from them and not kept
  // in state. The refs change without a render, which suits events as frequent as pointer moves.
  const canvas = useRef<HTMLCanvasElement>(null);
  const down = useRef(false);
  const done = useRef(false);
  const scratched = useRef(false);
  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    // Setting the width or height wipes a canvas and resets its context, so sizing must come
    // before any fill style, font or painting.
    c.width = c.clientWidth || 300;
    c.height = c.clientHeight || 80;
    ctx.fillStyle = '#9e9e9e';
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.fillStyle = '#ffffff';
    ctx.font = `${Math.round(c.height / 4)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(tr('刮一刮'), c.width / 2, c.height / 2);
  }, []);
  const scratch = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx || done.current) return;
    // Reports the first touch once per mounted layer, before anything has been revealed.
    if (!scratched.current) {
      scratched.current = true;
      onFirstScratch();
    }
    const box = c.getBoundingClientRect();
    // Converts from on-screen size to canvas pixels, which differ when the element is scaled: 75
    // px into a box 150 px wide is x = 150 on a canvas of 300.
    const x = ((e.clientX - box.left) / box.width) * c.width;
    const y = ((e.clientY - box.top) / box.height) * c.height;
    // Painting in this mode removes what is already there, so the disc of radius 25 becomes a
    // transparent hole whatever the fill colour is.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    ctx.arc(x, y, 25, 0, Math.PI * 2);
    ctx.fill();
  };
  // Called when the pointer is lifted and not on each move, since it reads back every pixel of the
  // canvas.
  const check = () => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx || done.current) return;
    const pixels = ctx.getImageData(0, 0, c.width, c.height).data;
    let clear = 0;
    // Pixels are four bytes each with alpha last, hence the start at 3. Only fully transparent
    // ones count: a 300 by 80 layer has 24000 pixels and is revealed at 7200.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] === 0) clear++;
    if (clear / (pixels.length / 4) >= 0.3) {
      // Set before the callback; from here on scratch and check return at once, so a card is
      // recorded once.
      done.current = true;
      ctx.clearRect(0, 0, c.width, c.height);
      onRevealed();
    }
  };
  return (
    <canvas
      ref={canvas}
      className={css.scratchLayer}
      aria-label={tr('刮开')}
      onPointerDown={(e) => {
        down.current = true;
        // Keeps move and up events coming to this canvas when the finger slides off it, so the
        // check on release still runs.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        scratch(e);
      }}
      onPointerMove={(e) => down.current && scratch(e)}
      onPointerUp={() => {
        down.current = false;
        check();
      }}
      onPointerCancel={() => (down.current = false)}
    />
  );
}

/**
 * The cards are dealt before any scratching, and a change of the slider starts a new round with a
 * new deal. The options are those present at mount.
 */
const ScratchView = observer(function ScratchView({ form, onBack }: { form: VorlaChoiceForm; onBack: () => void }) {
  const [options] = useState(() => form.candidates);
  const total = options.length;
  // At least 1, then capped by the number of options and by 10: with 20 options a value of 15
  // shows 10, with 4 options a value of 7 shows 4, and with no options the result is 0.
  const shownFor = (candidates: number) => Math.min(Math.max(1, Math.round(candidates)), total, 10);
  const [cards, setCards] = useState(() => dealCards(total, shownFor(form.candidateCount), form.drawRules));
  const [round, setRound] = useState(0);
  const count = shownFor(form.candidateCount);
  // Up to five cards stand in one column; from six on they share two, with the aspect ratio halved
  // from 4 to 2.
  const columns = count <= 5 ? 1 : 2;
  return (
    <>
      <div className={css.scratchGrid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }} data-testid="scratch-grid" data-columns={columns}>
        {cards.slice(0, count).map((option, i) => (
          <AnimatedEntrance key={`${round}-${i}`} from={0.9}>
            <div className={css.scratchCard} style={{ aspectRatio: columns === 1 ? 4 : 2 }}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{options[option]}</span>
              <ScratchLayer onFirstScratch={() => form.setPlayed(true)} onRevealed={() => form.addResult(options[option], option)} />
            </div>
          </AnimatedEntrance>
        ))}
      </div>
      <div className={css.candidateRow}>
        <span className={css.candidateLabel}>{'候选\n个数'}</span>
        <div style={{ flex: 1 }}>
          <Slider
            min={1}
            max={Math.max(total, 1)}
            step={1}
            ticks
            value={form.candidateCount}
            onChange={(v) => {
              // The slider's callback type also allows a pair of values, of which the first is
              // taken.
              const next = Array.isArray(v) ? v[0] : v;
              form.setCandidateCount(next);
              // Uses next and not form.candidateCount through count, because count was computed
              // for the render before this change.
              setCards(dealCards(total, shownFor(next), form.drawRules));
              form.clearResults();
              if (form.played) form.setPlayed(false);
              // fresh scratch layers on every change
              setRound((r) => r + 1);
            }}
          />
        </div>
        <span aria-live="polite">{count}</span>
      </div>
      <DrawBar form={form} onBack={onBack} />
    </>
  );
});

/** The draw page of the current mode, under the settings' title. */
export const DrawPage = observer(function DrawPage({ form, close }: { form: VorlaChoiceForm; close: () => void }) {
  // Reading the scene during render subscribes the page to it, so a changed scene swaps the view.
  // A value matching none of the branches leaves the body empty under the title bar.
  const scene = form.scene.value;
  let view: ReactNode = null;
  if (scene === SceneEnum.WHEEL) view = <WheelView form={form} onBack={close} />;
  else if (scene === SceneEnum.NORMAL) view = <CardStackView form={form} onBack={close} />;
  else if (scene === SceneEnum.GRID) view = <FlipGridView form={form} onBack={close} />;
  else if (scene === SceneEnum.SCRATCH) view = <ScratchView form={form} onBack={close} />;
  // The gap at the right has the back button's width of 12cqw, which balances the bar around the
  // title. An empty title falls back to the default one.
  return (
    <div className={css.drawPage}>
      <div className={css.drawTop} data-role="page-bar">
        <button type="button" className={css.iconButton} style={{ width: '12cqw' }} aria-label={tr('返回')} onClick={close}>
          <LeftOutline />
        </button>
        <span className={css.drawTitle}>{form.titleField.value || tr('手气不错')}</span>
        <HorizontalGap width="12cqw" />
      </div>
      <div className={css.drawBody}>{view}</div>
    </div>
  );
});
