import type { ReactNode } from 'react';
import { pushPage } from '../../../common/ui';

/** Shows a detail page above the tool, its bar tinted like the tool's own. */
export function pushReferencePage(title: string, build: (close: () => void) => ReactNode, tint = 'var(--tb-bar-color)', trailing?: ReactNode): void {
  pushPage(title, build, { tint, trailing });
}
