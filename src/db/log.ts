// The database's info messages go through one replaceable sink (the app's logger).
let sink: (message: string) => void = (m) => console.info(m);

export function setDbLogSink(fn: (message: string) => void): void {
  sink = fn;
}

export function dbLog(message: string): void {
  sink(message);
}
