/**
 * The signed-in user's uid, as the download rows are keyed by it. Start-up points this at the current user;
 * until then it is 0, the uid of nobody signed in.
 */
let source: () => number = () => 0;

export function currentUserId(): number {
  return source();
}

export function setCurrentUserIdSource(next: () => number): void {
  source = next;
}
