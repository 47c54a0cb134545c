// Feedback and content complaints: a multipart form to the service, its answer reduced to
// one toast.
import { showToast } from '../common/toast';
import { tr } from '../common/translate';
import { complaintReasons } from '../common/text/complaintReasons';
import { ApiResponse, DataMap } from './envelope';
import { FailedAnswerError, postJson } from './httpClient';

export const feedbackPath = '/tamble/v1/feedback';
export const feedbackFailedText = '反馈提交失败，请稍后再试';
export const feedbackSucceededText = '反馈提交成功, 我们会尽快处理您的反馈';
export const complaintFailedText = '投诉提交失败，请稍后再试';
export const complaintSucceededText = '投诉提交成功, 我们会尽快处理您的投诉';

/** The result toasts of one kind of report: a feedback, or a content complaint. */
export interface ReportTexts {
  failed: string;
  succeeded: string;
}
export const feedbackTexts: ReportTexts = { failed: feedbackFailedText, succeeded: feedbackSucceededText };
export const complaintTexts: ReportTexts = { failed: complaintFailedText, succeeded: complaintSucceededText };

export { complaintReasons };

/** The largest picture the service takes. */
export const feedbackPictureMaxBytes = 5 * 1024 * 1024;
export const PICTURE_TYPE_MESSAGE = '只能上传图片文件';
export const PICTURE_SIZE_MESSAGE = '图片不能超过5M';

/** Why a picked file cannot be sent, or undefined when it can. */
export function pictureProblem(file: Blob): string | undefined {
  if (!file.type.startsWith('image/')) return PICTURE_TYPE_MESSAGE;
  if (file.size > feedbackPictureMaxBytes) return PICTURE_SIZE_MESSAGE;
  return undefined;
}

export const FeedbackController = {
  parseResponse(body: unknown): ApiResponse<DataMap> {
    return ApiResponse.read<DataMap>(body, 'DataMap');
  },
  isFailed(envelope: ApiResponse<DataMap>): boolean {
    return envelope.result === undefined || envelope.message !== 'success';
  },
  resultText(failed: boolean, texts: ReportTexts = feedbackTexts): string {
    return tr(failed ? texts.failed : texts.succeeded);
  },
  showResultToast(text: string): void {
    showToast(text);
  },
};

/**
 * Sends feedback; true when the service accepted it. A refusal shows the failure text; a
 * network or HTTP failure is the client's to tell and passes on, with no result toast.
 */
export async function submitFeedback(detail: string, files: readonly Blob[] = [], texts: ReportTexts = feedbackTexts): Promise<boolean> {
  const form = new FormData();
  form.append('detail', detail);
  for (const f of files) form.append('files', f);
  // a refused answer is told by the result toast below, not by the client as well
  const answer = await postJson(feedbackPath, form, undefined, { ownFailureNotice: true }).catch((e: unknown) => {
    if (e instanceof FailedAnswerError) return undefined;
    throw e;
  });
  const failed = answer === undefined || FeedbackController.isFailed(FeedbackController.parseResponse(answer));
  FeedbackController.showResultToast(FeedbackController.resultText(failed, texts));
  return !failed;
}

/** What a complaint sends: the reason, the typed details and the reported item's id. */
export function complaintDetail(reason: string, details: string, itemId?: string | null): string {
  return [reason, details.trim(), itemId ? `内容编号：${itemId}` : ''].filter((s) => s !== '').join('\n');
}
