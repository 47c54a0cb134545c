/*
 * Walks the route stack through three pages and checks that stackHoldsUnsavedWork asks just the
 * controllers that are both built and still on the stack.
 */
import { afterEach, expect, it } from 'vitest';
import { bindPageController, releaseUnusedControllers, routeStack, stackHoldsUnsavedWork } from './navigation';
import { registry } from './registry';

afterEach(() => {
  // The stack shrinks to /home first, so the release with delay 0 drops the other pages'
  // controllers at once, without a timer.
  routeStack.visit(0, '/home', true);
  releaseUnusedControllers(0);
  registry.reset();
});

it('tells unsaved work only of pages still on the stack, and builds no controller to ask', () => {
  const edits = { unsaved: true };
  let built = 0;
  bindPageController('/home', () => ({}));
  bindPageController('/vorlaChoice', () => ({ hasUnsavedWork: () => edits.unsaved }));
  bindPageController('/lunar', () => (built++, { hasUnsavedWork: () => true }));
  routeStack.visit(0, '/home', true);
  routeStack.visit(1, '/vorlaChoice', false);
  routeStack.visit(2, '/lunar', false);
  // only a controller already made is asked
  expect(stackHoldsUnsavedWork()).toBe(false);
  expect(built).toBe(0);
  // find runs the lazy factory; the check itself uses peek, which never does.
  registry.find('/vorlaChoice');
  expect(stackHoldsUnsavedWork()).toBe(true);
  edits.unsaved = false;
  expect(stackHoldsUnsavedWork()).toBe(false);
  edits.unsaved = true;
  // back on the home: the page with the edits is gone from the stack
  routeStack.visit(0, '/home', false);
  expect(stackHoldsUnsavedWork()).toBe(false);
});
