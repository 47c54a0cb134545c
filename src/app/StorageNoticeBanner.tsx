// The notices that stored data was lost, set aside or cannot be kept: a banner that stays,
// whatever toast comes after it, until the user closes it.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import css from './RootApp.module.css';

const notices = observable.array<string>([], { deep: false });

/** Shows a storage notice in the banner; one already waiting there is not added twice. */
export function takeStorageNotice(message: string): void {
  runInAction(() => {
    if (!notices.includes(message)) notices.push(message);
  });
}

export const storageNoticeCloseText = '知道了';

/** The oldest notice not yet closed, with its close button; nothing when there is none. */
export const StorageNoticeBanner = observer(function StorageNoticeBanner() {
  const message = notices[0];
  if (message === undefined) return null;
  return (
    <div className={css.storageNotice} role="alert">
      <span className={css.storageNoticeText}>{message}</span>
      <button type="button" className={css.storageNoticeClose} onClick={() => runInAction(() => notices.remove(message))}>
        {storageNoticeCloseText}
      </button>
    </div>
  );
});
