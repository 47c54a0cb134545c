// The app's icon drawings for the share panel, handed in by the app so the panel needs no catalogue.
import type { ReactNode } from 'react';

export type ShareIconName = 'wechat' | 'moments' | 'vorla_tamble';
/** Draws an icon of the app's icon set; the catalogue's drawing is passed in by the app. */
export type IconRenderer = (name: ShareIconName, size: string, color: string) => ReactNode;

let renderer: IconRenderer | undefined;

/** Lets the catalogue supply the drawings of the app's icon set. */
export function setShareIconRenderer(next: IconRenderer | undefined): void {
  renderer = next;
}

export function appIconRenderer(): IconRenderer | undefined {
  return renderer;
}
