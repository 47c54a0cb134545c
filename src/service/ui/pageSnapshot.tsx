/*
 * Takes a picture of a page's content and shows it in a panel on an overlay layer above the page.
 * The capture is finished before the layer is added, and its blob is handed to the panel, which
 * draws it through an object URL. A tap on the mask closes the layer.
 */
import { overlays, type OverlayEntry } from '../../common/dialogs/overlay';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { useObjectUrl } from '../../common/ui/objectUrl';
import { capturePng, type PictureSource } from '../../common/ui/pageActions';
import { sw } from '../../common/ui/screen';
import { ToolPanel } from '../../common/ui/share';
import css from './service.module.css';
import { VerticalGap } from '../../common/ui/pageFrame';

/** A page whose content view can be captured. */
export interface SnapshotPage {
  readonly contentView: PictureSource;
}

function SnapshotPanel({ layer, typeText, blob }: { layer: OverlayEntry; typeText: string; blob: Blob | undefined }) {
  // Undefined as long as there is no picture to show; the panel then draws an empty box in its
  // place, still under the type text.
  const picture = useObjectUrl(blob);
  return (
    <div className={css.snapshotLayer} data-shown={layer.shown ? 'yes' : 'no'}>
      <div className={css.snapshotMask} onClick={() => void layer.close()} />
      <div className={css.snapshotCenter} role="dialog" aria-label="页面截图">
        <ToolPanel
          padding="0"
          content={
            <div className={css.snapshotColumn}>
              <VerticalGap height={sw(1 / 25)} />
              <div className={css.snapshotType}>{typeText}</div>
              {picture ? <img className={css.snapshotImage} src={picture} alt="页面截图" /> : <div className={css.snapshotImage} data-empty="yes" />}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** Captures the page's content (an empty picture when that fails) and shows it in a tool panel under the type text. */
export async function showPageSnapshotPanel(page: SnapshotPage, typeText: string): Promise<void> {
  // Awaited before the overlay is added, so the panel cannot appear in its own picture.
  const blob = await capturePng(page.contentView);
  // A failed capture is only logged; the panel opens all the same, without a picture.
  if (!blob) console.warn('Capturing the page failed');
  dismissKeyboard();
  overlays.add({
    group: 'page-snapshot',
    backKeyAction: 'close',
    // The blob is captured once by this closure, so drawing the layer again does not take a new
    // picture.
    build: (layer) => <SnapshotPanel layer={layer} typeText={typeText} blob={blob} />,
  });
}
