// The milestone card of the home feed: up to three stored milestones turning by themselves;
// the built-in example when none is stored. A tap opens the tool on that milestone.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { builtInEntriesOf, detailFromEntry } from '../../../common/controller/builtInEntries';
import { openTool, type ToolCaller } from '../../../common/launch/launchTool';
import { ToolRouteArguments } from '../../../common/controller/routeArguments';
import { MilestoneController, MILESTONE_ROUTE } from './MilestoneController';
import { MilestoneForm } from './MilestoneForm';
import { BackgroundImage, MilestoneCard } from './MilestoneViews';
import css from './milestone.module.css';

const MilestoneSwiper = lazy(() => import('./MilestoneSwiper').then((m) => ({ default: m.MilestoneSwiper })));

const reducedMotion = typeof window !== 'undefined' ? window.matchMedia?.('(prefers-reduced-motion: reduce)') : undefined;

/** Whether the user has asked for less motion: the cards then stay until swiped. */
function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(
    (changed) => {
      reducedMotion?.addEventListener?.('change', changed);
      return () => reducedMotion?.removeEventListener?.('change', changed);
    },
    () => reducedMotion?.matches ?? false,
  );
}

/** The built-in example milestone: the first built-in entry of the tool. */
export function defaultMilestone(): SiteRow {
  const entry = builtInEntriesOf(MILESTONE_ROUTE)[0];
  return detailFromEntry(entry, 0, 'entity_dtls');
}

const HomeCardFace = observer(function HomeCardFace({ caller, controller, row, withDao }: { caller: ToolCaller; controller: MilestoneController; row: SiteRow; withDao: boolean }) {
  const form = MilestoneForm.buildEditForm(row, controller);
  return (
    <button
      type="button"
      className={css.homeCard}
      style={{ border: 'none', padding: 0, width: '100%', color: '#fff' }}
      data-testid="milestone-home-card"
      onClick={() => {
        if (withDao) controller.selectMilestone(row);
        void openTool(caller, MILESTONE_ROUTE, withDao ? { dao: row } : {});
      }}
    >
      <BackgroundImage path={form.background.value} />
      <MilestoneCard form={form} compact />
    </button>
  );
});

/** `caller` is the home page, whose recent visits the opened milestone joins. */
export const MilestoneHomeCard = observer(function MilestoneHomeCard({ caller }: { caller: ToolCaller }) {
  const [controller, setController] = useState<MilestoneController | undefined>(undefined);
  const [fallback] = useState(() => new MilestoneController());
  useEffect(() => {
    let live = true;
    const c = new MilestoneController();
    c.routeArguments = new ToolRouteArguments(null, {});
    c.load().then(
      () => live && setController(c),
      (e: unknown) => console.error(e),
    );
    return () => {
      live = false;
    };
  }, []);
  const still = usePrefersReducedMotion();
  const rows = controller?.scenes.scenes.slice(0, 3) ?? [];
  if (!controller || rows.length === 0) return <HomeCardFace caller={caller} controller={controller ?? fallback} row={defaultMilestone()} withDao={false} />;
  // The swiper's code comes only with stored milestones to turn through; until then the first one stands still.
  return (
    <Suspense fallback={<HomeCardFace caller={caller} controller={controller} row={rows[0]} withDao />}>
      <MilestoneSwiper autoplay={!still} faces={rows.map((row) => <HomeCardFace key={row.id} caller={caller} controller={controller} row={row} withDao />)} />
    </Suspense>
  );
});
