// Error- and warning-level log lines of the service client. Tokens never reach the log: callers pass
// messages, and request headers are not printed.
export function logError(message: string): void {
  console.error(message);
}

export function logWarning(message: string): void {
  console.warn(message);
}
