/**
 * Set on the layer of a page another page covers: "skipped" where the layer's contents are skipped, "hidden"
 * where the layer is only hidden (see `coverLayer`).
 */
export const coveredAttribute = 'data-covered';
/** Set on an element whose endless CSS animation stands still while its page is covered. */
const heldAnimationAttribute = 'data-held-animation';

/** The elements of `layer` that run a CSS animation now. */
function animatedElements(layer: HTMLElement): Set<Element> {
  const elements = new Set<Element>();
  if (typeof layer.getAnimations !== 'function') return elements;
  for (const animation of layer.getAnimations({ subtree: true })) {
    if (animation.playState !== 'running' || !('animationName' in animation)) continue;
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (target) elements.add(target);
  }
  return elements;
}

/**
 * Covers a page's layer. Its running CSS animations stand still first: that restyles only their own elements,
 * and the layer's skipped contents would no longer restyle, while their animations would still ask for a frame
 * at every refresh of the screen. Then the layer skips its contents, which restyles the layer alone, where an
 * inherited property that hid the page would restyle every element of it. A layer scrolled away from its start is
 * only hidden: skipped, it would have nothing to scroll, and its scroll listeners would hear it jump to the start
 * and back. Returns the function that shows the layer again, its animations running on.
 */
export function coverLayer(layer: HTMLElement): () => void {
  const animated = animatedElements(layer);
  for (const element of animated) element.setAttribute(heldAnimationAttribute, '');
  // Read back, the held style applies now, before the layer's contents stop restyling.
  for (const element of animated) getComputedStyle(element).animationPlayState;
  const scrolled = layer.scrollTop !== 0 || layer.scrollLeft !== 0;
  layer.setAttribute(coveredAttribute, scrolled ? 'hidden' : 'skipped');
  return () => {
    layer.removeAttribute(coveredAttribute);
    for (const element of animated) element.removeAttribute(heldAnimationAttribute);
  };
}
