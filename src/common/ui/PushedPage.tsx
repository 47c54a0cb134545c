import type { ReactNode } from 'react';
import { overlays } from '../dialogs/overlay';
import { Glyph } from './icons';
import css from './PushedPage.module.css';
import { BAR_HEIGHT } from './screen';
import { ToolBarRow } from './ToolAppBar';

/** The frame of a page shown above the current route: the whole phone-width screen. */
export const pushedPageClass = css.pushedPage;

let pageCount = 0;

/** Shows a secondary page above the current route; its back button and the back key close it. */
export function pushPage(
  title: string,
  build: (close: () => void) => ReactNode,
  { trailing, tint }: { trailing?: ReactNode; tint?: string } = {},
): void {
  overlays.add({
    group: `page-${++pageCount}`,
    route: true,
    backKeyAction: 'close',
    maskColor: 'transparent',
    keepAboveKeyboard: false,
    build: (layer) => {
      const close = () => void layer.close();
      return (
        <div className={css.pushedPage} role="dialog" aria-label={title}>
          <ToolBarRow
            title={title}
            rowColor={tint}
            leading={
              <button type="button" aria-label="返回" className={css.backButton} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} onClick={close}>
                <Glyph code={0xe354} color="var(--tb-bar-icon-color)" />
              </button>
            }
            trailing={trailing}
          />
          <div className={css.pushedBody}>{build(close)}</div>
        </div>
      );
    },
  });
}
