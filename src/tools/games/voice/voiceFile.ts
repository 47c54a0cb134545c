// Playing one clip of the voice packs: the file from the app's file cache, then the player.
import { NETWORK_ERROR_MESSAGE } from '../../../common/controller/serviceCalls';
import { fetchCachedFile } from '../../../common/launch/fileCache';
import { assetAddress } from '../../../common/serviceAddress';
import { showToast } from '../../../common/toast';
import { route } from './tool';

/** What the voice player step needs of an audio player. */
export interface VoicePlayer {
  setSource(url: string): Promise<void> | void;
  stop(): Promise<void> | void;
  /** Plays and completes when playback has ended. */
  playToEnd(): Promise<void>;
}

/** Plays one voice file of the voice packs: fetch (cached), load, stop, play to the end, stop. */
export async function playVoiceFile(player: VoicePlayer, name: string, fetchFile: (address: string) => Promise<Blob> = fetchCachedFile): Promise<void> {
  // a name may hold a folder: each part is encoded, the slashes kept
  const address = `${assetAddress(route)}/${name.split('/').map(encodeURIComponent).join('/')}`;
  let file: Blob;
  try {
    file = await fetchFile(address);
  } catch (e) {
    if (e instanceof TypeError) showToast(NETWORK_ERROR_MESSAGE);
    else console.error(e);
    throw e;
  }
  const url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : address;
  try {
    await player.setSource(url);
    await player.stop();
    await player.playToEnd();
    await player.stop();
  } finally {
    if (url !== address) URL.revokeObjectURL(url);
  }
}
