// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, expect, it, vi } from 'vitest';
import { appNavigator } from '../common/navigation';
import { Body } from './homeRoute';
import type { MineController } from './MineController';

// Only the signed-out branch runs here, so the tab page is replaced by a plain text.
vi.mock('./home/HomeTabPage', () => ({ HomeTabPage: () => <div>首页</div> }));

afterEach(cleanup);

it('a signed-out user is sent to sign in on every arrival at the home, not only when it mounts', async () => {
  // The spy also stops the real navigation, which keeps the home mounted for the second arrival.
  const toSignIn = vi.spyOn(appNavigator, 'offAllNamed').mockImplementation(() => {});
  const router = createMemoryRouter([{ path: '/home', element: <Body controller={{} as MineController} /> }], { initialEntries: ['/home'] });
  render(<RouterProvider router={router} />);
  expect(toSignIn).toHaveBeenCalledTimes(1);
  // A back to the home's own entry, before the sign-in page replacing it has shown: same page, new arrival.
  await act(() => router.navigate('/home'));
  // Navigating to the same path gives a new location object; the effect depends on that object, so
  // it runs again without a remount.
  expect(toSignIn).toHaveBeenCalledTimes(2);
  expect(toSignIn).toHaveBeenLastCalledWith('/login');
  toSignIn.mockRestore();
});
