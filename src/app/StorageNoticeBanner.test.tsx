// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DAMAGED_MESSAGE, MISSING_MESSAGE } from '../db';
import { NETWORK_ERROR_MESSAGE } from '../common/controller/serviceCalls';
import { setToastSink, showToast } from '../common/toast';
import { StorageNoticeBanner, storageNoticeCloseText, takeStorageNotice } from './StorageNoticeBanner';

afterEach(cleanup);

it('keeps a storage notice up through later toasts until it is closed, then shows the next one', () => {
  const toasts: string[] = [];
  // Toasts go to this array until restore is called. Storage notices do not pass through the sink,
  // so the network message is the one entry expected.
  const restore = setToastSink((t) => void toasts.push(t));
  render(<StorageNoticeBanner />);
  act(() => {
    takeStorageNotice(MISSING_MESSAGE);
    takeStorageNotice(DAMAGED_MESSAGE);
    // The first notice is still waiting, so this repeat is dropped and the queue stays at MISSING,
    // DAMAGED.
    takeStorageNotice(MISSING_MESSAGE);
    showToast(NETWORK_ERROR_MESSAGE);
  });
  restore();
  expect(toasts).toEqual([NETWORK_ERROR_MESSAGE]);
  expect(screen.getByRole('alert').textContent).toContain(MISSING_MESSAGE);
  fireEvent.click(screen.getByRole('button', { name: storageNoticeCloseText }));
  expect(screen.getByRole('alert').textContent).toContain(DAMAGED_MESSAGE);
  fireEvent.click(screen.getByRole('button', { name: storageNoticeCloseText }));
  // A repeat that had been queued would show here. Closing both also empties the module-level
  // list.
  expect(screen.queryByRole('alert')).toBeNull();
});
