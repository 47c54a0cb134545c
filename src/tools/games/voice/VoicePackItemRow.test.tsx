// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../common/dialogs/overlay';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { VoicePackItemRow } from './VoicePackItemRow';
import { VoiceSendTutorial } from './VoiceSendTutorial';

// Both tests render a help button with the same label, and getByRole throws on more than one
// match, so each render must be removed.
afterEach(cleanup);

it('sends a clip to WeChat or as a resource and shows the tutorial', async () => {
  const send = vi.fn();
  const detail = newSiteRow('chat_voice_dtls', { id: 'v1', title: 'hello.mp3' });
  render(
    <>
      <VoicePackItemRow detail={detail} send={send} pageTitle="奇妙语音" tutorial={<p>先下载再发送</p>} />
      <OverlayHost />
    </>,
  );
  // The labelled image sits inside the button, so the click has to bubble up to reach the handler.
  fireEvent.click(screen.getByRole('img', { name: '微信发送' }));
  fireEvent.click(screen.getByRole('img', { name: '资源发送' }));
  // Comparing the whole call list also proves that each tap sends exactly once, with false for
  // WeChat and true for a resource.
  expect(send.mock.calls).toEqual([
    [detail, false],
    [detail, true],
  ]);
  fireEvent.click(screen.getByRole('img', { name: '教程' }));
  // The title is the page title, a space and the button's label.
  expect(await screen.findByText('奇妙语音 教程')).toBeTruthy();
  expect(screen.getByText('先下载再发送')).toBeTruthy();
});

it('folds the two send tutorials open one at a time in the help dialog, with a heavy pulse on opening and a light one on closing', async () => {
  const vibrate = vi.fn(() => true);
  // Configurable, so that the property can be deleted again at the end of the test.
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  const detail = newSiteRow('chat_voice_dtls', { id: 'v1', title: 'hello.mp3' });
  render(
    <>
      <VoicePackItemRow detail={detail} send={() => {}} pageTitle="奇妙语音" tutorial={<VoiceSendTutorial />} />
      <OverlayHost />
    </>,
  );
  fireEvent.click(screen.getByRole('img', { name: '教程' }));
  const weChat = await screen.findByRole('button', { name: '微信语音包发送教程' });
  const general = screen.getByRole('button', { name: '通用语音包发送教程' });
  // The first tutorial starts open without a tap.
  expect([weChat.getAttribute('aria-expanded'), general.getAttribute('aria-expanded')]).toEqual(['true', 'false']);
  fireEvent.click(general);
  expect([weChat.getAttribute('aria-expanded'), general.getAttribute('aria-expanded')]).toEqual(['false', 'true']);
  // Tapping the open tutorial closes it without opening the other, so both can be closed.
  fireEvent.click(general);
  expect([weChat.getAttribute('aria-expanded'), general.getAttribute('aria-expanded')]).toEqual(['false', 'false']);
  // Two taps give two pulses: 35 for opening the general tutorial, 10 for closing it. The WeChat
  // one folding as the other opens adds none.
  expect(vibrate.mock.calls).toEqual([[35], [10]]);
  Reflect.deleteProperty(navigator, 'vibrate');
});
