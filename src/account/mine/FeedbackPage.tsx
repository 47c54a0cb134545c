// The feedback form: a text and up to four pictures, sent together. The form lives in the
// home controller, so it survives leaving the page, and empties only once the service took it.
import { observer } from 'mobx-react-lite';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { showToast, showToastNext } from '../../common/toast';
import { tr } from '../../common/translate';
import { namedColorCss } from '../../common/color/traditionalColors';
import { pictureProblem, submitFeedback } from '../../service/feedback';
import { feedbackPictureLimit } from '../accountSettings';
import type { MineController } from '../MineController';
import { UserGroupButton } from './AboutPage';
import css from './mine.module.css';
import { useObjectUrl } from '../../common/ui/objectUrl';

export { pictureProblem };

/** Puts a picked picture into slot i: a replacement there, else appended. */
export function placePicture(pictures: File[], index: number, file: File): void {
  if (index < pictures.length) pictures.splice(index, 1, file);
  else if (pictures.length < feedbackPictureLimit) pictures.push(file);
}

export const FEEDBACK_EMPTY_TEXT = '请先填写反馈内容';

export async function submitFeedbackForm(controller: MineController): Promise<boolean> {
  // An empty report would be thanked for nothing; ask for what to send instead.
  if (controller.feedbackText.trim() === '') {
    showToast(FEEDBACK_EMPTY_TEXT);
    return false;
  }
  const ok = await submitFeedback(controller.feedbackText, [...controller.feedbackPictures]);
  if (!ok) return false;
  dismissKeyboard();
  controller.resetFeedback();
  showToastNext(tr('问题提交成功, 感谢您的反馈, ') + tr('愿Vorla永伴您左右'));
  controller.refresh();
  return true;
}

function PictureSlot({ controller, index }: { controller: MineController; index: number }) {
  const input = useRef<HTMLInputElement>(null);
  const file = controller.feedbackPictures[index] as File | undefined;
  const url = useObjectUrl(file);
  const remove = () => {
    dismissKeyboard();
    controller.feedbackPictures.splice(index, 1);
    controller.refresh();
  };
  return (
    <div className={css.pictureSlot} data-slot={index}>
      {url ? <img src={url} alt={`图片${index + 1}`} /> : null}
      <button
        type="button"
        className={css.pictureAdd}
        style={url ? { color: 'transparent' } : undefined}
        aria-label={url ? `更换图片${index + 1}` : '添加图片'}
        onClick={() => {
          dismissKeyboard();
          input.current?.click();
        }}
      >
        <AddOutline />
      </button>
      {url
        ? (['top', 'bottom'] as const).map((edge) => (
            <button key={edge} type="button" className={css.pictureDelete} style={{ [edge]: 4 }} aria-label={`删除图片${index + 1}`} onClick={remove}>
              <CloseOutline />
            </button>
          ))
        : null}
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid={`picture-input-${index}`}
        onChange={(e) => {
          const picked = e.target.files?.[0];
          e.target.value = '';
          // a cancelled pick changes nothing
          if (!picked) return;
          const problem = pictureProblem(picked);
          if (problem) return showToast(problem);
          placePicture(controller.feedbackPictures, index, picked);
          controller.refresh();
        }}
      />
    </div>
  );
}

export const FeedbackPage = observer(function FeedbackPage({ controller }: { controller: MineController }) {
  void controller.revision;
  const slots = Math.min(controller.feedbackPictures.length + 1, feedbackPictureLimit);
  return (
    <div className={css.page} style={{ height: '100%' }}>
      <div className={css.feedbackCard} style={{ background: namedColorCss('云水蓝') }}>
        <textarea
          className={css.feedbackInput}
          rows={10}
          value={controller.feedbackText}
          placeholder={tr('您的反馈是我们前进的动力！')}
          aria-label={tr('问题反馈')}
          onChange={(e) => {
            controller.setFeedbackText(e.target.value);
            controller.refresh();
          }}
        />
        <span className={css.counter}>{`${[...controller.feedbackText].length}/300 ${tr('字')}`}</span>
      </div>
      <div style={{ padding: '0 calc(100cqw / 25)' }}>
        <UserGroupButton />
      </div>
      <div className={css.pictureGrid} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
        {Array.from({ length: slots }, (_, i) => (
          <PictureSlot key={i} controller={controller} index={i} />
        ))}
      </div>
    </div>
  );
});

export function FeedbackSubmitButton({ controller }: { controller: MineController }) {
  return (
    <button
      type="button"
      className={css.barAction}
      onClick={() => void submitFeedbackForm(controller).catch((e: unknown) => console.error('Feedback not sent', e))}
    >
      <span className={css.barText}>{tr('提交')}</span>
    </button>
  );
}
