/*
 * Checks the release order of a screen's resources from two sides: callbacks record when they
 * really ran, and the holder's own step list must agree. Steps with nothing to release leave no
 * entry.
 */
import { expect, it } from 'vitest';
import { ScreenResources } from './screenResources';

it('releases in the fixed order, the disposed mark already set for the first animation', () => {
  const r = new ScreenResources();
  const order: string[] = [];
  let ticks = 0;
  r.setTimer(setInterval(() => ticks++, 1), true);
  r.attach(() => order.push('detach'));
  r.own({ dispose: () => order.push('owned') });
  r.addAnimation({ stop: () => order.push(`first ${r.disposed}`) });
  r.addAnimation({ cancel: () => order.push('second') });
  r.release(() => order.push('base'));
  expect(order).toEqual(['detach', 'owned', 'first true', 'second', 'base']);
  expect(r.steps).toEqual(['disposed', 'timer', 'listeners', 'owned', 'animations', 'base']);
  // The interval would fire about every millisecond, so an unchanged count after ten shows that
  // release cleared it.
  const before = ticks;
  return new Promise<void>((done) => setTimeout(() => (expect(ticks).toBe(before), done()), 10));
});

it('a state whose timer never started releases without error', () => {
  const r = new ScreenResources();
  expect(() => r.release()).not.toThrow();
  expect(r.steps).toEqual(['disposed']);
});
