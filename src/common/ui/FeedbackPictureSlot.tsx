import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { dismissKeyboard } from './keyboard';
import { showToast } from '../toast';
import { placePictureAt, removePictureAt } from './pageActions';
import { useObjectUrl } from './objectUrl';
import css from './FeedbackPictureSlot.module.css';

export interface FeedbackPictureSlotProps {
  /** The controller's ordered list of picked pictures. */
  pictures: File[];
  index: number;
  /** Redraws the form after a change. */
  onChange: () => void;
  /** The side of a square slot; "100%" fills the cell of a grid. */
  size?: string;
  /** Why a picked file is refused (shown as a toast), or undefined to take it. */
  refuse?: (file: File) => string | undefined;
}

/**
 * One picture slot of the feedback and complaint forms: the picture at its index with one
 * delete button, or an add sign. A tap on the picture picks one to replace it.
 */
export function FeedbackPictureSlot({ pictures, index, onChange, size = '20cqw', refuse }: FeedbackPictureSlotProps) {
  const input = useRef<HTMLInputElement>(null);
  const file = pictures[index];
  const url = useObjectUrl(file);
  const n = index + 1;
  const remove = () => {
    dismissKeyboard();
    removePictureAt(pictures, index);
    onChange();
  };
  return (
    <div className={css.slot} style={{ width: size, height: size }} data-slot={index}>
      {url ? <img src={url} alt={`图片${n}`} /> : null}
      <button
        type="button"
        className={css.add}
        data-filled={url ? 'true' : 'false'}
        aria-label={url ? `更换图片${n}` : '添加图片'}
        onClick={() => {
          dismissKeyboard();
          input.current?.click();
        }}
      >
        <AddOutline />
      </button>
      {url ? (
        <button type="button" className={css.remove} aria-label={`删除图片${n}`} onClick={remove}>
          <CloseOutline />
        </button>
      ) : null}
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid={`picture-input-${index}`}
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
