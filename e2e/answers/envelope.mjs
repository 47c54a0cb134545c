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
