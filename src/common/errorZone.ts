// The app's error zone lives in the shell, above the shared code; the start-up connects it
// here so shared code can hand over a failure no caller waits for.
type ZoneReporter = (error: unknown) => void;

let reporter: ZoneReporter = (error) => console.error('Caught error by zone :', error);

/** Hands a failure that no caller awaits to the app's error zone. */
export function reportToErrorZone(error: unknown): void {
  reporter(error);
}

/** Connects the zone (start-up) or replaces it (tests); returns the step that puts the old one back. */
export function setErrorZoneReporter(next: ZoneReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}
