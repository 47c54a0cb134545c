/*
 * Draws the Schulte grid page: a panel with size bar, counters and timer above the grid, and a
 * second tab with the description. The components read the controller's game and report back to
 * it, so the stage in `game.state` decides which overlay is up and whether the numbers show. The
 * START overlay leads to the countdown, the countdown to the numbers, and half a second later the
 * clock starts. Cell taps then carry the round to its end, where the timer stops and the SUCCESS
 * overlay appears.
 */
import { observer } from 'mobx-react-lite';
import { InformationCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { SvgIcon } from '../../../catalog/icons/SvgIcon';
import { keypadIconByName } from '../../../catalog/iconNames';
import { KeypadGlyph } from '../../../catalog/keypadGlyphs';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { BannerAdSlot } from '../../../service/ui/BannerAdSlot';
import { AnimatedEntrance, dismissKeyboard, OptionBar, TabbedPageHeader, ToolAppBar } from '../../../common/ui';
import { namedColorCss } from '../../convert';
import { GameState } from '../gameState';
import { elapsedMs, formatElapsed } from './schulte';
import { schulteSections } from './schulteDescription';
import { SchulteGridController } from './SchulteGridController';
import css from './SchultePage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { VerticalGap } from '../../../common/ui/pageFrame';

export const entry: RouteEntry<SchulteGridController> = { factory: () => new SchulteGridController() };

/**
 * The order must match SCHULTE_CELL_COUNTS and the count list behind `selectedIndex`, because the
 * bar passes back a bare index.
 */
const SIZE_LABELS = ['4×4', '5×5', '6×6', '7×7', '8×8', '9×9'];
const RED = '#FF5252';
const ORANGE = '#FFAB40';
const BLUE = '#448AFF';

/** Re-reads the clock every 10 ms until the game's end time is set. */
const SchulteTimer = observer(function SchulteTimer({ controller }: { controller: SchulteGridController }) {
  // Time passing is not observable, so the last reading is kept as state, and setting it redraws
  // the timer.
  const [now, setNow] = useState(() => controller.now());
  // A reset clears the end time, which turns this false again and restarts the ticking.
  const stopped = controller.game.endTime !== null;
  useEffect(() => {
    if (stopped) return;
    // Each tick stores the timeout it schedules here, so the cleanup cancels the one still pending
    // and not just the first.
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setNow(controller.now());
      timer = setTimeout(tick, 10);
    };
    timer = setTimeout(tick, 10);
    return () => clearTimeout(timer);
  }, [controller, stopped]);
  // Until the start time is set, both sides of the subtraction are `now` and the display stays at
  // 00.00. Just after the start, `now` can be a tick older than the start time; formatElapsed
  // turns that negative difference into zero. With both times set, `now` no longer matters.
  return (
    <div className={css.timer} style={{ gridArea: '7 / 4 / 11 / 10' }} data-testid="schulte-timer" role="timer">
      {formatElapsed(elapsedMs(controller.game, stopped ? controller.now() : now))}
    </div>
  );
});

