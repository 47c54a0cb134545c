/*
 * Draws the full-screen clock and its settings page, both from one controller's observable fields.
 * While the page is mounted, a self-renewing timer writes the system time into the controller, and
 * the observer components redraw from it. The same face component serves the page and the small
 * previews on the settings cards. A choice there first changes the controller's field, which
 * redraws the faces at once, and then stores the settings without waiting for the result.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../common/translate';
import { useMemo, useRef, type CSSProperties } from 'react';
import { SetOutline } from 'antd-mobile-icons';
import { ClockStyle } from '../../../common/enums';
import { appNavigator } from '../../../common/navigation';
import { pushScenePage } from '../../../common/scenes';
import { useFitFontSize } from '../../../common/ui/autoSize';
import { useScreenResources } from '../../../common/helpers/screenResources';
import { Glyph } from '../../../common/ui/icons';
import { LabeledToggleSwitch } from '../../../common/ui/LabeledToggleSwitch';
import { sw, UNIT } from '../../../common/ui/screen';
import { BackButton } from '../../../common/ui/ToolAppBar';
import { amPmText, clockDateText, clockTimeText, CLOCK_STYLE_LABELS, makeDigitPool, nixieTubes, type ClockStyleIndex, type NixieTubeFace } from './clockFace';
import type { ClockController } from './ClockController';
import css from './ClockPage.module.css';

// #4A4A5A on the light theme; the dark theme lightens it so the time stays readable.
const FACE_COLOR = 'var(--clock-face-color, #4A4A5A)';
/**
 * Used for the lit tube digits and also for the side texts of the nixie face.
 */
const LIT_COLOR = '#ECEC73';

type WakeLockHandle = { release(): Promise<void> };

/**
 * What the clock page holds while it shows, released in the one order when it goes: the
 * ticker, the page's visibility listener, then the screen's wake lock. Each tick reads the
 * system clock and waits for the next full second, so the face never drifts.
 */
export function useClockResources(controller: ClockController): void {
  useScreenResources(
    (resources) => {
      const tick = () => {
        // A tick that ran after disposal would set a new timer that nothing clears, so it ends the
        // chain here.
        if (resources.disposed) return;
        controller.tick(new Date());
        // At 250 ms into a second the wait is 1000 - 250 + 5 = 755 ms. The extra 5 ms puts the
        // wake-up just past the boundary, so the new second is already showing on the clock that
        // is read.
        resources.setTimer(setTimeout(tick, 1000 - (Date.now() % 1000) + 5));
      };
      // The wake lock is typed as optional because some browsers lack it; the guard in acquire
      // then has to be there.
      const nav = navigator as Navigator & { wakeLock?: { request(kind: 'screen'): Promise<WakeLockHandle> } };
      const acquire = () => {
        // Browsers refuse a screen lock to a hidden document, so the request waits until onVisible
        // calls again.
        if (!nav.wakeLock || document.visibilityState !== 'visible') return;
        nav.wakeLock.request('screen').then(
          (lock) => {
            const release = () => void lock.release().catch(() => undefined);
            // The request is asynchronous, so the page may be gone when the lock arrives. It is
            // then released on the spot; handing it to the disposed resources instead could leave
            // the screen kept awake.
            if (resources.disposed) release();
            else resources.own({ dispose: release });
          },
          () => undefined,
        );
      };
      const onVisible = () => {
        if (document.visibilityState !== 'visible') return;
        // The pending tick is dropped before tick() sets the next one, so that a return to the
        // page doesn't leave two timer chains running. The lock is asked for again because the
        // browser drops it when the document is hidden.
        resources.clearTimer();
        tick();
        acquire();
      };
      // The first tick runs at once: the controller's time dates from its creation and would
      // otherwise stay on show for up to a second.
      tick();
      acquire();
      document.addEventListener('visibilitychange', onVisible);
      resources.attach(() => document.removeEventListener('visibilitychange', onVisible));
    },
    [controller],
  );
}

/** A text fitted into its box: the font shrinks in steps of 1 down to 10. */
function FitText({ text, max, style, testId }: { text: string; max: number; style?: CSSProperties; testId?: string }) {
  // There is a single text to fit, so its element goes into slot 0 of refs.
  const { refs } = useFitFontSize(1, max, 10, [text]);
  return (
    <div className={css.fitBox}>
      <span ref={(el) => void (refs.current[0] = el)} className={css.fitText} style={style} data-testid={testId}>
        {text}
      </span>
    </div>
  );
}

/** The morning/afternoon mark and the date: one size for both, the largest at which each fits. */
function SideTexts({ texts, max, min, style }: { texts: { key: string; text: string }[]; max: number; min: number; style: CSSProperties }) {
  // The texts are joined into one string, such as "上午|2024-05-01", so the dependency list keeps
  // one entry whether there are zero, one or two texts.
  const { refs } = useFitFontSize(texts.length, max, min, [texts.map((t) => t.text).join('|')]);
  return (
    <>
      {texts.map((t, i) => (
        <div key={t.key} className={css.fitBox}>
          <span ref={(el) => void (refs.current[i] = el)} className={css.fitText} style={style} data-testid={t.key}>
            {t.text}
          </span>
        </div>
      ))}
    </>
  );
}

