import { useState } from 'react';
import { namedColorCss } from '../../common/color/traditionalColors';
import css from './service.module.css';

export interface SocialImageItem {
  avatar?: string | null;
  name?: string | null;
  createTime?: string | null;
}

/** One item of the service's social image list; it fades in once its picture has loaded. */
export function SocialImageCard({ item }: { item: SocialImageItem }) {
  const [loaded, setLoaded] = useState(!item.avatar);
  return (
    <div className={loaded ? css.socialCardShown : css.socialCard} style={{ background: namedColorCss('山黎豆红', 0.8) }}>
      {item.avatar ? (
        <img className={css.socialAvatar} src={item.avatar} alt="" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
      ) : null}
      <div>{item.name ?? ''}</div>
      <div>上传日期 {(item.createTime ?? '').slice(0, 10)}</div>
    </div>
  );
}
