/** The answer of a list loader: the list to show, or why loading failed. */
export type LoadResult<T> = { readonly success: true; readonly data: T } | { readonly success: false; readonly error: unknown };

export function success<T>(data: T): LoadResult<T> {
  return { success: true, data };
}

export function failure<T = never>(error: unknown): LoadResult<T> {
  return { success: false, error };
}

function isLoadResult(value: unknown): value is LoadResult<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { success?: unknown }).success === 'boolean';
}

/**
 * A controller's load as a list loader's answer: its own result when it gives one, a success
 * when it gives anything else, and a failure when it throws (the failed footer offers a retry).
 */
export async function asLoadResult(load: Promise<unknown>): Promise<LoadResult<unknown>> {
  try {
    const value = await load;
    return isLoadResult(value) ? value : success(value);
  } catch (error) {
    console.warn('Loading the list failed', error);
    return failure(error);
  }
}

/** Shown by result views when a loaded list or map is empty. */
export const EMPTY_RESULT_TEXT = '没有找到相关结果';

/** Whether a loaded value is an empty list or an empty map (the empty view shows instead). */
export function isEmptyLoaded(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map) return value.size === 0;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}
