/*
 * Draws the overlay store's state above the pages: layers in array order, then the loading
 * indicator, then the toast. Each layer gets a close function bound to its entry id, and that one
 * function serves the mask tap, the sheet drag, the entry's render callback and, through context,
 * any component inside the body. The host keeps no state of its own; a layer leaves the screen
 * when a new store state no longer lists its id. Only the drag distance lives here, in refs of the
 * sheet.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { LiveRegion } from './announcer';
import { useModalFocus } from './modal_focus';
import { getLoadingBuilder, layerCloser } from './overlay';
import { LayerCloseContext } from './overlay_context';
import styles from './overlay_host.module.css';
import {
  type CloseFunction,
  type DialogEntry,
  type GuideAlignment,
  type GuideEntry,
  getOverlayState,
  subscribeOverlay,
} from './overlay_store';

/** A drag longer than this share of the sheet's height closes it. */
const dragCloseShare = 0.3;

/** A tap on the layer itself, outside its body, is a tap on the mask. */
function useMaskTap(layer: RefObject<HTMLDivElement | null>, enabled: boolean, close: () => void): void {
  // The listener is attached after mount, when the ref is filled, and again whenever `close`
  // changes identity, so a tap never calls an outdated closer.
  useEffect(() => {
    const element = layer.current;
    if (!element || !enabled) return;
    const onClick = (event: MouseEvent) => {
      // Clicks inside the body bubble up here with a descendant as their target, so they must not
      // count as mask taps.
      if (event.target === element) close();
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [layer, enabled, close]);
}

/**
 * Follows a downward drag by writing the transform straight to the element. The refs cause no
 * re-render while the pointer moves, and an undefined `start` means no drag is under way.
 */
function DraggableSheet({ enabled, close, children }: { enabled: boolean; close: () => void; children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const offset = useRef(0);

  const move = (to: number) => {
    // Upward movement is clamped to 0, so the sheet never rises above its resting place.
    offset.current = Math.max(0, to);
    if (sheet.current) sheet.current.style.transform = offset.current > 0 ? `translateY(${offset.current}px)` : '';
  };
  const onPointerDown = (event: PointerEvent) => {
    if (enabled) start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== undefined) move(event.clientY - start.current);
  };
  const onPointerUp = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const height = sheet.current?.offsetHeight ?? 0;
    // For a sheet 400px high the limit is 120px: a drag of 120 closes it, one of 119 snaps back.
    // The check for more than 0 keeps a plain tap from closing a sheet whose height reads 0.
    if (offset.current > 0 && offset.current >= height * dragCloseShare) close();
    else move(0);
  };
  return (
    <div
      ref={sheet}
      className={styles.sheet}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {children}
    </div>
  );
}

/** A body that is a dialog of its own is the layer's dialog; otherwise the layer is. */
const innerDialog = '[role="dialog"]';
/** A guide's body that is a menu (a popup menu hanging under its button) is the layer's modal element. */
const innerDialogOrMenu = '[role="dialog"], :scope > * > [role="menu"]';

function DialogLayer({ entry, close }: { entry: DialogEntry; close: CloseFunction }) {
  const alignment = entry.options.alignment ?? 'center';
  // Called as a plain function, not mounted as a component, so any hooks inside `render` would
  // belong to this layer.
  const body = entry.render(close);
  const layer = useRef<HTMLDivElement>(null);
  useMaskTap(layer, entry.options.dismissOnMaskTap ?? false, close);
  useModalFocus(layer, innerDialog, entry.options.label);
  return (
    <div
      ref={layer}
      className={`${styles.layer} ${alignment === 'bottom' ? styles.bottom : styles.center}`}
      style={{ background: entry.options.maskColor ?? 'transparent' }}
      data-overlay-tag={entry.tag}
      data-testid="overlay-dialog"
    >
      <LayerCloseContext.Provider value={close}>
        {alignment === 'bottom' ? (
          <DraggableSheet enabled={entry.options.dismissOnDrag ?? false} close={close}>
            {body}
          </DraggableSheet>
        ) : (
          body
        )}
      </LayerCloseContext.Provider>
    </div>
  );
}

/**
 * Percentages refer to the body's own size, so nothing has to be measured. With the anchor at x
 * 200, y 100 and a body of 80 by 40, `bottomCenter` shifts it by -40 and -40, to x 160–240 and y
 * 60–100.
 */
const guideTransforms: Record<GuideAlignment, string> = {
  topLeft: 'translate(0, 0)',
  topRight: 'translate(-100%, 0)',
  topCenter: 'translate(-50%, 0)',
  bottomLeft: 'translate(0, -100%)',
  bottomRight: 'translate(-100%, -100%)',
  bottomCenter: 'translate(-50%, -100%)',
};

function GuideLayer({ entry, close }: { entry: GuideEntry; close: CloseFunction }) {
  const { maskColor, highlight, anchor, alignment = 'topLeft' } = entry.options;
  // With a highlight, the mask is painted by the hole's huge box shadow and the layer itself stays
  // transparent; colouring both would tint the hole too. A shadow takes no pointer events, so taps
  // on it still reach the layer.
  const mask = maskColor ?? 'transparent';
  const bodyStyle: CSSProperties = { left: anchor.x, top: anchor.y, transform: guideTransforms[alignment] };
  const layer = useRef<HTMLDivElement>(null);
  useMaskTap(layer, entry.options.dismissOnMaskTap ?? false, close);
  useModalFocus(layer, innerDialogOrMenu, entry.options.label);
  return (
    <div
      ref={layer}
      className={styles.layer}
      style={{ background: highlight ? 'transparent' : mask }}
      data-overlay-tag={entry.tag}
      data-testid="overlay-guide"
    >
      {highlight && <div className={styles.hole} style={{ ...highlight, boxShadow: `0 0 0 200vmax ${mask}` }} />}
      <div className={styles.guideBody} style={bodyStyle}>
        <LayerCloseContext.Provider value={close}>{entry.render(close)}</LayerCloseContext.Provider>
      </div>
    </div>
  );
}

/** The toasts, loading indicator, dialogs and guides of the whole app: mounted once, above every page. */
export function OverlayHost() {
  // React compares snapshots by identity, so state must be replaced through `setOverlayState`;
  // mutating it in place would not redraw. The toast is keyed by its id, so a new one mounts
  // afresh and its animation restarts.
  const state = useSyncExternalStore(subscribeOverlay, getOverlayState, getOverlayState);
  const loadingBuilder = getLoadingBuilder();
  return (
    <div className={styles.host}>
      <LiveRegion />
      {state.layers.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} close={layerCloser(entry.id)} />
        ) : (
          <GuideLayer key={entry.id} entry={entry} close={layerCloser(entry.id)} />
        ),
      )}
      {state.loading && (
        <div className={styles.loading} data-testid="overlay-loading">
          {loadingBuilder ? (
            loadingBuilder()
          ) : (
            <div className={styles.spinnerBox}>
              <div className={styles.spinner} />
            </div>
          )}
        </div>
      )}
      {state.toast && (
        <div className={state.toast.position === 'top' ? `${styles.toastLayer} ${styles.toastTop}` : styles.toastLayer}>
          <div
            key={state.toast.id}
            className={styles.toast}
            style={{ animationDuration: `${state.toast.durationMs}ms` }}
          >
            {typeof state.toast.content === 'string' ? (
              <div className={styles.plainToast} role="status">
                {state.toast.content}
              </div>
            ) : (
              state.toast.content
            )}
          </div>
        </div>
      )}
    </div>
  );
}
