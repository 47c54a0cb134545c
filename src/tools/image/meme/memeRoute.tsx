/*
 * Draws the meme page: a search frame around three bottom-item screens, all fed by one
 * MemeController. Opening the page loads the groups, while favourites are read when the second
 * item is chosen. The load state decides whether the meme list shows a spinner, an error with
 * retry, an empty text or the groups.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { bottomBarItems } from '../../../catalog/bottomBars';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import type { RouteEntry } from '../../../common/routeTypes';
import { assetFileAddress } from '../../../common/serviceAddress';
import { tr } from '../../../common/translate';
import { defaultErrorView, FillColumn, LoadingSpinner, ToolPage } from '../../../common/ui';
import { plainSearchToolFrame, SearchToolPage } from '../../../common/ui/SearchToolPage';
import { MemeController } from './MemeController';
import css from './MemePage.module.css';
import { route as MEME_ROUTE } from './tool';

export const entry: RouteEntry<MemeController> = { factory: () => new MemeController() };

/** A meme picture's address; only a plain file name from the service is used. */
function pictureOf(row: SiteRow): string | undefined {
  // A row without data is treated like an empty name and gets no address.
  const name = row.data ?? '';
  // Slashes, backslashes, double dots and control characters would let a name mean something other
  // than one file in the folder. 'cat.gif' passes, '../cat.gif' does not, and neither does
  // 'a..b.gif'.
  if (name === '' || /[/\\]|\.\./.test(name) || [...name].some((c) => c.charCodeAt(0) < 0x20)) return undefined;
  return assetFileAddress(MEME_ROUTE, name);
}

const Pictures = observer(function Pictures({ rows }: { rows: readonly SiteRow[] }) {
  return (
    <div className={css.grid}>
      {rows.map((r) => {
        const src = pictureOf(r);
        // A row with no usable address is left out, so a group can show fewer pictures than it has
        // rows.
        return src ? <img key={r.id} src={src} alt={r.title ?? ''} loading="lazy" /> : null;
      })}
    </div>
  );
});

const Memes = observer(function Memes({ controller }: { controller: MemeController }) {
  // Checked first, so a retry hides the groups of an earlier load behind the spinner.
  if (controller.load === 'loading') {
    return (
      <div className={css.state}>
        <LoadingSpinner size={65} periodMs={2000} />
      </div>
    );
  }
  // Groups may already be set here, since a failure while loading their pictures also ends in
  // 'failed'. Retrying runs the whole load again.
  if (controller.load === 'failed') return <div className={css.state}>{defaultErrorView(controller.loadFailure, () => void controller.loadGroups())}</div>;
  // Reached only once loading is done, so an empty list really means no groups.
  if (controller.groups.length === 0) return <div className={css.state}>{tr('暂无表情包')}</div>;
  return (
    <>
      {controller.groups.map((g) => (
        <section key={g.key} className={css.group}>
          <div className={css.groupTitle}>{g.master.title}</div>
          <Pictures rows={g.details} />
        </section>
      ))}
    </>
  );
});

/** The page's screens in bottom-item order: the meme list, 收藏, and the meme list again on the same controller. */
export function memeScreens(controller: MemeController): ReactNode[] {
  // The order must match the bottom items, because the selected index picks the screen and
  // selectTab treats 1 as favourites.
  return [
    <FillColumn key="memes">
      <div className={css.content}>
        <Memes controller={controller} />
      </div>
    </FillColumn>,
    <FillColumn key="favourites">
      <div className={css.content}>
        {controller.favourites.length === 0 ? <div className={css.state}>{tr('还没有收藏的表情')}</div> : <Pictures rows={controller.favourites} />}
      </div>
    </FillColumn>,
    <FillColumn key="memes-again">
      <div className={css.content}>
        <Memes controller={controller} />
      </div>
    </FillColumn>,
  ];
}

export const Body = observer(function MemeBody({ controller }: { controller: MemeController }) {
  useEffect(() => {
    // loadGroups catches its own errors and records them in load, so the promise can be dropped.
    void controller.loadGroups();
  }, [controller]);
  return (
    <SearchToolPage
      controller={plainSearchToolFrame(controller.title, () => controller.onWillPop())}
      body={<ToolPage items={bottomBarItems.memes} selected={controller.tab} onSelect={(i) => controller.selectTab(i)} screens={() => memeScreens(controller)} />}
    />
  );
});
