/** The process's one debug print hook; the entry point switches it off in production builds. */
type PrintFunction = (text: string) => void;

let printer: PrintFunction = (text) => console.debug(text);

export function debugPrint(text: string): void {
  printer(text);
}

export function setDebugPrint(next: PrintFunction): void {
  printer = next;
}

/** A catch handler that prints what failed and why through the hook. */
export function printFailure(what: string): (error: unknown) => void {
  return (error) => debugPrint(`${what} failed: ${String(error)}`);
}
