import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../common/registry';
import { tr } from '../../common/translate';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { IconNames } from '../../catalog/iconNames';
import { findToolByRoute, type SysFeature } from '../../catalog/toolCatalog';
import { useFitFontSize } from '../../common/ui/autoSize';
import { BoxController, makeBoxController } from './BoxController';
import { boxToolIds } from './boxTools';
import { favourites } from '../../common/launch/favourites';
import type { ToolShelf } from './toolShelf';
import type { ShownLists } from './lastShown';
import css from './BoxPage.module.css';

const STAGGER_MS = 40;

/** The box controller, made and registered on first use when the home page has not done so. */
export function boxController(): BoxController {
  return registry.tryFind<BoxController>(BoxController) ?? makeBoxController();
}

export const BoxTagBar = observer(function BoxTagBar({ controller }: { controller: BoxController }) {
  const current = controller.tabIndex.value;
  const titles = BoxController.tabTitles;
  // the eight titles shrink together, so the chips read at one size in every language
  const { refs } = useFitFontSize(titles.length, 20, 12, [titles.join('\u0000')]);
  return (
    <div className={css.tagBar} role="tablist">
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === current}
          className={`${css.chip} ${i === current ? css.pressed : css.raised}`}
          style={{ animationDelay: `${i * STAGGER_MS}ms` }}
          // The chip already chosen reports no value, so the tab stays.
          onClick={() => controller.selectTab(i === current ? undefined : i)}
        >
          <span
            className={css.chipTitle}
            ref={(el) => {
              refs.current[i] = el;
            }}
          >
            {title}
          </span>
        </button>
      ))}
    </div>
  );
});

/** Names longer than the band holds at the usual size shrink to fit one line instead of wrapping over the icon. */
export function nameBandFontSize(name: string): string {
  const base = 20 / 5.5;
  const fitted = 19 / Math.max(1, [...name].length);
  return `${Math.max(2.2, Math.min(base, fitted)).toFixed(2)}cqw`;
}

export function BoxToolTile({ tool, onOpen }: { tool: SysFeature; onOpen: (tool: SysFeature) => void }) {
  const name = tr(tool.name);
  return (
    <button type="button" className={css.tile} style={{ background: tool.color || '#9E9E9E' }} onClick={() => onOpen(tool)} data-tool={tool.id}>
      {tool.icon.includes('/') ? null : (
        <span className={css.iconLayer}>
          <SvgIcon icon={IconNames.fromRecordText(tool.icon)} size="20cqw" />
        </span>
      )}
      <span className={css.nameBand} style={{ fontSize: nameBandFontSize(name) }}>
        {name}
      </span>
    </button>
  );
}

/** The tag "最近", the last of the eight. */
const RECENT_TAB = 7;
export const noRecentText = '还没有最近访问的工具';

export const BoxToolGrid = observer(function BoxToolGrid({ controller, shelf, drawn }: { controller: BoxController; shelf: ToolShelf; drawn?: ShownLists }) {
  const tab = controller.tabIndex.value;
  // Before the file is read: the lists known without it.
  const ids = drawn ? boxToolIds(tab, { recentIds: (limit) => drawn.recent.slice(0, limit) }, { allToolIds: () => [...drawn.favourites] }) : boxToolIds(tab, shelf, favourites);
  if (tab === RECENT_TAB && ids.length === 0) {
    return (
      <div key={tab} className={css.empty} role="tabpanel">
        {tr(noRecentText)}
      </div>
    );
  }
  return (
    // A new key per tab plays the entrance again.
    <div key={tab} className={css.grid} role="tabpanel">
      {ids.map((id, i) => (
        <div key={`${id}-${i}`} className={css.cell} style={{ animationDelay: `${i * STAGGER_MS}ms` }}>
          <BoxToolTile tool={findToolByRoute(id)} onOpen={(t) => shelf.openTool(t)} />
        </div>
      ))}
    </div>
  );
});

export interface BoxPageProps {
  controller?: BoxController;
  /** The home cards shown above the tag bar. */
  cards?: ReactNode;
}

/** The first tab of the home page: the home cards, the tag bar and the tools of the chosen tag. */
export const BoxPage = observer(function BoxPage({ controller: given, cards }: BoxPageProps) {
  const [controller] = useState(() => given ?? boxController());
  const [ready, setReady] = useState(controller.status === 'done');
  // A first start's lists need no file, and a returning user's are drawn as the box showed
  // them last: drawn while it opens, then the file's lists (the same, mostly) take over.
  const [drawn] = useState(() => (ready ? undefined : controller.listsBeforeFile()));
  useEffect(() => {
    let live = true;
    void controller.initAsync().then(
      () => live && setReady(true),
      (e: unknown) => {
        console.warn('The box page could not start', e);
        if (live) setReady(true);
      },
    );
    return () => {
      live = false;
    };
  }, [controller]);
  return (
    <div className={css.page} data-page="box">
      {cards}
      <BoxTagBar controller={controller} />
      {/* The tools of the lists wait for the start-up, which reads them, unless they are known. */}
      {ready || drawn ? <BoxToolGrid controller={controller} shelf={controller.shelf} drawn={ready ? undefined : drawn} /> : <div className={css.grid} />}
    </div>
  );
});
