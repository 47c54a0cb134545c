// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setToastSink } from '../../common/toast';
import { submitFeedback } from '../../service/feedback';
import { NetworkError } from '../../service/httpClient';
import { MineController } from '../MineController';
import { FEEDBACK_CUT_TEXT, FeedbackPage, FeedbackSubmitButton } from './FeedbackPage';

vi.mock('../../service/feedback', async (original) => ({ ...(await original<typeof import('../../service/feedback')>()), submitFeedback: vi.fn() }));

let toasts: string[] = [];
let restore = () => undefined as void;
beforeEach(() => {
  toasts = [];
  restore = setToastSink((t) => toasts.push(t));
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => {
  cleanup();
  restore();
  vi.mocked(submitFeedback).mockReset();
});

function renderForm() {
  const controller = new MineController();
  render(
    <>
      <FeedbackSubmitButton controller={controller} />
      <FeedbackPage controller={controller} />
    </>,
  );
  return { controller, box: screen.getByRole('textbox', { name: '问题反馈' }) as HTMLTextAreaElement, send: screen.getByRole('button', { name: '提交' }) };
}

it('holds the text to 300 characters: a longer paste is cut and the user told, so no more than 300 are sent', async () => {
  const { box, send } = renderForm();
  fireEvent.change(box, { target: { value: '长'.repeat(350) } });
  expect(box.value).toHaveLength(300);
  expect(screen.getByText('300/300 字')).toBeTruthy();
  expect(toasts).toEqual([FEEDBACK_CUT_TEXT]);
  vi.mocked(submitFeedback).mockResolvedValueOnce(true);
  await act(async () => fireEvent.click(send));
  expect(vi.mocked(submitFeedback).mock.calls[0]?.[0]).toBe('长'.repeat(300));
});

it('an attached picture has one delete button', () => {
  renderForm();
  const png = new File([new Uint8Array(4)], 'screen.png', { type: 'image/png' });
  fireEvent.change(screen.getByTestId('picture-input-0'), { target: { files: [png] } });
  expect(screen.getAllByRole('button', { name: /^删除图片/ })).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
  expect(screen.queryByRole('img', { name: '图片1' })).toBeNull();
});

it('sends one feedback however often 提交 is tapped while it is on its way, and tells a failed request', async () => {
  const { box, send, controller } = renderForm();
  fireEvent.change(box, { target: { value: '夜间模式看不清' } });
  let answer: (ok: boolean) => void = () => undefined;
  vi.mocked(submitFeedback).mockImplementationOnce(() => new Promise((done) => (answer = done)));
  for (let i = 0; i < 3; i++) fireEvent.click(send);
  expect(vi.mocked(submitFeedback)).toHaveBeenCalledTimes(1);
  await act(async () => answer(false));
  expect(controller.feedbackSending).toBe(false);

  vi.mocked(submitFeedback).mockRejectedValueOnce(new NetworkError('offline'));
  await act(async () => fireEvent.click(send));
  expect(toasts.at(-1)).toBe('网络异常请稍后再试');
  expect(box.value).toBe('夜间模式看不清');
});
