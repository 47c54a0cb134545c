import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { overlays } from '../common/dialogs/overlay';
import { ToolBarRow } from '../common/ui/ToolAppBar';
import { BAR_HEIGHT } from '../common/ui/screen';
import css from './account.module.css';

let pageCount = 0;

/** Shows a secondary page above the current route; its back button closes it. */
export function pushPage(title: string, build: (close: () => void) => ReactNode, trailing?: ReactNode): void {
  overlays.add({
    group: `page-${++pageCount}`,
    backKeyAction: 'close',
    maskColor: 'transparent',
    keepAboveKeyboard: false,
    build: (layer) => {
      const close = () => void layer.close();
      return (
        <div className={css.pushedPage} role="dialog" aria-label={title}>
          <ToolBarRow
            title={title}
            leading={
              <button type="button" aria-label="返回" className={css.iconButton} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} onClick={close}>
                <LeftOutline fontSize={22} />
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
