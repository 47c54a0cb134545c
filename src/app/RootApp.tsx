import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useReducer, type ComponentType } from 'react';
import { UNSAFE_createBrowserHistory as createBrowserHistory, unstable_HistoryRouter as HistoryRouter, useLocation } from 'react-router';
import { AppThemeContext, applyThemeToDocument, themeStyle } from '../common/ui/themes';
import { currentTheme } from '../account';
import { noteHistoryMoved, OverlayHost } from '../common/dialogs/overlay';
import { attachRouter, bindPageController, releaseUnusedControllers, routeStack } from '../common/navigation';
import { findRoute, isToolRoute } from './routes';
import type { RouteDeclaration, StartableController } from '../common/routeTypes';
import css from './RootApp.module.css';
import { StorageNoticeBanner, takeStorageNotice } from './StorageNoticeBanner';
import { SplashPage, splashEndedAtLoad } from '../pages/splash';
import { ZoneBoundary } from './ZoneBoundary';
import { markFirstFrame } from './startup/firstFrame';
import { onStorageNotice } from '../db/storageNotices';
import { SvgIcon } from '../catalog/icons/SvgIcon';
import { setShareIconRenderer } from '../common/ui/shareIcons';
import { RefreshDefaults } from '../common/ui/refreshSettings';
// The UI kit's variables and touch states, before any of its components has loaded.
import 'antd-mobile/es/global';
import { afterPageDrawn, loadRouteCode, newBuildAtPageChange, onUpdatePhase, takeWhatTheReloadKept } from './appUpdate';
import { currentRouteArguments, setRouteToolLookupLoader } from '../common/controller/routeArguments';

export const appTitle = 'Vorla Tamble';

const NotFoundPage = lazy(() => import('../common/ui/MessagePage').then((m) => ({ default: m.NotFoundPage })));

// Tool controllers opened without arguments find their catalogue row; the catalogue loads
// when the first of them starts, so the sign-in page goes without it.
setRouteToolLookupLoader(() => import('../common/launch/launchTool').then((m) => m.installRouteToolLookup()));

// A page a reload into a new build opens gets the arguments it was being opened with.
takeWhatTheReloadKept();

interface PageLoad {
  readonly code: Promise<ComponentType>;
  page?: ComponentType;
  failure?: { error: unknown };
}

const pageLoads = new Map<string, PageLoad>();

/** The page of a declared route: its code loads when it first opens. */
function pageLoad(decl: RouteDeclaration): PageLoad {
  let load = pageLoads.get(decl.route);
  if (!load) {
    const code = loadRouteCode(async (): Promise<ComponentType> => {
      // The frame's code comes in the same wave as the page's, not after it has run.
      const frame = Promise.all([import('./RoutePage'), import('./defaultRouteEntry')]);
      frame.catch(() => {});
      const mod = await decl.load();
      const { Body, frameless, layoutFlag } = mod;
      if (frameless) return () => <Body controller={undefined} />;
      const [{ RoutePage }, { defaultRouteEntry }] = await frame;
      const factory = (mod.entry ?? defaultRouteEntry(decl.route)).factory;
      return () => {
        bindPageController(decl.route, factory);
        return <RoutePage<StartableController> controllerKey={decl.route} Body={Body} layoutFlag={layoutFlag} factory={isToolRoute(decl.route) ? (factory as () => StartableController) : undefined} />;
      };
    });
    const made: PageLoad = { code };
    code.then(
      (page) => (made.page = page),
      (error: unknown) => (made.failure = { error }),
    );
    pageLoads.set(decl.route, made);
    load = made;
  }
  return load;
}

/**
 * A route's page, drawn as soon as its code has run. It does not suspend: React reveals a
 * suspended page no sooner than 300 ms after its fallback showed, which every opened page waited.
 */
function RoutedPage({ decl }: { decl: RouteDeclaration }) {
  const load = pageLoad(decl);
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (load.page || load.failure) return;
    let live = true;
    const drawn = () => live && arrived();
    load.code.then(drawn, drawn);
    return () => {
      live = false;
    };
  }, [load]);
  // A failed load reaches the zone's boundary, as a failed render does.
  if (load.failure) throw load.failure.error;
  const Page = load.page;
  return Page ? <Page /> : <div className={css.blank} />;
}

