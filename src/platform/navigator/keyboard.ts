/** A keyboard at least this high is open. */
const keyboardInset = 50;

/** How far the on-screen keyboard covers the window, 0 without one. */
function currentKeyboardInset(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
}

/** Calls `callback` each time the on-screen keyboard closes; returns the function that stops listening. */
export function onKeyboardHidden(callback: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  let open = currentKeyboardInset() > keyboardInset;
  const onResize = () => {
    const inset = currentKeyboardInset();
    if (open && inset === 0) callback();
    open = inset > keyboardInset;
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}
