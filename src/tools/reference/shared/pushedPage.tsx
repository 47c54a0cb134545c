import type { ReactNode } from 'react';
import { overlays } from '../../../common/dialogs/overlay';
import { Glyph, ToolBarRow, BAR_HEIGHT } from '../../../common/ui';
import css from './reference.module.css';

let pageCount = 0;

/** Shows a secondary page above the tool; its back button and the back key close it. */
export function pushReferencePage(title: string, build: (close: () => void) => ReactNode, tint = 'var(--tb-bar-color)'): void {
  overlays.add({
    group: `reference-page-${++pageCount}`,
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
              <button type="button" aria-label="返回" className={css.iconButton} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} onClick={close}>
                <Glyph code={0xe354} color="var(--tb-bar-icon-color)" />
              </button>
            }
          />
          <div className={css.pushedBody}>{build(close)}</div>
        </div>
      );
    },
  });
}
