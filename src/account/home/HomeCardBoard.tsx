// The home feed: a square board of small cards on three columns, each a glimpse of one tool.
// Cards are dragged into another order, and the order is stored.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { openTool } from '../../common/launch/launchTool';
import { HomeGridCell, HomePanelBox } from '../../common/ui/HomeGridCell';
import { ReorderableItemList } from '../../common/ui/ReorderableItemList';
import { LunarHomeCard } from '../../tools/calendar';
import { ColorHomeCard } from '../../tools/convert';
import { TodayOnHistoryHomeCard } from '../../tools/reference';
import type { MineController } from '../MineController';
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
    <button type="button" className={css.clock} data-testid="clock-home-card" onClick={() => void openTool(controller, '/fullScreenClock')}>
      {clockColumns(now).map((c, i) => (
        <span key={`${i}-${c}`} className={css.digit} style={{ animationDelay: `${COLUMN_DELAYS[i] / 5}s` }} aria-hidden>
          {c}
        </span>
      ))}
      <span className={css.spoken}>{now.toLocaleTimeString('zh-CN', { hour12: false })}</span>
    </button>
  );
}

// Not among the first board's cards: its code (the milestone tool's) loads when the board holds one.
const MilestoneHomeCard = lazy(() => import('../../tools/time').then((m) => ({ default: m.MilestoneHomeCard })));

type CardBuilder = (controller: MineController) => ReactNode;

const builders: Record<string, CardBuilder> = {
  LiteClock: (c) => <ClockHomeCard controller={c} />,
  LiteColor: (c) => <ColorHomeCard caller={c} />,
  LiteHistory: (c) => <TodayOnHistoryHomeCard caller={c} />,
  LiteLunar: (c) => <LunarHomeCard caller={c} />,
  LiteMilestone: () => (
    <Suspense fallback={null}>
      <MilestoneHomeCard />
    </Suspense>
  ),
};

export const HomeCardBoard = observer(function HomeCardBoard({ controller }: { controller: MineController }) {
  const cards = controller.homeCards;
  return (
    <div className={css.area}>
      <HomePanelBox className={css.board} padding="calc(var(--gap) / 2)" testId="home-card-board">
        <ReorderableItemList
          items={[...cards]}
          wrap
          spacing={0}
          itemKey={(row) => row.id}
          busy={controller.storingCardOrder}
          renderItem={(row) => (
            <HomeGridCell cell="var(--cell)" padding="calc(var(--gap) / 2)" settings={row.dataMap} builders={builders} builderArgument={controller} faceClassName={css.face} />
          )}
          onReorder={(from, to) => void controller.moveCard(from, to).catch((e: unknown) => console.error('Card order not stored', e))}
        />
      </HomePanelBox>
    </div>
  );
});
