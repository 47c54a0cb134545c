// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ZoneBoundary } from './ZoneBoundary';
import { onZoneError } from './startup/zone';

// Vitest hoists this above the imports, so ZoneBoundary gets the mock and the real error zone does
// not run.
vi.mock('./startup/zone', () => ({ onZoneError: vi.fn(async () => undefined) }));
afterEach(cleanup);

function Broken(): never {
  throw new Error('build failed');
}

it('shows the error view with a way back in place of an element whose build failed, and tells the zone', () => {
  // React reports a caught build error through console.error as well; this keeps it out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ZoneBoundary>
      <Broken />
    </ZoneBoundary>,
  );
  expect(screen.getByRole('alert').textContent).toContain('Something went wrong\nPlease try again');
  expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  expect(vi.mocked(onZoneError)).toHaveBeenCalledWith(expect.objectContaining({ message: 'build failed' }), expect.any(String));
});
