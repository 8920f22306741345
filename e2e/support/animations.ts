import type { Page } from '@playwright/test';

export interface RunningAnimation {
  state: AnimationPlayState;
  /** The properties its keyframes animate. */
  properties: string[];
}

/** The animations of the elements within the nearest ancestor matching `within` (a CSS selector). */
export function animationsWithin(page: Page, within: string): Promise<RunningAnimation[]> {
  return page.evaluate(
    (selector) =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target?.closest(selector) != null;
        })
        .map((animation) => ({
          state: animation.playState,
          properties: [
            ...new Set(
              ((animation.effect as KeyframeEffect | null)?.getKeyframes() ?? []).flatMap((frame) =>
                Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
              ),
            ),
          ],
        })),
    within,
  );
}

/** The distinct play states of the animations within `within`. */
export async function animationStates(page: Page, within: string): Promise<AnimationPlayState[]> {
  return [...new Set((await animationsWithin(page, within)).map(({ state }) => state))];
}