function historyIndex(): number {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : 0;
}

function PageHost() {
  const location = useLocation();
  const route = location.pathname;
  const offAll = (location.state as { offAll?: boolean } | null)?.offAll === true;
  routeStack.visit(historyIndex(), route, offAll);
  useEffect(() => releaseUnusedControllers(), [location.key]);
  // A new build waiting: this change of page may reload into it, and the page is drawn there;
  // one that does not take over leaves this page to be drawn here.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onUpdatePhase(redraw), []);
  const reloading = newBuildAtPageChange({ pathname: route, atBottom: historyIndex() === 0 || offAll, withArguments: offAll && currentRouteArguments() !== undefined });
  useEffect(() => afterPageDrawn(route, reloading));
  const decl = route === '/' || reloading ? undefined : findRoute(route);
  return (
    <>
      {/* The splash is the first page, not one opened: it shows without the pages' fade. */}
      <main key={location.key} ref={fadeFromAsking} className={route === '/' ? `${css.page} ${css.still}` : css.page}>
        <ZoneBoundary>
          <RefreshDefaults>
            <Suspense fallback={<div className={css.blank} />}>
              {reloading ? <div className={css.blank} /> : route === '/' ? <SplashPage /> : decl ? <RoutedPage decl={decl} /> : <NotFoundPage />}
            </Suspense>
          </RefreshDefaults>
        </ZoneBoundary>
      </main>
      <OverlayHost routeKey={location.key} />
    </>
  );
}

// When the page now opening was asked for (a tap, the back gesture): its fade counts from
// there, so a busy moment between the tap and the page's first frame does not draw it out.
let askedAt: number | undefined;

function noteAskedFor(): void {
  askedAt = performance.now();
}

/** Puts a newly shown page's fade where it would be had it started when the page was asked for. */
function fadeFromAsking(page: HTMLElement | null): void {
  if (!page || askedAt === undefined) return;
  page.style.animationDelay = `${Math.round(askedAt - performance.now())}ms`;
  askedAt = undefined;
}

// One page host for every path, and no route loaders: the plain history router does it, and
// the first screen goes without the data router's code.
let history: ReturnType<typeof createBrowserHistory> | undefined;

function appHistory() {
  if (!history) {
    const h = createBrowserHistory({ window, v5Compat: true });
    // The layers' back guard learns of each new entry at once, not when its page has rendered.
    const { push, replace } = h;
    h.push = (...a) => {
      noteAskedFor();
      push(...a);
      noteHistoryMoved();
    };
    h.replace = (...a) => {
      noteAskedFor();
      replace(...a);
      noteHistoryMoved();
    };
    window.addEventListener('popstate', noteAskedFor);
    history = h;
    attachRouter({
      navigate(to, options) {
        if (typeof to === 'number') h.go(to);
        else if (options?.replace) h.replace(to, options.state);
        else h.push(to, options?.state);
      },
      get state() {
        return { location: h.location };
      },
    });
    // A visitor whose splash has shown long enough starts on the sign-in page, faded from when it was due.
    const due = h.location.pathname === '/' ? splashEndedAtLoad() : undefined;
    if (due !== undefined) askedAt = due;
  }
  return history;
}

/** What the app wires once its first frame is up: the storage warning and the share icons. */
function wireAfterStart(): void {
  markFirstFrame();
  onStorageNotice(takeStorageNotice);
  setShareIconRenderer((name, size, color) => <SvgIcon icon={name} size={size} color={color} />);
}

/** The root of the app: theme, the app column and the named-route pages. */
export const RootApp = observer(function RootApp() {
  // The light theme first; the personal centre can switch it for the run.
  const theme = currentTheme.get();
  useEffect(wireAfterStart, []);
  useEffect(() => {
    document.title = appTitle;
    applyThemeToDocument(theme);
  }, [theme]);
  return (
    <AppThemeContext.Provider value={theme}>
      <div className={css.column} style={themeStyle(theme)} data-app-column>
        <HistoryRouter history={appHistory()}>
          <PageHost />
        </HistoryRouter>
        <StorageNoticeBanner />
      </div>
    </AppThemeContext.Provider>
  );
});
