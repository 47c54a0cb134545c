// Where the service and its downloadable assets live: settings every layer reads.

/** Where the service lives unless VITE_API_BASE says otherwise: the local stand-in. */
export const defaultApiBase = 'http://127.0.0.1:43210/';

export const apiBase: string = import.meta.env.VITE_API_BASE || defaultApiBase;

/** The root of downloadable assets; a setting of its own. */
export const assetRoot: string = import.meta.env.VITE_ASSET_ROOT || new URL('download/asset/vorla/', apiBase).toString();

/**
 * The download address of an asset folder: a name such as "/voicePack" gives the asset root
 * followed by "voice-pack". Callers append "/" and URL-encoded file names.
 */
export function assetAddress(name: string, root: string = assetRoot): string {
  const folder = name
    .split('.')[0]
    .replaceAll('/', '')
    .replace(/(?<=[a-z])[A-Z]/g, (c) => `-${c}`)
    .toLowerCase();
  return `${root.endsWith('/') ? root : `${root}/`}${encodeURIComponent(folder)}`;
}

/** An asset's full address: every segment that comes from data is URL-encoded. */
export function assetFileAddress(folderName: string, ...segments: string[]): string {
  return [assetAddress(folderName), ...segments.map(encodeURIComponent)].join('/');
}
