import type { ReactNode } from 'react';
import { pushPage as pushSharedPage } from '../common/ui/PushedPage';

/** Shows a secondary page of the account above the current route, with an optional bar action. */
export function pushPage(title: string, build: (close: () => void) => ReactNode, trailing?: ReactNode): void {
  pushSharedPage(title, build, { trailing });
}