function NixieTube({ tube }: { tube: NixieTubeFace }) {
  // the digits are 1.2 tube widths high; the tube is a container, so cqw is its width
  const size = '120cqw';
  // The character is also the key of the lit span: a changed digit mounts a new element, which
  // starts its animation afresh, while an unchanged digit keeps its element. A delay of 0.5
  // becomes 1 s. Only the first two background digits are drawn unlit behind it.
  const char = tube.char.slice(0, 1);
  return (
    <div className={css.tube} data-char={char}>
      <img className={css.tubeBack} src="/assets/svg/nixie01.svg" alt="" />
      {tube.background.slice(0, 2).map((d, i) => (
        <span key={i} className={css.unlit} style={{ fontSize: size }}>
          {d}
        </span>
      ))}
      <span key={char} className={css.lit} style={{ fontSize: size, color: LIT_COLOR, animationDelay: `${tube.delay * 2}s` }}>
        {char}
      </span>
      <img className={css.tubeFront} src="/assets/svg/nixie02.svg" alt="" />
    </div>
  );
}

const NixieRow = observer(function NixieRow({ controller, pool }: { controller: ClockController; pool: number[] }) {
  const options = { is24Hour: controller.is24HourFormat.value, showSecond: controller.showSecond.value };
  // The tubes and the spoken label use the same time and options. At 21:30:45 the tubes read 2 1 .
  // 3 0 4 5, while the label keeps the full "21:30:45".
  const tubes = nixieTubes(controller.now.value, pool, options);
  return (
    <div className={css.tubeRow} data-testid="clock-time" role="img" aria-label={clockTimeText(controller.now.value, options)}>
      {tubes.map((t, i) => (
        <NixieTube key={i} tube={t} />
      ))}
    </div>
  );
});

/** The face of a style: a row of three cells 1 : 5 : 1, the time in the middle. */
export const ClockFace = observer(function ClockFace({ controller, style, preview = false }: { controller: ClockController; style: ClockStyleIndex; preview?: boolean }) {
  // The pool is made once per mounted face; making it on each render would reshuffle the unlit
  // digits with every tick.
  const pool = useMemo(() => makeDigitPool(), []);
  const now = controller.now.value;
  const is24 = controller.is24HourFormat.value;
  const time = clockTimeText(now, { is24Hour: is24, showSecond: controller.showSecond.value });
  // For style 0 this reaches only the side texts, because the tubes colour and size their own
  // digits.
  const textStyle: CSSProperties =
    style === 2
      ? { color: FACE_COLOR, fontWeight: 400, fontFamily: 'digital, "DSEG7 Classic", "Liberation Mono", monospace', letterSpacing: '-0.04em' }
      : style === 1
        ? { color: FACE_COLOR, fontWeight: 300 }
        : { color: LIT_COLOR, fontWeight: 300 };
  const side: { key: string; text: string }[] = [];
  // The 12-hour text is the same for 09:30 and 21:30, so the mark is needed to tell them apart. In
  // 24-hour mode with the date hidden the list is empty, but its cell still takes its share of the
  // row and the time stays centred.
  if (!is24) side.push({ key: 'clock-ampm', text: amPmText(now) });
  if (controller.showDate.value) side.push({ key: 'clock-date', text: clockDateText(now) });
  return (
    <div className={`${css.face} ${style === 0 ? css.nixieFace : css.lightFace}`} data-style={style}>
      <div className={css.cell} style={{ flex: 1 }} />
      <div className={css.cell} style={{ flex: 5 }}>
        {style === 0 ? <NixieRow controller={controller} pool={pool} /> : <FitText text={time} max={preview ? 60 : 240} style={textStyle} testId="clock-time" />}
      </div>
      <div className={`${css.cell} ${css.sideCell}`} style={{ flex: 1 }}>
        {/* a card's preview is a thumbnail of the face, so its texts may go below the face's smallest size */}
        <SideTexts texts={side} max={preview ? 14 : 28} min={preview ? 5 : 10} style={textStyle} />
      </div>
    </div>
  );
});

/**
 * The style numbers double as positions in the carousel: a card's place is its style minus the
 * current one, so the values must stay consecutive.
 */
const CARD_ORDER: ClockStyleIndex[] = [0, 1, 2];

