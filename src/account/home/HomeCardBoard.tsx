// The home feed: a square board of small cards on three columns, each a glimpse of one tool.
// Cards are dragged into another order, and the order is stored.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { openTool } from '../../common/launch/launchTool';
import { HomeGridCell, HomePanelBox } from '../../common/ui/HomeGridCell';
import { ReorderableItemList } from '../../common/ui/ReorderableItemList';
import { LunarHomeCard } from '../../tools/calendar';
import { ColorHomeCard } from '../../tools/convert';
import { TodayOnHistoryHomeCard } from '../../tools/reference';
import { fullScreenClockRoute } from '../../tools/time';
import type { SiteRow } from '../../common/controller/MasterDetailRepository';
import { defaultHomeCards } from '../../service/homeCards';
import type { MineController } from '../MineController';
import { readLastCards } from './lastCards';
import css from './homeCards.module.css';

/** The seven columns of the clock: hours, ".", minutes and seconds without a separator. */
export function clockColumns(now: Date): string[] {
  const two = (n: number) => String(n).padStart(2, '0');
  const [h, m, s] = [two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())];
  return [h[0], h[1], '.', m[0], m[1], s[0], s[1]];
}

/** Milliseconds to the next full second. */
export function msToNextSecond(now: Date): number {
  return 1000 - now.getMilliseconds();
}

const COLUMN_DELAYS = [0, 0.1, 0, 0.2, 0.3, 0.4, 0.5];

export function ClockHomeCard({ controller }: { controller: MineController }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const t = setTimeout(() => setNow(new Date()), msToNextSecond(now));
    return () => clearTimeout(t);
  }, [now]);
  return (
    // A reader hears the time as a time; the rolling columns are for the eye only.
    <button type="button" className={css.clock} data-testid="clock-home-card" onClick={() => void openTool(controller, fullScreenClockRoute)}>
      {clockColumns(now).map((c, i) => (
        <span key={`${i}-${c}`} className={css.digit} style={{ animationDelay: `${COLUMN_DELAYS[i] / 5}s` }} aria-hidden>
          {c}
        </span>
      ))}
      <span className={css.spoken}>{now.toLocaleTimeString('zh-CN', { hour12: false })}</span>
    </button>
  );
}

/** The milestone card's code (the milestone tool's): it loads when the board holds one, or ahead for a caller fetching the home's code. */
export function loadMilestoneHomeCard() {
  return import('../../tools/time');
}
const MilestoneHomeCard = lazy(() => loadMilestoneHomeCard().then((m) => ({ default: m.MilestoneHomeCard })));

type CardBuilder = (controller: MineController) => ReactNode;

const builders: Record<string, CardBuilder> = {
  LiteClock: (c) => <ClockHomeCard controller={c} />,
  LiteColor: (c) => <ColorHomeCard caller={c} />,
  LiteHistory: (c) => <TodayOnHistoryHomeCard caller={c} />,
  LiteLunar: (c) => <LunarHomeCard caller={c} />,
  LiteMilestone: (c) => (
    <Suspense fallback={null}>
      <MilestoneHomeCard caller={c} />
    </Suspense>
  ),
};

interface BoardCard {
  key: string;
  settings: Readonly<Record<string, unknown>>;
}

/** The first board's cards, drawn while the user's file opens; they move once stored. */
const defaultBoard: readonly BoardCard[] = defaultHomeCards.map((entry, i) => ({ key: `default-${i}`, settings: { ...entry } }));

/**
 * The stored cards; while there are none yet, the cards the board showed at its last start on
 * the file, else the defaults. A stored card keeps the key of the card drawn in its place (the
 * kept card of its row, or the default of its widget at its position), so it stays as drawn and
 * is not made anew.
 */
function useBoardCards(rows: readonly SiteRow[]): readonly BoardCard[] {
  const keys = useRef(new Map<string, string>());
  const [lastCards] = useState(() => readLastCards()?.map((c) => ({ key: c.id, settings: c.settings })));
  const drewDefaults = useRef(false);
  if (rows.length === 0) {
    if (lastCards) return lastCards;
    drewDefaults.current = true;
    return defaultBoard;
  }
  if (drewDefaults.current) {
    drewDefaults.current = false;
    rows.forEach((row, i) => {
      if (defaultBoard[i] && row.dataMap.widget === defaultBoard[i].settings.widget) keys.current.set(row.id, defaultBoard[i].key);
    });
  }
  return rows.map((row) => ({ key: keys.current.get(row.id) ?? row.id, settings: row.dataMap }));
}

export const HomeCardBoard = observer(function HomeCardBoard({ controller }: { controller: MineController }) {
  const rows = controller.storedSettings.homeCards;
  const cards = useBoardCards(rows);
  // Before the current database is the user's, no card reads it: the frame alone.
  const shown = rows.length > 0 || controller.onUserDatabase ? cards : [];
  return (
    <div className={css.area} data-cards={rows.length > 0 ? 'stored' : 'default'}>
      <HomePanelBox className={css.board} padding="calc(var(--gap) / 2)" testId="home-card-board">
        <ReorderableItemList
          items={[...shown]}
          wrap
          spacing={0}
          itemKey={(card) => card.key}
          enabled={rows.length > 0}
          busy={controller.storingCardOrder}
          renderItem={(card) => (
            <HomeGridCell cell="var(--cell)" padding="calc(var(--gap) / 2)" settings={card.settings} builders={builders} builderArgument={controller} faceClassName={css.face} />
          )}
          onReorder={(from, to) => void controller.moveCard(from, to).catch((e: unknown) => console.error('Card order not stored', e))}
        />
      </HomePanelBox>
    </div>
  );
});
