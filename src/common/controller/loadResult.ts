/** The answer of a list loader: the list to show, or why loading failed. */
export type LoadResult<T> = { readonly success: true; readonly data: T } | { readonly success: false; readonly error: unknown };

export function success<T>(data: T): LoadResult<T> {
  return { success: true, data };
}

export function failure<T = never>(error: unknown): LoadResult<T> {
  return { success: false, error };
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
