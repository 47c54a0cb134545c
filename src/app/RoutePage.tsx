import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useReducer, useState, type ComponentType } from 'react';
import { registry } from '../common/registry';
import { PageControllerContext } from '../common/ui/pageController';
import type { StartableController } from '../common/routeTypes';

export interface RoutePageProps<T extends StartableController> {
  /** The registry key of the page's controller: its route text. */
  controllerKey: string;
  Body: ComponentType<{ controller: T }>;
  /** Passed through to the page's scaffold. */
  layoutFlag?: boolean;
}

// One start-up per controller, however often the page renders, and how it ended.
const startUps = new WeakMap<object, Promise<unknown>>();
const outcomes = new WeakMap<object, Snapshot>();

function startUp(controller: StartableController): Promise<unknown> {
  let p = startUps.get(controller);
  if (!p) {
    p = controller.initAsync();
    startUps.set(controller, p);
    p.then(
      () => outcomes.set(controller, { state: 'done' }),
      (error: unknown) => outcomes.set(controller, { state: 'error', error }),
    );
  }
  return p;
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

function WhileStarting<T extends StartableController>({ controller, Body }: { controller: T; Body: ComponentType<{ controller: T }> }) {
  const [snapshot, setSnapshot] = useState<Snapshot>(() => outcomes.get(controller) ?? { state: 'waiting' });
  useEffect(() => {
    let live = true;
    setSnapshot(outcomes.get(controller) ?? { state: 'waiting' });
    startUp(controller).then(
      () => live && setSnapshot({ state: 'done' }),
      (error) => live && setSnapshot({ state: 'error', error }),
    );
    return () => {
      live = false;
    };
  }, [controller]);
  if (snapshot.state === 'error') {
    console.error(snapshot.error, (snapshot.error as Error)?.stack);
    return <MessagePage text="DATA" />;
  }
  if (controller.key !== '' && snapshot.state === 'done' && controller.status === 'done') {
    return <ObservedBody Body={Body} controller={controller} />;
  }
  return <StartingBar />;
}

/**
 * The page's bar, back button included, over an empty body. It comes a moment later, so a
 * page that starts at once (sign-in) neither flashes it nor loads it.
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
      <EmptyToolPage />
    </Suspense>
  );
}

const ObservedWhileStarting = observer(WhileStarting) as typeof WhileStarting;

/** Finds the page's controller, waits for its start-up, then shows the page built from it. */
export const RoutePage = observer(function RoutePage<T extends StartableController>({
  controllerKey,
  Body,
  layoutFlag,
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
        <ObservedWhileStarting controller={controller} Body={Body} />
      )}
    </Scaffold>
  );
}) as <T extends StartableController>(props: RoutePageProps<T>) => React.ReactElement;
