// The card of one item of the service's social image list ("/tamble/v1/social/..."). No page
// lists those items yet; the card is kept on purpose for the one that will.
import { namedColorCss } from '../../common/color/traditionalColors';
import css from './service.module.css';

export interface SocialImageItem {
  avatar?: string | null;
  name?: string | null;
  createTime?: string | null;
}

/**
 * Nothing while the item is still loading (absent); then the card fades in over 300 ms.
 * No page shows a social image yet; kept for the social list.
 * @public
 */
export function SocialImageCard({ item }: { item: SocialImageItem | null | undefined }) {
  if (!item) return null;
  return (
    <div className={css.socialCard} style={{ background: namedColorCss('山黎豆红', 0.8) }}>
      {item.avatar ? <img className={css.socialAvatar} src={item.avatar} alt="" /> : <div className={css.socialAvatar} />}
      <div>{item.name ?? ''}</div>
      <div>上传日期 {(item.createTime ?? '').slice(0, 10)}</div>
    </div>
  );
}
