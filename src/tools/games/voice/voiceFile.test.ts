/*
 * Checks the order of calls playVoiceFile makes on a recording player and the address it requests,
 * with a stub as the fetch.
 */
import { expect, it } from 'vitest';
import { playVoiceFile } from './voiceFile';

it('plays a voice file: load, stop, play to the end, stop', async () => {
  const steps: string[] = [];
  const player = {
    // Object URLs differ on each run, so they are recorded without their text.
    setSource: (url: string) => void steps.push(url.startsWith('blob:') ? 'load' : `load ${url}`),
    stop: () => void steps.push('stop'),
    playToEnd: async () => void steps.push('play'),
  };
  const addresses: string[] = [];
  await playVoiceFile(player, 'a b.mp3', async (address) => {
    addresses.push(address);
    return new Blob(['x']);
  });
  expect(addresses[0]).toMatch(/chat-voice\/a%20b\.mp3$/);
  expect(steps).toEqual(['load', 'stop', 'play', 'stop']);
});