/** 全屏时钟配置: the face carousel and the three switches; every change is stored at once. */
export const ClockConfig = observer(function ClockConfig({ controller, close }: { controller: ClockController; close: () => void }) {
  const current = controller.styleIndex;
  const choose = (style: ClockStyleIndex) => {
    // This also covers a swipe past either end: step() clamps 2 + 1 back to 2, and nothing is
    // stored.
    if (style === current) return;
    // The field must change first, because saveSettings() reads what to store from the fields. It
    // handles a failed store itself by showing the stored settings again, so its promise can be
    // dropped.
    controller.clockStyle.setValue(ClockStyle.at(style));
    void controller.saveSettings();
  };
  // Each entry holds the field model and not its value; the value is read while the rows render,
  // so the observer follows later changes.
  const switches: { icon: number; label: string; field: typeof controller.showSecond; off: string; on: string }[] = [
    { icon: 0xe072, label: '时间格式', field: controller.is24HourFormat, off: '12H', on: '24H' },
    { icon: 0xf51a, label: '显示秒钟', field: controller.showSecond, off: '隐藏', on: '显示' },
    { icon: 0xe1b6, label: '显示日期', field: controller.showDate, off: '隐藏', on: '显示' },
  ];
  // The time of the last accepted wheel step and the start of a touch live in refs, since changing
  // them needs no redraw.
  const wheel = useRef(0);
  const touchY = useRef<number | undefined>(undefined);
  const step = (by: number) => choose(Math.min(2, Math.max(0, current + by)) as ClockStyleIndex);
  return (
    <div className={css.config}>
      <div className={css.configHeader}>
        <span className={css.configTitle}>{tr('全屏时钟配置')}</span>
        <button
          type="button"
          className={css.textButton}
          onClick={() => {
            close();
            appNavigator.back();
          }}
        >
          {tr('返回')}
        </button>
      </div>
      <div
        className={css.carousel}
        role="listbox"
        aria-label="表盘样式"
        aria-busy={controller.savingSettings > 0}
        onWheel={(e) => {
          const nowMs = Date.now();
          // One turn of a wheel or trackpad sends many events, so at most one step is taken per
          // 400 ms and movements under 10 are ignored. Ignored events leave the stored time alone,
          // so a long scroll still moves on a card at a time.
          if (nowMs - wheel.current < 400 || Math.abs(e.deltaY) < 10) return;
          wheel.current = nowMs;
          step(e.deltaY > 0 ? 1 : -1);
        }}
        onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY)}
        onTouchEnd={(e) => {
          const start = touchY.current;
          const end = e.changedTouches[0]?.clientY;
          // The start is cleared before the checks, so that a later touch end can't be measured
          // against an old start.
          touchY.current = undefined;
          if (start === undefined || end === undefined || Math.abs(end - start) < 40) return;
          // A finger moving up brings the next card: from 300 to 250 is 50, at least the required
          // 40, and gives step(1).
          step(end < start ? 1 : -1);
        }}
      >
        {CARD_ORDER.map((style) => {
          // With style 0 current the offsets are 0, 1 and 2, which puts the cards at 0 %, 105 %
          // and 210 %. The card two places away is fully transparent.
          const offset = style - current;
          return (
            <button
              key={style}
              type="button"
              role="option"
              aria-selected={offset === 0}
              className={css.styleCard}
              style={{
                transform: `translateY(${offset * 105}%) scale(${offset === 0 ? 1 : 0.95})`,
                opacity: Math.abs(offset) > 1 ? 0 : offset === 0 ? 1 : 0.9,
                zIndex: offset === 0 ? 2 : 1,
                background: style === 0 ? '#000' : 'var(--tb-card)',
              }}
              onClick={() => choose(style)}
            >
              <div className={css.preview}>
                <ClockFace controller={controller} style={style} preview />
              </div>
              <span className={css.styleLabel} style={{ color: style === 0 ? '#fff' : 'var(--tb-body-color)' }}>
                {CLOCK_STYLE_LABELS[style]}
              </span>
            </button>
          );
        })}
      </div>
      <div className={css.options} aria-busy={controller.savingSettings > 0}>
        {switches.map((s) => (
          <div key={s.label} className={css.optionRow}>
            <Glyph code={s.icon} size={sw(0.06)} />
            <span className={css.optionLabel}>{s.label}</span>
            <div className={css.optionSwitch}>
              <LabeledToggleSwitch
                ariaLabel={s.label}
                value={s.field.value}
                offLabel={s.off}
                onLabel={s.on}
                height={`calc(${UNIT} * 2)`}
                onChanged={(v) => {
                  // As with the cards, the field is set before the save, which stores all the
                  // settings together and not just this switch.
                  s.field.setValue(v);
                  void controller.saveSettings();
                }}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The settings page gets the clock's own controller, so a change there reaches the clock face
 * without being passed back.
 */
export function openClockConfig(controller: ClockController): void {
  pushScenePage('全屏时钟配置', (close) => <ClockConfig controller={controller} close={close} />);
}

/** The full-screen clock: the face of the chosen style; a tap opens the configuration. */
export const ClockPage = observer(function ClockPage({ controller }: { controller: ClockController }) {
  useClockResources(controller);
  const style = controller.styleIndex;
  // The whole page is a tap target, so the top row stops its clicks from bubbling. Without that
  // the back button would open the settings too, and the settings button would open them twice.
  return (
    <div className={`${css.page} ${style === 0 ? css.nixiePage : ''}`} data-testid="clock-page" onClick={() => openClockConfig(controller)}>
      <div className={css.topRow} onClick={(e) => e.stopPropagation()}>
        <BackButton />
        <button type="button" className={css.iconButton} aria-label="全屏时钟配置" onClick={() => openClockConfig(controller)}>
          <SetOutline />
        </button>
      </div>
      <ClockFace controller={controller} style={style} />
      <div className={css.hint}>轻触屏幕进行设置</div>
    </div>
  );
});
