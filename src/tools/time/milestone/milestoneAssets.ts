// The milestone pictures: the service's folder listing, downloads kept in the app's file
// cache under a local path, and pictures picked from the album kept the same way.
import { apiBase } from '../../../common/serviceAddress';
import { route } from './tool';

export const LAUNCH_IMAGE = 'assets/images/launch_image.jpg';
export const LOCAL_PREFIX = 'local/';
const CACHE_NAME = 'tamble.milestone';

/** The folder of a route: the text after its last ".", without "/" ("/milestone" → "milestone"). */
export function routeFolder(route: string): string {
  return (route.split('.').pop() ?? '').replaceAll('/', '');
}

const FOLDER = routeFolder(route);

/** A plain file name: no path separators, no "..", no control characters, not empty. */
export function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && name.length <= 255 && !/[/\\\u0000-\u001f\u007f]/.test(name) && !name.includes('..');
}

/** Where a picture is kept on this device: local/milestone/<name>; the folder itself for "". */
export function localPath(name: string): string {
  return `${LOCAL_PREFIX}${FOLDER}/${name}`;
}

export function remoteFolderAddress(base: string = apiBase): string {
  return new URL(`download/asset/tamble/${FOLDER}`, base).toString();
}

export function remoteFileAddress(name: string, base: string = apiBase): string {
  return `${remoteFolderAddress(base)}/${encodeURIComponent(name)}`;
}

/** The file names of a folder listing page: the text of each link, "../" and unsafe names dropped. */
export function fileNamesFromListing(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.querySelectorAll('a'))
    .map((a) => (a.textContent ?? '').trim())
    .filter((n) => n !== '../' && isPlainFileName(n));
}

function cacheKey(path: string): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  const name = path.slice(localPath('').length);
  return `${origin}/${localPath('')}${encodeURIComponent(name)}`;
}

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  return caches.open(CACHE_NAME).catch(() => undefined);
}

/** The names kept on this device, in the order they were stored. */
export async function listLocal(): Promise<string[]> {
  const cache = await openCache();
  if (!cache) return [];
  const prefix = cacheKey(localPath(''));
  return (await cache.keys())
    .map((r) => r.url)
    .filter((u) => u.startsWith(prefix))
    .map((u) => decodeURIComponent(u.slice(prefix.length)))
    .filter(isPlainFileName);
}

export class ListingError extends Error {}

/** The service's pictures; when the service cannot be reached, the ones kept on this device. */
export async function listRemote(fetchText: (url: string) => Promise<string> = fetchListing): Promise<string[]> {
  let html: string;
  try {
    html = await fetchText(remoteFolderAddress());
  } catch (e) {
    if (!(e instanceof ListingError)) throw e;
    return listLocal();
  }
  return fileNamesFromListing(html);
}

async function fetchListing(url: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (e) {
    throw new ListingError(String(e));
  }
  if (!response.ok) throw new ListingError(`HTTP ${response.status}`);
  return response.text();
}

/** The download progress line: (received / total) and the share received. */
export function logProgress(received: number, total: number): void {
  console.debug(`(${received} / ${total})${total > 0 ? received / total : 0}`);
}

async function readWithProgress(response: Response, progress: (received: number, total: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    progress(received, total);
  }
  return new Blob(chunks as BlobPart[]);
}

/** Downloads a picture once; a kept one is used as it is. Resolves false when it failed. */
export async function ensureDownloaded(name: string): Promise<boolean> {
  if (!isPlainFileName(name)) return false;
  const path = localPath(name);
  const cache = await openCache();
  if (!cache) return false;
  if (await cache.match(cacheKey(path))) return true;
  try {
    const response = await fetch(remoteFileAddress(name));
    if (!response.ok) return false;
    const blob = await readWithProgress(response, logProgress);
    await cache.put(cacheKey(path), new Response(blob, { headers: { 'content-type': response.headers.get('content-type') ?? 'image/jpeg' } }));
    return true;
  } catch {
    return false;
  }
}

/** Keeps a picked album picture on this device; its local path, or nothing when it cannot be kept. */
export async function keepPickedFile(file: Blob, name: string): Promise<string | undefined> {
  const cache = await openCache();
  if (!cache) return undefined;
  const safe = `album-${Date.now()}-${name.replace(/[^\w.-]+/g, '_').replace(/\.\.+/g, '.').slice(-80) || 'picture'}`;
  const path = localPath(safe);
  await cache.put(cacheKey(path), new Response(file, { headers: { 'content-type': file.type || 'image/jpeg' } }));
  return path;
}

const objectUrls = new Map<string, string>();

/**
 * The address an <img> shows for a background field: a kept file, an app asset
 * ("assets/..."), else the launch image.
 */
export async function backgroundUrl(path: string): Promise<string> {
  if (path.startsWith(LOCAL_PREFIX)) {
    const known = objectUrls.get(path);
    if (known) return known;
    const cache = await openCache();
    const hit = await cache?.match(cacheKey(path));
    if (hit) {
      const url = URL.createObjectURL(await hit.blob());
      objectUrls.set(path, url);
      return url;
    }
    return `/${LAUNCH_IMAGE}`;
  }
  if (isAssetPath(path)) return `/${path.split('/').map(encodeURIComponent).join('/')}`;
  return `/${LAUNCH_IMAGE}`;
}

function isAssetPath(path: string): boolean {
  return path.startsWith('assets/') && !path.includes('..') && !path.includes('\\');
}

/** The address at once, when it needs no look-up (assets and the launch image). */
export function immediateBackgroundUrl(path: string): string | undefined {
  if (path.startsWith(LOCAL_PREFIX)) return objectUrls.get(path);
  if (isAssetPath(path)) return `/${path.split('/').map(encodeURIComponent).join('/')}`;
  return `/${LAUNCH_IMAGE}`;
}
