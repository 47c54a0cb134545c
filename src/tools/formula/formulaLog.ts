// The formula engine's info log. Tests and benchmarks turn it off.
export const formulaLog = {
  enabled: true,
  info(message: string): void {
    if (formulaLog.enabled) console.info(message);
  },
};
