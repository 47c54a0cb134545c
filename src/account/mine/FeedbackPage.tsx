// The feedback form: a text and up to four pictures, sent together. The form lives in the
// home controller, so it survives leaving the page, and empties only once the service took it.
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { FeedbackPictureSlot } from '../../common/ui/FeedbackPictureSlot';
import { showToast, showToastNext } from '../../common/toast';
import { tr } from '../../common/translate';
import { failureText } from '../../common/serviceErrors';
import { isClientError } from '../../common/controller/serviceCalls';
import { namedColorCss } from '../../common/color/traditionalColors';
import { feedbackFailedText, pictureProblem, submitFeedback } from '../../service/feedback';
import { feedbackPictureLimit, feedbackTextLimit } from '../accountSettings';
import type { MineController } from '../MineController';
import { UserGroupButton } from './AboutPage';
import css from './mine.module.css';

export { pictureProblem };

export const FEEDBACK_EMPTY_TEXT = '请先填写反馈内容';
export const FEEDBACK_TOO_LONG_TEXT = `反馈内容不能超过${feedbackTextLimit}字`;
export const FEEDBACK_CUT_TEXT = `反馈内容不能超过${feedbackTextLimit}字，多出的部分未保留`;

const characters = (text: string) => [...text].length;

/** A typed or pasted text held to the limit: the first characters, and whether any were cut. */
export function heldFeedbackText(text: string): { text: string; cut: boolean } {
  const chars = [...text];
  if (chars.length <= feedbackTextLimit) return { text, cut: false };
  return { text: chars.slice(0, feedbackTextLimit).join(''), cut: true };
}

/** Sends the form once: a tap while it is on its way sends nothing. True when it was taken. */
export async function submitFeedbackForm(controller: MineController): Promise<boolean> {
  if (controller.feedbackSending) return false;
  // An empty report would be thanked for nothing; ask for what to send instead.
  if (controller.feedbackText.trim() === '') {
    showToast(FEEDBACK_EMPTY_TEXT);
    return false;
  }
  if (characters(controller.feedbackText) > feedbackTextLimit) {
    showToast(FEEDBACK_TOO_LONG_TEXT);
    return false;
  }
  runInAction(() => (controller.feedbackSending = true));
  let ok: boolean;
  try {
    ok = await submitFeedback(controller.feedbackText, [...controller.feedbackPictures]);
  } catch (e) {
    // the form keeps its content for another try; the user learns why nothing was sent
    console.warn('Feedback not sent', e);
    showToast(isClientError(e) ? failureText(e) : tr(feedbackFailedText));
    return false;
  } finally {
    runInAction(() => (controller.feedbackSending = false));
  }
  if (!ok) return false;
  dismissKeyboard();
  controller.resetFeedback();
  showToastNext(tr('问题提交成功, 感谢您的反馈, ') + tr('愿Vorla永伴您左右'));
  controller.refresh();
  return true;
}

export const FeedbackPage = observer(function FeedbackPage({ controller }: { controller: MineController }) {
  void controller.revision;
  const slots = Math.min(controller.feedbackPictures.length + 1, feedbackPictureLimit);
  const count = characters(controller.feedbackText);
  return (
    <div className={css.page} style={{ height: '100%' }}>
      <div className={css.feedbackCard} style={{ background: namedColorCss('云水蓝') }}>
        <textarea
          className={css.feedbackInput}
          rows={10}
          value={controller.feedbackText}
          placeholder={tr('您的反馈是我们前进的动力！')}
          aria-label={tr('问题反馈')}
          aria-describedby="feedback-counter"
          onChange={(e) => {
            const held = heldFeedbackText(e.target.value);
            if (held.cut) showToast(FEEDBACK_CUT_TEXT);
            controller.setFeedbackText(held.text);
            controller.refresh();
          }}
        />
        <span id="feedback-counter" className={css.counter}>{`${count}/${feedbackTextLimit} ${tr('字')}`}</span>
      </div>
      <div style={{ padding: '0 calc(100cqw / 25)' }}>
        <UserGroupButton />
      </div>
      <div className={css.pictureGrid} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
        {Array.from({ length: slots }, (_, i) => (
          <FeedbackPictureSlot key={i} pictures={controller.feedbackPictures} index={i} size="100%" refuse={pictureProblem} onChange={() => controller.refresh()} />
        ))}
      </div>
    </div>
  );
});

export const FeedbackSubmitButton = observer(function FeedbackSubmitButton({ controller }: { controller: MineController }) {
  return (
    <button
      type="button"
      className={css.barAction}
      disabled={controller.feedbackSending}
      aria-busy={controller.feedbackSending}
      onClick={() => void submitFeedbackForm(controller)}
    >
      <span className={css.barText}>{tr('提交')}</span>
    </button>
  );
});
