import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { EMPTY_RESULT_TEXT, isEmptyLoaded, type LoadResult } from '../controller/loadResult';
import { NETWORK_ERROR_MESSAGE } from '../controller/serviceCalls';
import { ServiceClientError } from '../serviceErrors';
import { PageProxyMissingError, PageUnreachableError, PageUnreadableError } from '../helpers/pageProxyError';
import { LoadingSpinner } from './loading';
import css from './FutureResultView.module.css';

/**
 * What a failed answer says: a JSON body's message, else the first 10 characters of its
 * text; a JSON body without a message names the status.
 */
function answerText({ data, status }: { data?: unknown; status?: number }): string {
  if (typeof data === 'object' && data !== null) {
    const message = (data as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message.trim();
    return status ? `网络错误:${status}` : NETWORK_ERROR_MESSAGE;
  }
  return String(data ?? '').slice(0, 10);
}

/** The words for a failed load, by the error's exact kind (a subkind does not count). */
export function describeLoadError(error: unknown): string {
  if (error instanceof PageProxyMissingError || error instanceof PageUnreachableError || error instanceof PageUnreadableError) return error.message;
  if (error instanceof ServiceClientError) return error.notice;
  const kind = typeof error === 'object' && error !== null ? Object.getPrototypeOf(error)?.constructor : undefined;
  if (kind === RangeError) return '未找到相关数据';
  if (kind === TypeError) return '类型错误';
  const request = error as { isAxiosError?: boolean; response?: { data?: unknown }; message?: string; code?: string };
  if (typeof error === 'object' && error !== null && request.isAxiosError === true) {
    console.error(error);
    if (request.response) return answerText(request.response as { data?: unknown; status?: number });
    if (request.code === 'ERR_NETWORK' || request.code === 'ECONNABORTED' || request.code === 'ETIMEDOUT') return NETWORK_ERROR_MESSAGE;
    return (request.message ?? '').trim() || NETWORK_ERROR_MESSAGE;
  }
  return '未找到数据';
}

/** The centred icon and text of the empty and error views. */
export function ResultMessage({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <div className={css.message} role="status">
      <SvgIcon icon="information" size="12.5cqw" />
      <span className={css.text}>{text}</span>
      {action}
    </div>
  );
}

export function defaultLoadingView(): ReactNode {
  return <LoadingSpinner size={Math.round(Math.min(window.innerWidth, 480) / 6)} periodMs={2000} />;
}

export function defaultEmptyView(): ReactNode {
  return <ResultMessage text={EMPTY_RESULT_TEXT} />;
}

/** The retry of a failed load. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={css.retry} onClick={onRetry}>
      重试
    </button>
  );
}

export function defaultErrorView(error: unknown, retry?: () => void): ReactNode {
  return <ResultMessage text={describeLoadError(error)} action={retry && <RetryButton onRetry={retry} />} />;
}

export interface FutureResultViewProps<T> {
  /** Runs the load; it runs again when loadKey changes or the user asks to retry. */
  load: () => Promise<LoadResult<T>>;
  loadKey?: string | number;
  builder: (data: T) => ReactNode;
  loadingView?: ReactNode;
  emptyView?: ReactNode;
  errorView?: (error: unknown, retry: () => void) => ReactNode;
}

type Outcome<T> = { state: 'waiting' } | { state: 'done'; result: LoadResult<T> };

/**
 * Waits for a load and shows the loading view, then the data, the empty view (an empty
 * list or map) or the error view with a retry. A late answer of an older load is dropped.
 */
export function FutureResultView<T>({ load, loadKey, builder, loadingView, emptyView, errorView }: FutureResultViewProps<T>) {
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState<{ key: unknown; value: Outcome<T> }>({ key: undefined, value: { state: 'waiting' } });
  const key = `${String(loadKey)}#${round}`;

  useEffect(() => {
    let current = true;
    setOutcome({ key, value: { state: 'waiting' } });
    load().then(
      (result) => current && setOutcome({ key, value: { state: 'done', result } }),
      (error: unknown) => current && setOutcome({ key, value: { state: 'done', result: { success: false, error } } }),
    );
    return () => {
      current = false;
    };
    // the load runs anew only for a new key or a retry
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const retry = useCallback(() => setRound((r) => r + 1), []);
  const value = outcome.key === key ? outcome.value : ({ state: 'waiting' } as const);
  if (value.state === 'waiting') return <>{loadingView ?? defaultLoadingView()}</>;
  const result = value.result;
  if (!result.success) {
    console.warn('Loading failed', result.error);
    return <>{errorView ? errorView(result.error, retry) : defaultErrorView(result.error, retry)}</>;
  }
  if (isEmptyLoaded(result.data)) return <>{emptyView ?? defaultEmptyView()}</>;
  return <>{builder(result.data)}</>;
}
