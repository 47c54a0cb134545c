/*
 * Tests playing and sending clips with a VoicePackController whose player, file fetch and delivery
 * are replaced by fakes. The fake players log their steps, so the tests can check the order of
 * loading, playing and stopping as well as which clip counts as playing. Toasts go to an array,
 * which shows what the user is told after a failure or a download.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeBridge, webBridge } from '../../../common/native/NativeBridge';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import type { VoicePlayer } from './voiceFile';
import { setToastSink } from '../../../common/toast';
import { CLIP_LOAD_FAILED, VoicePackController } from './VoicePackController';

const pack = newSiteRow('chat_voices', { id: 'p', title: 'cats' });
const clip = (id: string) => newSiteRow('chat_voice_dtls', { id, parentId: 'p', title: `${id}.mp3` });

let toasts: string[] = [];
let restoreToast: () => void;
beforeEach(() => {
  toasts = [];
  // The sink reads the toasts variable at each call, so it writes to the fresh array assigned
  // above.
  restoreToast = setToastSink((t) => toasts.push(t));
});
afterEach(() => restoreToast());

/** Players that play until stopped (or until `end` is called), writing down their steps. */
function setUp(fetchFile: (address: string) => Promise<Blob>, failPlay = false) {
  // There is one inner list per player, in the order the players are made, so steps[1] belongs to
  // the second clip played.
  const steps: string[][] = [];
  const ends: (() => void)[] = [];
  const newPlayer = (): VoicePlayer => {
    const mine: string[] = [];
    steps.push(mine);
    // Unset until playToEnd runs, so a stop before playing is only logged. A later stop resolves
    // the pending play, as the browser player does.
    let finish: (() => void) | undefined;
    return {
      setSource: () => void mine.push('load'),
      stop: () => {
        mine.push('stop');
        finish?.();
      },
      playToEnd: () => {
        mine.push('play');
        if (failPlay) return Promise.reject(new Error('NotSupportedError'));
        return new Promise<void>((done) => {
          finish = done;
          // Keeping the resolver lets a test end a clip naturally, without a stop. A player told
          // to fail never adds one.
          ends.push(done);
        });
      },
    };
  };
  return { controller: new VoicePackController(newPlayer, fetchFile), steps, ends };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain of fetching,
 * loading and starting has gone as far as it can.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('voice packs', () => {
  it('plays one clip at a time through the voice-file player, and is done when the clip ends', async () => {
    const fetched: string[] = [];
    const { controller, steps, ends } = setUp(async (a) => (fetched.push(a), new Blob(['x'])));
    // Not awaited, because the promise stays pending until the clip ends or is stopped.
    void controller.play(pack, clip('a'));
    await settle();
    expect(controller.playingId).toBe('a');
    const b = controller.play(pack, clip('b'));
    await settle();
    expect(controller.playingId).toBe('b');
    // a was stopped, and its own last stop left b playing
    expect(steps).toEqual([['load', 'stop', 'play', 'stop', 'stop'], ['load', 'stop', 'play']]);
    expect(fetched.map((a) => a.split('/').slice(-3).join('/'))).toEqual(['chat-voice/cats/a.mp3', 'chat-voice/cats/b.mp3']);
    // Ends b as if its audio had run out; play then still finds itself current and clears
    // playingId.
    ends[1]();
    await b;
    expect(controller.playingId).toBeUndefined();
  });

  it('does not start a clip stopped while its file was on its way', async () => {
    let arrive: (b: Blob) => void = () => {};
    const { controller, steps } = setUp(() => new Promise((done) => (arrive = done)));
    const playing = controller.play(pack, clip('a'));
    controller.stopPlaying();
    arrive(new Blob(['x']));
    await playing;
    // Stopping set live to false, so the wrapper swallows setSource and playToEnd when the file
    // arrives. Stops still get through, hence the check for load alone.
    expect(steps[0]).not.toContain('load');
    expect([controller.playingId, toasts]).toEqual([undefined, []]);
  });

  it.each([
    [new TypeError('Failed to fetch'), '网络异常请稍后再试'],
    [new Error('Download failed (404)'), CLIP_LOAD_FAILED],
  ])('says so when a clip cannot be fetched (%s) and stays ready for the next', async (error, message) => {
    let fail = true;
    const { controller, steps } = setUp(async () => {
      if (fail) throw error;
      return new Blob(['x']);
    });
    await controller.play(pack, clip('a'));
    // Exactly one toast is expected: play stays silent on a TypeError, which has been announced
    // already, and speaks for other errors. The single stop comes from the finally in play, as
    // nothing was loaded.
    expect([controller.playingId, toasts, steps[0]]).toEqual([undefined, [message], ['stop']]);
    fail = false;
    void controller.play(pack, clip('b'));
    await settle();
    expect([controller.playingId, steps[1]]).toEqual(['b', ['load', 'stop', 'play']]);
  });

  it('says so when the player cannot play the clip', async () => {
    // The rejection is a plain Error and not a TypeError, so play reports it as a clip that failed
    // to load.
    const { controller } = setUp(async () => new Blob(['x']), true);
    await controller.play(pack, clip('a'));
    expect([controller.playingId, toasts]).toEqual([undefined, [CLIP_LOAD_FAILED]]);
  });
});

describe('sending a clip', () => {
  // The installed bridge outlives a test, so it is removed after each one in this group.
  afterEach(() => installNativeBridge(undefined));

  // Only the downloaded outcome leaves the user something to do, so only it gives a toast; the
  // general flag picks the wording.
  it.each([
    ['shared through the sheet', 'shared' as const, true, []],
    ['downloaded, then sent as a resource', 'downloaded' as const, true, ['请打开对应软件并发送语音']],
    ['downloaded, then sent in WeChat', 'downloaded' as const, false, ['请打开微信并发送语音']],
    ['left when the sheet is closed', 'cancelled' as const, true, []],
  ])('hands the fetched file on in a browser: %s', async (_case, outcome, general, said) => {
    const handed: File[] = [];
    const controller = new VoicePackController(undefined, async () => new Blob(['RIFF'], { type: 'audio/wav' }), async (f) => (handed.push(f), outcome));
    await controller.send(pack, clip('meow'), general);
    // The name comes from the clip's title but the type from the fetched blob, so an mp3 name can
    // carry audio/wav. The size 4 is the four bytes of RIFF.
    expect(handed.map((f) => [f.name, f.type, f.size])).toEqual([['meow.mp3', 'audio/wav', 4]]);
    expect(toasts).toEqual(said);
  });

  it('opens WeChat through a phone shell and keeps the clip for its recording; a failed fetch hands nothing on', async () => {
    const opened: string[] = [];
    installNativeBridge({ ...webBridge, platform: 'android', openWeChatApp: async () => (opened.push('wx'), true) });
    const deliver = vi.fn();
    const controller = new VoicePackController(undefined, async () => new Blob(['x']), deliver);
    await controller.send(pack, clip('a'), false);
    // With general false and a bridge that can open WeChat, send returns before deliver. The
    // prepared clip is the one-byte blob, kept for later.
    expect([opened, deliver.mock.calls.length, controller.preparedClip?.size]).toEqual([['wx'], 0, 1]);
    const failing = new VoicePackController(undefined, async () => Promise.reject(new TypeError('Failed to fetch')), deliver);
    // General is true here, so a fetched file would reach deliver; the failed fetch makes send
    // return before it sets preparedClip.
    await failing.send(pack, clip('a'), true);
    expect([deliver.mock.calls.length, failing.preparedClip, toasts]).toEqual([0, undefined, ['网络异常请稍后再试']]);
  });
});
