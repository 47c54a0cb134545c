// Saving and sharing the picture of an element. A capture that fails or comes out empty is
// a failure: the user is told "图片保存失败" and nothing is reported as saved.
import { toBlob } from 'html-to-image';
import { nativeBridge } from '../native/NativeBridge';
import { showToast } from '../toast';
import { deliverFile, download } from '../helpers/deliverFile';

export const SAVE_FAILED = '图片保存失败';
export const SAVE_SUCCEEDED = '图片保存成功';

export type WeChatScene = 'chat' | 'timeline' | 'favorite';

/** The picture source: the element under a card key (a ref), or the element itself. */
export type PictureSource = HTMLElement | { current: HTMLElement | null } | null | undefined;

function elementOf(source: PictureSource): HTMLElement | null {
  if (!source) return null;
  if (typeof HTMLElement !== 'undefined' && source instanceof HTMLElement) return source;
  return (source as { current: HTMLElement | null }).current ?? null;
}

/** The album file name: "Vorla截图" + milliseconds since the epoch + ".png". */
export function albumFileName(nowMs: number = Date.now()): string {
  return `Vorla截图${Math.floor(nowMs)}.png`;
}

/** PNG bytes of the element at the device pixel ratio; undefined when the capture fails or is empty. */
export async function capturePng(source: PictureSource): Promise<Blob | undefined> {
  const el = elementOf(source);
  if (!el) return undefined;
  try {
    // the whole element, also the part scrolled out of view
    const blob = await toBlob(el, {
      pixelRatio: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
      width: el.scrollWidth || undefined,
      height: el.scrollHeight || undefined,
      style: { maxHeight: 'none', overflow: 'visible' },
    });
    return blob && blob.size > 0 ? blob : undefined;
  } catch {
    return undefined;
  }
}

/** The saved picture; a page that shows it makes (and revokes) its own address for it. */
export interface SavedPicture {
  fileName: string;
  blob: Blob;
}

/** Saves the element's picture as a download; fails with "图片保存失败" when nothing was captured. */
export async function saveScreenshotToGallery(source: PictureSource): Promise<SavedPicture> {
  const blob = await capturePng(source);
  if (!blob) {
    showToast(SAVE_FAILED);
    throw new Error(SAVE_FAILED);
  }
  const fileName = albumFileName();
  try {
    download(blob, fileName);
  } catch {
    showToast(SAVE_FAILED);
    throw new Error(SAVE_FAILED);
  }
  showToast(SAVE_SUCCEEDED);
  return { fileName, blob };
}

/** What a phone shell's WeChat channel takes for an image share. */
export interface WeChatImageShare {
  image: Blob;
  suffix: '.jpeg';
  scene: WeChatScene;
  thumbnail: Blob;
  compressThumbnail: true;
}

type WeChatSharing = { shareWeChatImage?: (request: WeChatImageShare) => Promise<boolean> };

/**
 * Hands the element's picture to WeChat for a scene. In a browser without the WeChat
 * channel it offers the system share sheet, else a download. Answers whether it was handed on.
 */
export async function shareImageToWeChat(source: PictureSource, scene: WeChatScene): Promise<boolean> {
  const blob = await capturePng(source);
  if (!blob) return false;
  const bridge = nativeBridge() as unknown as WeChatSharing;
  if (typeof bridge.shareWeChatImage === 'function') {
    return bridge.shareWeChatImage({ image: blob, suffix: '.jpeg', scene, thumbnail: blob, compressThumbnail: true });
  }
  return (await deliverFile(new File([blob], albumFileName(), { type: 'image/png' }))) !== 'cancelled';
}

/** Starts a share after a short delay and returns at once; the outcome is not shown. */
export function shareCardImage(cardKey: PictureSource, scene: WeChatScene, delayMs = 200): void {
  setTimeout(() => {
    void shareImageToWeChat(cardKey, scene).catch(() => false);
  }, delayMs);
}

/** Feedback pictures: remove the one at a slot. */
export function removePictureAt<T>(pictures: T[], index: number): void {
  if (index >= 0 && index < pictures.length) pictures.splice(index, 1);
}

/** Feedback pictures: a picked one replaces the slot's picture, or is appended past the end. */
export function placePictureAt<T>(pictures: T[], index: number, picked: T | undefined): void {
  if (picked === undefined) return;
  if (index >= 0 && index < pictures.length) pictures[index] = picked;
  else pictures.push(picked);
}
