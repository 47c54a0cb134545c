// The background picker: the service's milestone pictures (or those kept on this device when
import { tr } from '../../../common/translate';
// the service cannot be reached) and a picture from the album.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import { pickGalleryImages } from '../../../common/helpers/gallery';
import { pushScenePage } from '../../../common/scenes';
import { showToast } from '../../../common/toast';
import { ensureDownloaded, keepPickedFile, listRemote, localPath } from './milestoneAssets';
import { BackgroundImage } from './MilestoneViews';
import { StaggeredAnimatedGrid } from '../../../common/ui/staggered';
import { BackButton, ToolAppBar } from '../../../common/ui/ToolAppBar';
import { AppTextButton } from '../../../common/dialogs/confirmDialog';
import type { MilestoneForm } from './MilestoneForm';
import css from './milestone.module.css';

/** The full picture under the bar; a tap on it goes back. */
function PreviewPage({ path, close }: { path: string; close: () => void }) {
  return (
    <ToolAppBar
      leading={<BackButton onPress={close} />}
      background={
        <button type="button" className={css.previewImage} aria-label={tr('返回')} onClick={close}>
          <BackgroundImage path={path} />
        </button>
      }
    />
  );
}

/**
 * One picture of the grid. The preview button and the mark are siblings, not nested, so a tap on
 * the mark does not open the preview as well.
 */
const Tile = observer(function Tile({ form, name }: { form: MilestoneForm; name: string }) {
  // Stays false until the download reports success, and the picture area stays empty until then.
  // The mark does not wait for it, because the path is worked out from the name alone.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Goes false on unmount or when the name changes, so a download that finishes late cannot set
    // the state of a tile that has moved on.
    let live = true;
    void ensureDownloaded(name).then((ok) => live && setReady(ok));
    return () => {
      live = false;
    };
  }, [name]);
  const path = localPath(name);
  // Selection is not kept per tile: each compares its own path with the form's single background
  // field, so choosing one picture unmarks the previous one. Tapping a marked tile takes its path
  // out of the field again.
  const selected = form.background.value === path;
  return (
    <div className={css.tile}>
      <button type="button" className={css.tileImage} aria-label={name} onClick={() => pushScenePage(name, (close) => <PreviewPage path={path} close={close} />)}>
        {ready ? <BackgroundImage path={path} /> : null}
      </button>
      <button
        type="button"
        className={css.mark}
        data-selected={selected ? 'true' : 'false'}
        aria-label={selected ? `取消选择 ${name}` : `选择 ${name}`}
        onClick={() => form.background.setValue(selected ? '' : path)}
      >
        {selected ? <CheckOutline /> : null}
      </button>
    </div>
  );
});

/** A picked photo is kept on this device and becomes the background; a cancelled pick changes nothing. */
async function pickFromGallery(form: MilestoneForm): Promise<void> {
  // A cancelled pick gives no first element, and the function then ends without a toast.
  const [file] = await pickGalleryImages();
  if (!file) return;
  // A rejected save is turned into undefined, so it ends in the same toast as a save that gives no
  // path; the background keeps its former value in both cases.
  const path = await keepPickedFile(file, file.name).catch(() => undefined);
  if (path) form.background.setValue(path);
  else showToast('图片保存失败');
}

/**
 * Names exist only in the done state, so the page must check the state before reading them. An
 * empty list counts as done, not as an error, and gets its own message.
 */
type Listing = { state: 'waiting' } | { state: 'done'; names: string[] } | { state: 'error' };

function BackgroundPickerPage({ form, close }: { form: MilestoneForm; close: () => void }) {
  const [listing, setListing] = useState<Listing>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    listRemote().then(
      (names) => live && setListing({ state: 'done', names }),
      () => live && setListing({ state: 'error' }),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <ToolAppBar
      title=""
      backgroundColor="var(--tb-background)"
      leading={<BackButton onPress={close} />}
      trailing={
        <AppTextButton className={css.albumButton} onPressed={() => void pickFromGallery(form)}>
          {tr('相册中选取')}
        </AppTextButton>
      }
      body={
        <div className={css.pickerBody}>
          {listing.state === 'error' ? <div className={css.pickerMessage}>网络异常请稍后再试</div> : null}
          {listing.state === 'done' && listing.names.length === 0 ? <div className={css.pickerMessage}>暂无可选的壁纸</div> : null}
          {listing.state === 'done' ? (
            <StaggeredAnimatedGrid
              items={listing.names}
              aspectRatio={2 / 3}
              mainAxisSpacing="1cqw"
              crossAxisSpacing="1cqw"
              slideDistance="4cqw"
              itemBuilder={(i) => <Tile key={listing.names[i]} form={form} name={listing.names[i]} />}
            />
          ) : null}
        </div>
      }
    />
  );
}

/**
 * The page edits the very form it is given: picks go straight into its background field, so
 * closing has no result to hand back.
 */
export function openBackgroundPicker(form: MilestoneForm): void {
  pushScenePage('背景壁纸', (close) => <BackgroundPickerPage form={form} close={close} />);
}
