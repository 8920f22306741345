import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import type { ObPageController } from './ob_page_controller';
import styles from './ob_page_view.module.css';
import type { ObStep } from './ob_step';

export interface ObPageViewProps {
  controller: ObPageController;
  pages: readonly ObStep[];
  renderPage: (step: ObStep) => ReactNode;
  /** A forward step waits or slides: the pages take no input. */
  stepping?: boolean;
}

/**
 * Whether pages that take no input while `blocked` are inert: from the frame after the one that shows what blocked
 * them, since turning them inert restyles all of them, work the tap's own frame need not carry; at once again
 * when `blocked` ends.
 */
function useInertAfterPaint(blocked: boolean): boolean {
  const [inert, setInert] = useState(false);
  if (!blocked && inert) setInert(false);
  useEffect(() => (blocked && !inert ? afterNextPaint(() => setInert(true)) : undefined), [blocked, inert]);
  return blocked && inert;
}

/**
 * The questionnaire's pager: one page on screen, moved only by its controller (no swiping). A page is built when
 * it comes on screen and freed when it has left, so each visit builds it anew. While a step waits or a slide
 * runs, the pages take no input: a shield over them takes every tap at once, and they are inert from the next
 * frame, so a tap or key press does nothing until the page on screen has come to rest.
 */
export function ObPageView({ controller, pages, renderPage, stepping = false }: ObPageViewProps) {
  const { page, from, durationMs } = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  const blocked = stepping || from !== null;
  const inert = useInertAfterPaint(blocked);
  controller.itemCount = pages.length;
  const first = Math.min(page, from ?? page);
  const last = Math.max(page, from ?? page);
  const shown: number[] = [];
  for (let index = first; index <= last; index++) if (pages[index]) shown.push(index);
  return (
    <div className={styles.viewport}>
      <div
        className={styles.track}
        inert={inert}
        style={{
          transform: `translateX(${-page * 100}%)`,
          transition: from === null ? 'none' : `transform ${durationMs}ms ease-in-out`,
        }}
      >
        {shown.map((index) => {
          const step = pages[index] as ObStep;
          return (
            <div
              key={`${index}:${step.id}`}
              className={styles.page}
              style={{ left: `${index * 100}%` }}
              data-ob-step={step.view}
              data-ob-index={index}
              aria-hidden={index !== page}
            >
              {renderPage(step)}
            </div>
          );
        })}
      </div>
      {blocked && <div className={styles.shield} data-ob-shield />}
    </div>
  );
}
