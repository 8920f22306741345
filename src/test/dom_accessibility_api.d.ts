// The package's "exports" name no types; the one function the tests use, typed as its own declarations type it.
declare module 'dom-accessibility-api' {
  export function computeAccessibleName(root: Element): string;
}
