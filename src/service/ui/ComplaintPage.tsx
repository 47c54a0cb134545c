/*
 * Takes a complaint about a content item: a reason, free text and a few pictures, handed to a
 * submit step that answers whether the service took it. The form keeps what was entered until that
 * answer is true, then closes through its host or clears itself when it has none. The default
 * submit step turns a failed request into a toast and a false answer, so refusals and failures end
 * the same way for the form. The popup at the end shows the same form over the current page.
 */
import { pressedAccentColor, themeStateColor, useButtonStates } from '../../common/ui/buttonStates';
import { useRef, useState } from 'react';
import { Popup } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { ToolBarRow } from '../../common/ui/ToolAppBar';
import { appColumn, BAR_HEIGHT } from '../../common/ui/screen';
import { showToast } from '../../common/toast';
import { FeedbackPictureSlot } from '../../common/ui/FeedbackPictureSlot';
import { isClientError } from '../../common/controller/serviceCalls';
import { failureText } from '../../common/serviceErrors';
import { complaintDetail, complaintReasons, complaintTexts, pictureProblem, submitFeedback } from '../feedback';
import css from './service.module.css';
import { TextLimits, textLimit } from '../../common/ui/textLimits';

export const chooseReasonFirstText = '请先选择投诉类型';

export interface ComplaintPageProps {
  /** The reported item; its id goes with the complaint. */
  item?: { id?: string | null } | null;
  /**
   * Called by the back button and after an accepted complaint. Without it the back button does
   * nothing and an accepted complaint empties the form in place.
   */
  onClose?: () => void;
  /** Replaces the service call (tests). */
  submit?: (detail: string, pictures: File[]) => Promise<boolean>;
}

/** Sends a complaint with its own result toasts; a failed request is told, never thrown on. */
async function sendComplaint(detail: string, pictures: File[]): Promise<boolean> {
  // The await inside the try matters: returning the bare promise would let a rejection pass the
  // catch and reach the form.
  try {
    return await submitFeedback(detail, pictures, complaintTexts);
  } catch (e) {
    console.warn('Complaint not sent', e);
    // A client error is told in its own words; anything else gets the general failure text of
    // complaints.
    showToast(isClientError(e) ? failureText(e) : complaintTexts.failed);
    return false;
  }
}

/** The content complaint form: a reason, optional details, then "提交投诉". */
export const COMPLAINT_PICTURE_LIMIT = 4;

export function ComplaintPage({ item, onClose, submit = sendComplaint }: ComplaintPageProps) {
  // Null means nothing chosen yet, which onSubmit answers with a toast instead of a request.
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  // The picture slots are handed this very array and report a change without a value. The form
  // then sets a copy, because React skips the redraw when it is given the same reference.
  const [pictures, setPictures] = useState<File[]>([]);
  const [sending, setSending] = useState(false);
  // taps that come before the button redraws as disabled send nothing either
  const inFlight = useRef(false);

  const onSubmit = async () => {
    if (!reason) {
      showToast(chooseReasonFirstText);
      return;
    }
    // The ref is read rather than `sending`, because each handler sees the state of the render it
    // was made in, while a ref changes at once.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    let taken = false;
    try {
      // The reason, the details and the item's id become one text. For example 低俗, 标题党 and e-1
      // give three lines, the last being 内容编号：e-1.
      taken = await submit(complaintDetail(reason, details, item?.id), pictures);
    } finally {
      // Also runs when a passed-in submit throws, so the button can be pressed again. The ref and
      // the state must be released together, or the button would look ready while taps are
      // ignored.
      inFlight.current = false;
      setSending(false);
    }
    // Only a complaint the service took closes the form; a refused one stays for another try.
    if (!taken) return;
    // The fields are not cleared on this path; the popup drops them by destroying the closed form.
    if (onClose) onClose();
    else {
      // The reason goes too, so the next tap asks for one again instead of sending the same
      // complaint twice.
      setReason(null);
      setDetails('');
      setPictures([]);
    }
  };

  // One free picture slot follows the chosen pictures until the limit is reached: none chosen
  // shows one slot, two show three, and three or four both show four.
  return (
    <div className={css.page}>
      <ToolBarRow
        title="稿件投诉"
        leading={
          <button type="button" aria-label="返回" className={css.square} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} onClick={onClose}>
            <LeftOutline fontSize={22} />
          </button>
        }
      />
      <div className={css.body}>
        <div className={css.chips} role="radiogroup" aria-label="投诉类型">
          {complaintReasons.map((r) => (
            <button
              key={r}
              type="button"
              role="radio"
              aria-checked={reason === r}
              className={reason === r ? css.chipOn : css.chip}
              style={{ width: 'calc((100cqw - 2 * 100cqw / 25) / 2 - 4px)', marginRight: 4 }}
              onClick={() => setReason(r)}
            >
              {r}
            </button>
          ))}
        </div>
        <div className={css.hint}>为帮助审核员更快处理，请补充投诉详细信息</div>
        <textarea
          className={css.details}
          placeholder="您的反馈是我们前进的动力！"
          {...textLimit(TextLimits.paragraph)}
          value={details}
          onChange={(e) => setDetails(e.target.value)}
        />
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', margin: '8px 0' }}>
          {Array.from({ length: Math.min(pictures.length + 1, COMPLAINT_PICTURE_LIMIT) }, (_, i) => (
            <FeedbackPictureSlot key={i} pictures={pictures} index={i} refuse={pictureProblem} onChange={() => setPictures([...pictures])} />
          ))}
        </div>
        <SubmitButton sending={sending} onPress={() => void onSubmit()} />
      </div>
    </div>
  );
}

/** "提交投诉": the red accent while pressed, the theme's colour while a complaint is on its way. */
function SubmitButton({ sending, onPress }: { sending: boolean; onPress: () => void }) {
  // `sending` is passed as the disabled flag, so the colour states follow the same value that
  // disables the button.
  const [states, handlers] = useButtonStates(sending);
  // Pressed is tested before disabled and wins when both hold. With neither, no inline colour is
  // set and the style sheet's background shows.
  const background = states.has('pressed') ? pressedAccentColor(states) : states.has('disabled') ? themeStateColor(states) : undefined;
  return (
    <button type="button" className={css.submit} style={background ? { background } : undefined} disabled={sending} onClick={onPress} {...handlers}>
      提交投诉
    </button>
  );
}

/** Opens the complaint form over the current page. */
export function ComplaintPopup({ visible, item, onClose }: { visible: boolean; item?: ComplaintPageProps['item']; onClose: () => void }) {
  // destroyOnClose unmounts the form when the popup closes, so a reason, text or pictures left
  // from one complaint do not show up in the next.
  return (
    <Popup visible={visible} position="right" onMaskClick={onClose} bodyStyle={{ width: '100%', height: '100%' }} destroyOnClose getContainer={appColumn}>
      <div role="dialog" aria-modal="true" aria-label="稿件投诉" style={{ height: '100%' }}>
        <ComplaintPage item={item} onClose={onClose} />
      </div>
    </Popup>
  );
}
