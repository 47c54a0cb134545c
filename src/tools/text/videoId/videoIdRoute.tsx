/*
 * Draws the video id converter's page and supplies the factory for its controller. On mounting,
 * the clipboard's text is offered to the controller, which takes it only into an empty input and
 * only if it holds an id. Typing changes the input alone; the result is computed when the field
 * loses focus, and Enter brings that about. A tap on the result card copies the conversion.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { copyText, readClipboardText } from '../../../common/helpers/clipboard';
import type { RouteEntry } from '../../../common/routeTypes';
import { tr } from '../../../common/translate';
import { dismissKeyboard, ToolAppBar, useFitFontSize, useGrowingRows } from '../../../common/ui';
import { convertVideoIdText } from './videoId';
import { VideoIdController } from './VideoIdController';
import css from './VideoIdPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

export const entry: RouteEntry<VideoIdController> = { factory: () => new VideoIdController() };

async function copyResult(controller: VideoIdController): Promise<void> {
  // Converts the current input again instead of copying controller.result, which lags behind until
  // the next commit.
  await copyText(convertVideoIdText(controller.input), '结果已复制');
}

export const Body = observer(function VideoIdBody({ controller }: { controller: VideoIdController }) {
  useEffect(() => {
    // The clipboard read may settle after the page has closed or received another controller. The
    // cleanup clears this flag, so a late text is dropped and can't fill the old controller.
    let live = true;
    void readClipboardText().then((text) => {
      if (live) controller.takeClipboard(text);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  const input = useRef<HTMLTextAreaElement>(null);
  useGrowingRows(input, controller.input, 2, 5);
  // the result is fitted to its square: a short id large, a long pasted text smaller but whole
  const fit = useFitFontSize(1, 40, 8, [controller.result]);

  // The card gets an aria-label only while the result is empty, since the button would otherwise
  // have no name; later the result text names it.
  return (
    <ToolAppBar
      title={tr(controller.title)}
      body={
        <div className={css.page} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          <div
            ref={(el) => {
              fit.refs.current[0] = el;
            }}
            className={css.card}
            role="button"
            tabIndex={0}
            aria-label={controller.result === '' ? '复制结果' : undefined}
            data-testid="video-id-result"
            onClick={() => void copyResult(controller)}
          >
            {controller.result}
          </div>
          <div className={css.inputBox}>
            <textarea
              ref={input}
              className={css.input}
              rows={2}
              value={controller.input}
              aria-label="视频ID"
              {...textLimit(TextLimits.line)}
              data-testid="video-id-input"
              enterKeyHint="done"
              onChange={(e) => controller.setInput(e.target.value)}
              onBlur={() => controller.commit()}
              onKeyDown={(e) => {
                // Enter ends the editing: the default line break is prevented, and the blur runs
                // onBlur, which commits the input. Shift with Enter still inserts a line break.
                if (e.key === 'Enter' && !e.shiftKey) {
                  e.preventDefault();
                  (e.target as HTMLTextAreaElement).blur();
                }
              }}
            />
          </div>
        </div>
      }
    />
  );
});
