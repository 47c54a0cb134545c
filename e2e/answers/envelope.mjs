export const envelope = (result, code = 200, message = 'success') => ({
  code,
  message,
  result,
  success: code === 200,
  timestamp: Date.now(),
});
export const answers = {};