const StatisticsPanel = observer(function StatisticsPanel({ controller }: { controller: SchulteGridController }) {
  const { game } = controller;
  // Turns a zero-based row and column with their spans into CSS grid lines, which count from 1 and
  // exclude the end: at(3, 3, 9, 3) gives "4 / 10 / 7 / 13". The timer's literal area equals at(6,
  // 4, 3, 6).
  const at = (row: number, rows: number, col: number, cols: number) => ({ gridArea: `${row + 1} / ${col + 1} / ${row + rows + 1} / ${col + cols + 1}` });
  return (
    <div className={css.stats}>
      <div style={{ ...at(0, 3, 0, 12), display: 'flex', alignItems: 'center' }}>
        <OptionBar
          items={SIZE_LABELS}
          itemColors={[RED, ORANGE, BLUE, RED, ORANGE, BLUE]}
          selectedIndex={[16, 25, 36, 49, 64, 81].indexOf(controller.cellCount)}
          width="100%"
          style={{ width: '100%', background: 'rgba(255, 110, 64, 0.05)' }}
          onSelect={(i) => controller.selectSize(i)}
        />
      </div>
      <div className={css.cellLabel} style={at(3, 3, 0, 3)}>{tr('年龄')}</div>
      <div className={css.cellLabel} style={at(3, 3, 3, 3)}>
        <input
          className={css.age}
          aria-label={tr('年龄')}
          {...textLimit(TextLimits.number)}
          value={controller.age}
          enterKeyHint="done"
          onChange={(e) => controller.setAge(e.target.value)}
          onKeyDown={(e) => e.key === 'Enter' && dismissKeyboard()}
        />
      </div>
      <div className={css.cellLabel} style={at(3, 3, 6, 3)}>{tr('最大连击')}</div>
      <div className={css.value} style={at(3, 3, 9, 3)} data-testid="schulte-max-combo">{game.maxCombo}</div>
      <div className={css.cellLabel} style={at(6, 2, 0, 3)}>{tr('错误')}</div>
      <div className={css.value} style={at(8, 4, 0, 3)} data-testid="schulte-errors">{game.errors}</div>
      <div className={css.cellLabel} style={at(6, 2, 9, 3)}>{tr('连击')}</div>
      <div className={css.value} style={at(8, 4, 9, 3)} data-testid="schulte-combo">{game.combo}</div>
      <SchulteTimer controller={controller} />
    </div>
  );
});

/**
 * Spells a word in glyphs over the grid; the label gives the button a readable name. Words repeat
 * letters, so the position serves as the key. Without `onTap`, as for SUCCESS, a press does
 * nothing.
 */
function GlyphWord({ letters, label, onTap }: { letters: string[]; label: string; onTap?: () => void }) {
  return (
    <div className={css.overlay}>
      <button type="button" className={css.word} aria-label={label} onClick={onTap}>
        {letters.map((l, i) => (
          <KeypadGlyph key={i} name={keypadIconByName(l)} size="10cqw" />
        ))}
      </button>
    </div>
  );
}

// num_3, num_2, num_1, then the start-up icon twice; the fifth step is only a blink.
const COUNTDOWN_STEPS = 5;
/**
 * Steps 0 to 3 last a second each and step 4 one millisecond, so the countdown takes about four
 * seconds.
 */
const stepMs = (step: number) => (step === COUNTDOWN_STEPS - 1 ? 1 : 1000);

/**
 * Steps through the countdown with one timeout per step and calls `onDone` after the last. It is
 * mounted only in the begin stage, so a new round starts again from step 0.
 */
function Countdown({ onDone }: { onDone: () => void }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // The effect also depends on `onDone`: passing a new function restarts the wait of the current
    // step.
    const timer = setTimeout(() => (step + 1 >= COUNTDOWN_STEPS ? onDone() : setStep(step + 1)), stepMs(step));
    return () => clearTimeout(timer);
  }, [step, onDone]);
  // Steps 0, 1 and 2 give num_3, num_2 and num_1.
  const face = step < 3 ? <KeypadGlyph name={keypadIconByName(`num_${3 - step}`)} size="40cqw" /> : <SvgIcon icon="startup" size="40cqw" />;
  // The step as key remounts the entrance, so its animation replays even from step 3 to 4, where
  // the icon stays the same.
  return (
    <div className={css.overlay} data-testid="schulte-countdown">
      <AnimatedEntrance key={step} from={0.7} durationMs={stepMs(step)}>
        {face}
      </AnimatedEntrance>
    </div>
  );
}

/**
 * Shows the cells as buttons, blank until the countdown has ended, with the overlay of the current
 * stage on top.
 */
