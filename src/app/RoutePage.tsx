import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useReducer, useState, type ComponentType } from 'react';
import { registry } from '../common/registry';
import { PageControllerContext } from '../common/ui/pageController';
import { drawsBeforeFile, type ScopedStart, type StartableController } from '../common/routeTypes';
import css from './RoutePage.module.css';

export interface RoutePageProps<T extends StartableController> {
  /** The registry key of the page's controller: its route text. */
  controllerKey: string;
  /**
   * The route's controller factory: with it, a tool page is drawn before its file opens, and
   * one started on the file's rows takes its place when they differ from those drawn (the entry
   * pages go without: they read shared records a page drawn early must not write).
   */
  factory?: () => T;
  Body: ComponentType<{ controller: T }>;
  /** Passed through to the page's scaffold. */
  layoutFlag?: boolean;
}

// One start-up per controller, however often the page renders, what it shows and how it ended.
// A page drawn before its file opened shares it with a controller shown in its place.
interface Start {
  promise: Promise<unknown>;
  state: Snapshot;
  /** The controller drawn, before the start-up has ended or for good. */
  shown?: StartableController;
  changed: Set<() => void>;
}

const startUps = new WeakMap<object, Start>();

function startUp(controller: StartableController, key: string, factory?: () => unknown): Start {
  let start = startUps.get(controller);
  if (start) return start;
  const s: Start = { promise: Promise.resolve(), state: { state: 'waiting' }, changed: new Set() };
  start = s;
  startUps.set(controller, s);
  const tell = () => s.changed.forEach((f) => f());
  const show = (shown: StartableController) => {
    startUps.set(shown, s);
    s.shown = shown;
    tell();
  };
  s.promise = (factory ? startDrawingEarly(controller, key, factory, show) : controller.initAsync().then(() => controller)).then(
    (kept) => {
      s.state = { state: 'done' };
      show(kept);
      // The controller kept is the route's from now on.
      if (kept !== controller && registry.tryFind(key) === controller) registry.put(key, kept);
    },
    (error: unknown) => {
      s.state = { state: 'error', error };
      tell();
    },
  );
  return s;
}

/**
 * A tool page whose controller starts in a scope it is given is drawn before its file has
 * opened, started on rows in memory (common/controller/firstScreen.ts); a controller the
 * route's factory made in its place, when the file's rows differ, takes the registry.
 */
async function startDrawingEarly(
  controller: StartableController,
  key: string,
  factory: () => unknown,
  show: (c: StartableController) => void,
): Promise<StartableController> {
  if (!drawsBeforeFile(controller)) {
    await controller.initAsync();
    return controller;
  }
  const { startWithPreview } = await import('../common/controller/firstScreen');
  const kept: StartableController = await startWithPreview(key, controller, factory as () => ScopedStart, {
    onPreview: (p) => show(p),
  });
  return kept;
}

/**
 * A controller whose start-up this page began is always shown through the start-up wait,
 * which shows the body once the whole start-up has ended: the status turns done early in the
 * start-up, and a page shown then would take input before the tool's records are read.
 * Keeping one element for it also keeps the page from being built a second time.
 */
function shownAtOnce(controller: StartableController): boolean {
  return controller.status === 'done' && !startUps.has(controller);
}

// The bar shown while a page starts and the failure page: pages that show at once (sign-in)
// never load them.
const EmptyToolPage = lazy(() => import('../common/ui/ToolAppBar').then((m) => ({ default: m.EmptyToolPage })));
const LazyMessagePage = lazy(() => import('../common/ui/MessagePage').then((m) => ({ default: m.MessagePage })));

function MessagePage({ text }: { text: string }) {
  return (
    <Suspense fallback={null}>
      <LazyMessagePage text={text} />
    </Suspense>
  );
}

type Snapshot = { state: 'waiting' } | { state: 'done' } | { state: 'error'; error: unknown };

function Scaffold({ layoutFlag, children }: { layoutFlag?: boolean; children: React.ReactNode }) {
  return <div data-layout-flag={layoutFlag ? 'on' : undefined}>{children}</div>;
}

type BodyType<T> = ComponentType<{ controller: T }>;

function isPlainFunction<T>(Body: BodyType<T>): Body is (props: { controller: T }) => React.ReactElement {
  return typeof Body === 'function' && !(Body.prototype && Body.prototype.isReactComponent);
}

// The body is built inside this observer, so what it reads of the controller rebuilds it.
// Elements inside the page (keypad keys among them) find the controller through the context.
const ObservedBody = observer(function ObservedBody<T>({ Body, controller }: { Body: BodyType<T>; controller: T }) {
  return (
    <PageControllerContext.Provider value={controller}>
      {isPlainFunction(Body) ? Body({ controller }) : <Body controller={controller} />}
    </PageControllerContext.Provider>
  );
}) as <T>(props: { Body: BodyType<T>; controller: T }) => React.ReactElement;

function WhileStarting<T extends StartableController>({
  controller,
  controllerKey,
  Body,
  factory,
}: {
  controller: T;
  controllerKey: string;
  Body: ComponentType<{ controller: T }>;
  factory?: () => T;
}) {
  const start = startUp(controller, controllerKey, factory);
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    start.changed.add(changed);
    changed();
    return () => void start.changed.delete(changed);
  }, [start]);
  if (start.state.state === 'error') {
    const error = start.state.error;
    console.warn(error, (error as Error)?.stack);
    return <MessagePage text="DATA" />;
  }
  const shown = start.shown as T | undefined;
  if (shown && shown.key !== '' && shown.status === 'done') {
    // One wrapper however the page was drawn, so the body is never built a second time for it.
    return (
      <div className={css.contents}>
        <ObservedBody Body={Body} controller={shown} />
      </div>
    );
  }
  return <StartingBar />;
}

/**
 * The page's bar without title or back button, over an empty body: nothing to leave from
 * yet. It comes a moment later, so a page that starts at once (sign-in) neither flashes it
 * nor loads it.
 */
function StartingBar() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <EmptyToolPage leading={<div style={{ width: 0, height: 0 }} />} />
    </Suspense>
  );
}

const ObservedWhileStarting = observer(WhileStarting) as typeof WhileStarting;

/** Finds the page's controller, waits for its start-up, then shows the page built from it. */
export const RoutePage = observer(function RoutePage<T extends StartableController>({
  controllerKey,
  Body,
  layoutFlag,
  factory,
}: RoutePageProps<T>) {
  // Look the controller up again whenever the registry changes.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => registry.subscribe(() => queueMicrotask(refresh)), []);
  let controller: T;
  try {
    controller = registry.find<T>(controllerKey);
  } catch (error) {
    console.error(error, (error as Error)?.stack);
    return <MessagePage text="MODEL" />;
  }
  return (
    <Scaffold layoutFlag={layoutFlag}>
      {shownAtOnce(controller) ? (
        <ObservedBody Body={Body} controller={controller} />
      ) : (
        <ObservedWhileStarting controller={controller} controllerKey={controllerKey} Body={Body} factory={factory} />
      )}
    </Scaffold>
  );
}) as <T extends StartableController>(props: RoutePageProps<T>) => React.ReactElement;
