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