const Grid = observer(function Grid({ controller }: { controller: SchulteGridController }) {
  const { game, side } = controller;
  // The end stage counts too, so the solved grid stays readable behind the SUCCESS overlay.
  const shown = game.state === GameState.proceed || game.state === GameState.end;
  useEffect(() => {
    // The clock starts 500 ms after the numbers are revealed. Leaving the stage or the tab sooner
    // cancels the timeout; coming back schedules it again, and the controller ignores the call if
    // the clock already runs.
    if (game.state !== GameState.proceed) return;
    const timer = setTimeout(() => controller.numbersShown(), 500);
    return () => clearTimeout(timer);
  }, [controller, game.state]);
  // one size for all numbers: the largest (up to 100 px) at which two digits fit a cell
  const fontSize = `min(100px, calc(46cqw / ${side}))`;
  // Clicks on cells bubble up here, so the target check limits closing the keyboard to taps on the
  // bare area. The cell keys contain the cell count, so another size builds new buttons, while a
  // reshuffle of the same size moves the existing ones.
  return (
    <div className={css.gridArea} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
      <div className={css.grid} style={{ gridTemplateColumns: `repeat(${side}, 1fr)`, gridTemplateRows: `repeat(${side}, 1fr)` }} data-testid="schulte-grid">
        {game.cells.map((n) => (
          <button
            key={`${game.cells.length}-${n}`}
            type="button"
            className={css.cell}
            style={{ fontSize }}
            aria-label={shown ? String(n) : tr('空格')}
            data-number={n}
            onClick={() => controller.tapCell(n)}
          >
            {shown ? <span className={css.number}>{n}</span> : null}
          </button>
        ))}
      </div>
      {game.state === GameState.prepare ? <GlyphWord letters={['letter_s', 'letter_t', 'letter_a', 'letter_r', 'letter_t']} label="START 开始" onTap={() => controller.start()} /> : null}
      {game.state === GameState.begin ? <Countdown onDone={() => controller.finishCountdown()} /> : null}
      {game.state === GameState.end ? (
        <GlyphWord letters={['letter_s', 'letter_u', 'letter_c', 'letter_c', 'letter_e', 'letter_s', 'letter_s']} label="SUCCESS 完成" />
      ) : null}
    </div>
  );
});

/**
 * Headings serve as section keys, and the first 16 characters of a paragraph as its key, so these
 * must differ among siblings.
 */
function Description() {
  return (
    <div className={css.description}>
      <h2>{tr('舒尔特方格')}</h2>
      {schulteSections.map((section, i) => (
        <section key={section.heading}>
          {i > 0 ? <VerticalGap height="4cqw" /> : null}
          <div className={css.heading} style={{ background: namedColorCss('星灰'), width: '84cqw' }}>
            {tr(section.heading)}
          </div>
          {section.paragraphs.map((p) => (
            <p key={p.slice(0, 16)}>{p}</p>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * Switches between the game and its description. The round lives in the controller and survives
 * the switch, but the game tab is unmounted: a countdown under way begins again at 3, while a
 * running clock continues from its start time.
 */
export const Body = observer(function SchulteGridBody({ controller }: { controller: SchulteGridController }) {
  const [tab, setTab] = useState(0);
  // leaving the page discards the game
  useEffect(() => () => controller.reset(), [controller]);
  // The title's wrapper has a minimum width of 0 so that it can shrink inside the bar's flex row
  // instead of pushing past it.
  return (
    <ToolAppBar
      title={
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabbedPageHeader activeIndex={tab} onTab={setTab} title="" labels={[tr(controller.title || '舒尔特方格'), tr('说明')]} icon={<InformationCircleOutline />} iconLabel={tr('说明')} onIconTap={() => setTab(1)} backgroundColor="transparent" />
        </div>
      }
      body={
        // the description holds nothing to focus, so the keyboard scrolls it through the page itself
        <div className={css.page} tabIndex={tab === 1 ? 0 : undefined} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          {tab === 0 ? (
            <div className={css.body}>
              <StatisticsPanel controller={controller} />
              <div className={css.spacer1} />
              <Grid controller={controller} />
              <div className={css.spacer5} />
              <BannerAdSlot />
            </div>
          ) : (
            <Description />
          )}
        </div>
      }
    />
  );
});
