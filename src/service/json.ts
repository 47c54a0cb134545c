/** map[key], or the default (an empty text unless given) when the value is missing or null. */
export function jsonValueOr<T = unknown>(map: Record<string, unknown> | null | undefined, key: string, fallback: T | '' = ''): T | '' {
  const value = map?.[key];
  return value === undefined || value === null ? fallback : (value as T);
}
