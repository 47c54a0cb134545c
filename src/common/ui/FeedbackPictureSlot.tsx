import { AddOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { dismissKeyboard } from './keyboard';
import { showToast } from '../toast';
import { placePictureAt, removePictureAt } from './pageActions';
import { useObjectUrl } from './objectUrl';

export interface FeedbackPictureSlotProps {
  /** The controller's ordered list of picked pictures. */
  pictures: File[];
  index: number;
  /** Redraws the form after a change. */
  onChange: () => void;
  size?: string;
  /** Why a picked file is refused (shown as a toast), or undefined to take it. */
  refuse?: (file: File) => string | undefined;
}

/** One picture slot of the feedback form: the picture at its index, or an add sign. */
export function FeedbackPictureSlot({ pictures, index, onChange, size = '20cqw', refuse }: FeedbackPictureSlotProps) {
  const input = useRef<HTMLInputElement>(null);
  const file = pictures[index];
  const url = useObjectUrl(file);
  const pick = () => {
    dismissKeyboard();
    input.current?.click();
  };
  const remove = () => {
    dismissKeyboard();
    removePictureAt(pictures, index);
    onChange();
  };
  return (
    <div style={{ position: 'relative', width: size, height: size, border: '1px dashed var(--tb-divider)', borderRadius: 4, overflow: 'hidden' }}>
      <button type="button" aria-label="添加图片" onClick={pick} style={{ width: '100%', height: '100%', border: 'none', padding: 0, background: 'transparent', cursor: 'pointer', color: url ? 'transparent' : 'var(--tb-main)' }}>
        {url ? <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <AddOutline fontSize={28} />}
      </button>
      {url ? (
        <button type="button" aria-label="删除图片" onClick={remove} style={{ position: 'absolute', top: 2, right: 2, width: 20, height: 20, borderRadius: 10, border: 'none', background: 'rgba(0,0,0,0.5)', color: '#fff', padding: 0, cursor: 'pointer' }}>
          ×
        </button>
      ) : null}
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        onChange={(e) => {
          // a cancelled pick changes nothing
          const picked = e.target.files?.[0];
          e.target.value = '';
          if (!picked) return;
          const problem = refuse?.(picked);
          if (problem) return showToast(problem);
          placePictureAt(pictures, index, picked);
          onChange();
        }}
      />
    </div>
  );
}
