import { type ReactNode, useSyncExternalStore } from 'react';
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
 * The questionnaire's pager: one page on screen, moved only by its controller (no swiping). A page is built when
 * it comes on screen and freed when it has left, so each visit builds it anew. While a step waits or a slide
 * runs, the pages are inert: a tap or key press does nothing until the page on screen has come to rest.
 */
export function ObPageView({ controller, pages, renderPage, stepping = false }: ObPageViewProps) {
  const { page, from, durationMs } = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  controller.itemCount = pages.length;
  const first = Math.min(page, from ?? page);
  const last = Math.max(page, from ?? page);
  const shown: number[] = [];
  for (let index = first; index <= last; index++) if (pages[index]) shown.push(index);
  return (
    <div className={styles.viewport}>
      <div
        className={styles.track}
        inert={stepping || from !== null}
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
    </div>
  );
}
