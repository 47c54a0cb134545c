export const envelope = (result, code = 200, message = 'success') => ({
  code,
  message,
  result,
  success: code === 200,
  timestamp: Date.now(),
});
export const answers = {};

/** An answer sent with its own HTTP status: the service also wraps a failure in its envelope. */
export class StatusAnswer {
  constructor(status, body) {
    this.status = status;
    this.body = body;
  }
}

/**
 * Where the service may answer a list either bare or as a page whose content is the list,
 * a test picks the bare form by signing in with a token that ends in "-bare-list".
 */
export const wantsBareList = (headers) => String(headers?.accesstoken ?? '').endsWith('-bare-list');

/**
 * A row's times in the forms the service sends them: as ISO 8601 text (with or without a
 * zone) or as milliseconds since the epoch, with the account that wrote the row.
 */
export const isoTimes = { createTime: '2026-10-01T08:00:00', updateTime: '2026-12-30T18:30:15.250+08:00', createBy: 'admin' };
export const epochTimes = { createTime: Date.UTC(2026, 9, 1, 0, 0, 0), updateTime: Date.UTC(2026, 11, 30, 10, 30, 15, 250), createBy: 'editor' };
