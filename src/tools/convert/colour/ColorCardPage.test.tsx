// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { ColorCardController } from './ColorCardController';
import { ColorCardPage } from './ColorCardPage';

beforeEach(() => DbService.resetForTests());

it('plays the 1000 ms colour change at once and the 1500 ms list entrance only once the list is there; a new choice replays the change from its start', async () => {
  const c = await new ColorCardController('/chineseColor').loadColorTable();
  const stop = c.startAnimations();
  expect([c.colorAnimation!.durationMs, c.colorAnimation!.status]).toEqual([1000, 'forward']);
  // The list's animation is only made here; the list component starts it from its own effect once
  // mounted.
  expect([c.listAnimation!.durationMs, c.listAnimation!.status]).toEqual([1500, 'dismissed']);
  // Disposes this first pair, because rendering the page calls startAnimations again and puts a
  // new pair on the controller.
  stop();

  render(<ColorCardPage controller={c} />);
  expect(c.colorAnimation!.status).toBe('forward');
  expect(c.listAnimation!.status).toBe('forward');
  // Moved to its end first, so the restart shows: select calls forward(0), which takes the value
  // from 1 back to 0.
  c.colorAnimation!.setValue(1);
  await c.select(c.colors[3]);
  expect(c.colorAnimation!.value).toBe(0);
  expect(c.colorAnimation!.status).toBe('forward');
});
