// The milestone card of the home feed: up to three stored milestones turning by themselves;
// the built-in example when none is stored. A tap opens the tool on that milestone.
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { namedColorCss } from '../../convert';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { builtInEntriesOf, detailFromEntry } from '../../../common/controller/builtInEntries';
import { openTool } from '../../../common/launch/launchTool';
import { ToolRouteArguments } from '../../../common/controller/routeArguments';
import { MilestoneController, MILESTONE_ROUTE } from './MilestoneController';
import { MilestoneForm } from './MilestoneForm';
import { BackgroundImage, MilestoneCard } from './MilestoneViews';
import css from './milestone.module.css';

/** The built-in example milestone: the first built-in entry of the tool. */
export function defaultMilestone(): SiteRow {
  const entry = builtInEntriesOf(MILESTONE_ROUTE)[0];
  return detailFromEntry(entry, 0, 'entity_dtls');
}

const HomeCardFace = observer(function HomeCardFace({ controller, row, withDao }: { controller: MilestoneController; row: SiteRow; withDao: boolean }) {
  const form = MilestoneForm.buildEditForm(row, controller);
  return (
    <button
      type="button"
      className={css.homeCard}
      style={{ border: 'none', padding: 0, width: '100%', color: '#fff' }}
      data-testid="milestone-home-card"
      onClick={() => {
        if (withDao) controller.selectMilestone(row);
        void openTool(controller, MILESTONE_ROUTE, withDao ? { dao: row } : {});
      }}
    >
      <BackgroundImage path={form.background.value} />
      <MilestoneCard form={form} compact />
    </button>
  );
});

/** A home-feed cell sized by its row's settings ("width" and "height" in units, "color", "widget"). */
export function HomeGridCell({ unit, row, builders, builderArgument }: { unit: number; row: SiteRow; builders: Record<string, (arg: unknown) => ReactNode>; builderArgument?: unknown }) {
  const map = row.dataMap;
  const width = typeof map.width === 'number' ? map.width : 1;
  const height = typeof map.height === 'number' ? map.height : 1;
  const build = typeof map.widget === 'string' ? builders[map.widget] : undefined;
  return (
    <div style={{ width: unit * width - 1, height: unit * height, padding: unit / 2, boxSizing: 'border-box', background: 'transparent' }}>
      <div style={{ width: '100%', height: '100%', background: namedColorCss(typeof map.color === 'string' ? map.color : ''), overflow: 'hidden' }}>
        {build ? build(builderArgument) : null}
      </div>
    </div>
  );
}

/** A padded box on the theme's card colour. */
export function HomePanelBox({ unit, children }: { unit: number; children: ReactNode }) {
  return <div style={{ padding: unit / 2, background: 'var(--tb-card)' }}>{children}</div>;
}

export const MilestoneHomeCard = observer(function MilestoneHomeCard() {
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
  const rows = controller?.scenes.scenes.slice(0, 3) ?? [];
  if (!controller || rows.length === 0) return <HomeCardFace controller={controller ?? fallback} row={defaultMilestone()} withDao={false} />;
  return (
    <Swiper direction="vertical" autoplay autoplayInterval={6000} loop style={{ '--height': '100%', height: '100%' } as CSSProperties} indicatorProps={{
        style: {
          '--dot-color': 'rgba(255, 255, 255, 0.5)',
          '--active-dot-color': 'rgba(0, 0, 0, 0.3)',
          '--dot-size': '10px',
          '--active-dot-size': '10px',
          '--dot-border-radius': '50%',
          '--dot-spacing': '3px',
          margin: 10,
        } as CSSProperties,
      }}>
      {rows.map((row) => (
        <Swiper.Item key={row.id}>
          <HomeCardFace controller={controller} row={row} withDao />
        </Swiper.Item>
      ))}
    </Swiper>
  );
});
