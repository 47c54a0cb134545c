import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newSiteRow } from '../../../common/controller/MasterDetailRepository';
import { setToastSink } from '../../../common/toast';
import { CLIP_LOAD_FAILED, VoicePackController, type ClipPlayer } from './VoicePackController';

const pack = newSiteRow('chat_voices', { id: 'p', title: 'cats' });
const clip = (id: string) => newSiteRow('chat_voice_dtls', { id, parentId: 'p', title: `${id}.mp3` });

let toasts: string[] = [];
let restoreToast: () => void;
beforeEach(() => {
  toasts = [];
  restoreToast = setToastSink((t) => toasts.push(t));
});
afterEach(() => restoreToast());

function setUp(fetchFile: (address: string) => Promise<Blob>) {
  const played: string[] = [];
  const player: ClipPlayer = { play: vi.fn(async (url) => void played.push(url)), stop: vi.fn() };
  return { controller: new VoicePackController(player, fetchFile), player, played };
}

describe('voice packs', () => {
  it('plays one clip at a time', async () => {
    const fetched: string[] = [];
    const { controller, player } = setUp(async (a) => (fetched.push(a), new Blob(['x'])));
    await controller.play(pack, clip('a'));
    expect(controller.playingId).toBe('a');
    await controller.play(pack, clip('b'));
    expect(controller.playingId).toBe('b');
    expect(player.stop).toHaveBeenCalledTimes(2);
    expect(fetched.map((a) => a.split('/').slice(-3).join('/'))).toEqual(['chat-voice/cats/a.mp3', 'chat-voice/cats/b.mp3']);
  });

  it.each([
    [new TypeError('Failed to fetch'), '网络异常请稍后再试'],
    [new Error('Download failed (404)'), CLIP_LOAD_FAILED],
  ])('says so when a clip cannot be fetched (%s) and stays ready for the next', async (error, message) => {
    let fail = true;
    const { controller, played } = setUp(async () => {
      if (fail) throw error;
      return new Blob(['x']);
    });
    await controller.play(pack, clip('a'));
    expect([controller.playingId, toasts, played.length]).toEqual([undefined, [message], 0]);
    fail = false;
    await controller.play(pack, clip('b'));
    expect([controller.playingId, played.length]).toEqual(['b', 1]);
  });

  it('says so when the player cannot play the clip', async () => {
    const { controller } = setUp(async () => new Blob(['x']));
    (controller as unknown as { player: ClipPlayer }).player.play = async () => {
      throw new Error('NotSupportedError');
    };
    await controller.play(pack, clip('a'));
    expect([controller.playingId, toasts]).toEqual([undefined, [CLIP_LOAD_FAILED]]);
  });
});
