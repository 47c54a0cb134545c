import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppOutline, AppstoreOutline, CalculatorOutline, UserOutline } from 'antd-mobile-icons';
import { BoxPage, loadCatalogEntryPage, loadDefaultTileIcons, makeBoxController } from '../../pages/box';
import { nativeBridge } from '../../common/native/NativeBridge';
import { viewKeptOverReload } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { tr } from '../../common/translate';
import { legibleOn } from '../../common/color/contrast';
import { useAppTheme } from '../../common/ui/themes';
import type { MineController } from '../MineController';
import { backAgainText, BackGuard } from './backGuard';
import { ComputeFilled, MineFilled, ToolsFilled } from './tabIcons';
import { HomeCardBoard } from './HomeCardBoard';
import css from '../account.module.css';

// The home cards (the calendar, colour and history code) come with the home's own code, so the
// page that loads at once asks for them beside the rest of the first screen, not once it is
// first drawn. The first start's tiles' icons are asked for with them, before the file says
// which tiles show.
if (typeof window !== 'undefined') loadDefaultTileIcons();

// The tools and compute tabs load on their first visit.
const CatalogEntryPage = lazy(() => loadCatalogEntryPage().then((m) => ({ default: m.CatalogEntryPage })));

const PersonalCentrePage = lazy(() => import('../mine/PersonalCentrePage').then((m) => ({ default: m.PersonalCentrePage })));

interface Tab {
  label: string;
  color: string;
  icon: ReactNode;
  /** Shown while the tab is chosen; the first tab keeps one icon. */
  activeIcon?: ReactNode;
}

const tabs: readonly Tab[] = [
  { label: 'Tamble', color: '#2196F3', icon: <AppOutline /> },
  { label: '工具', color: '#009688', icon: <AppstoreOutline />, activeIcon: <ToolsFilled /> },
  { label: '计算', color: '#FF5722', icon: <CalculatorOutline />, activeIcon: <ComputeFilled /> },
  { label: '我的', color: '#3F51B5', icon: <UserOutline />, activeIcon: <MineFilled /> },
];

// The history entry keeps the tab shown, so the home comes back on it when the app reloads
// itself into a new version on the way back to the home (a reload of the user's starts anew).
const TAB_KEY = 'tambleHomeTab';
let tabRestored = false;

function keepTab(index: number): void {
  window.history.replaceState({ ...(window.history.state as object | null), [TAB_KEY]: index }, '', window.location.href);
}

function keptTab(): number | undefined {
  const t = (window.history.state as Record<string, unknown> | null)?.[TAB_KEY];
  return typeof t === 'number' && Number.isInteger(t) && t > 0 && t < tabs.length ? t : undefined;
}

/**
 * The browser's back action: one extra history entry on the home page turns the first back
 * press into a warning; a second one within three seconds leaves.
 */
function useBackAgainToExit(): void {
  const guard = useRef(new BackGuard());
  useEffect(() => {
    window.history.pushState(window.history.state, '', window.location.href);
    const onPop = () => {
      if (window.location.pathname !== '/home') return;
      if (guard.current.press(Date.now())) {
        void nativeBridge()
          .closeApp()
          .then((closed) => {
            if (!closed) window.history.back();
          });
        return;
      }
      showToast(backAgainText);
      window.history.pushState(window.history.state, '', window.location.href);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

export const HomeTabPage = observer(function HomeTabPage({ controller }: { controller: MineController }) {
  const theme = useAppTheme();
  useBackAgainToExit();
  const selected = controller.tabIndex;
  // The box page's controller is made with the home page, before the box shows.
  const [box] = useState(makeBoxController);
  // Each tab is built on its first visit and kept.
  const [visited, setVisited] = useState<Set<number>>(() => new Set([selected]));
  useLayoutEffect(() => {
    // once per load: a home shown again later keeps the tab its controller holds
    if (tabRestored) return;
    tabRestored = true;
    if (!viewKeptOverReload()) return;
    const kept = keptTab();
    if (kept !== undefined && kept !== controller.tabIndex) void onTabSelected(kept);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    void nativeBridge().setSystemUiMode('edgeToEdge', ['top']);
  }, []);

  const onTabSelected = async (index: number) => {
    controller.selectTab(index);
    keepTab(index);
    setVisited((v) => (v.has(index) ? v : new Set(v).add(index)));
    if (index === 3) {
      await controller.refreshPoints().catch((e: unknown) => console.warn('Points not refreshed', e));
      controller.refresh();
    }
  };

  const bodies: (() => ReactNode)[] = [
    () => (
      <BoxPage
        controller={box}
        cards={
          <HomeCardBoard controller={controller} />
        }
      />
    ),
    () => (
      <Suspense fallback={null}>
        <CatalogEntryPage supertype="/tool" />
      </Suspense>
    ),
    () => (
      <Suspense fallback={null}>
        <CatalogEntryPage supertype="/compute" />
      </Suspense>
    ),
    () => (
      <Suspense fallback={null}>
        <PersonalCentrePage controller={controller} />
      </Suspense>
    ),
  ];

  return (
    <div className={css.home}>
      <div className={css.homeBody}>
        {bodies.map((body, i) =>
          visited.has(i) ? (
            <div key={i} className={css.homeTab} hidden={i !== selected} data-tab={i}>
              {body()}
            </div>
          ) : null,
        )}
      </div>
      <nav className={css.tabBar} role="tablist" aria-label={tr('首页')}>
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={css.tabItem}
            style={{ color: legibleOn(i === selected ? t.color : '#9E9E9E', theme.barColor) }}
            onClick={() => void onTabSelected(i)}
          >
            <span className={css.tabIcon}>{i === selected ? (t.activeIcon ?? t.icon) : t.icon}</span>
            <span>{tr(t.label)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
});
