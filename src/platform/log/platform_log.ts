/**
 * Where the facades note a device call that failed without anyone to tell: the app's root points it at the
 * debug print hook, so it follows that hook's switch.
 */
type LogSink = (text: string) => void;

let sink: LogSink = (text) => console.debug(text);

export function setPlatformLog(next: LogSink): void {
  sink = next;
}

/** A catch handler that notes what failed and why. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => sink(`${what} failed: ${String(error)}`);
}
