import type { ReactNode } from 'react';
import {
  type CloseFunction,
  type DialogOptions,
  type GuideOptions,
  getOverlayState,
  type LayerEntry,
  setOverlayState,
  type ToastPosition,
} from './overlay_store';

/** How long a toast stays, its 200 ms fades included. */
export const toastDuration = 2000;

let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let loadingBuilder: (() => ReactNode) | undefined;

/** Shows one message in the centre of the screen for two seconds; a new toast replaces the one shown. */
export function showToast(text: string): void {
  showToastWidget(text);
}

export interface ToastOptions {
  position?: ToastPosition;
  /** How long it stays, fades included; `toastDuration` when absent. */
  durationMs?: number;
}

/** Like `showToast`, with a body of the caller's own look, optionally at the top and for another time. */
export function showToastWidget(content: ReactNode, options: ToastOptions = {}): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  const id = nextId++;
  const { position = 'center', durationMs = toastDuration } = options;
  setOverlayState({ ...getOverlayState(), toast: { id, content, position, durationMs } });
  toastTimer = setTimeout(() => {
    toastTimer = undefined;
    if (getOverlayState().toast?.id === id) setOverlayState({ ...getOverlayState(), toast: undefined });
  }, durationMs);
}

/** The body every loading indicator is drawn with; the host's plain spinner when none is set. */
export function setLoadingBuilder(builder: (() => ReactNode) | undefined): void {
  loadingBuilder = builder;
  setOverlayState({ ...getOverlayState() });
}

export function getLoadingBuilder(): (() => ReactNode) | undefined {
  return loadingBuilder;
}

/** Blocks the screen with the loading indicator until `dismissLoading`; back does not close it. */
export function showLoading(): void {
  if (!getOverlayState().loading) setOverlayState({ ...getOverlayState(), loading: true });
}

export function dismissLoading(): void {
  if (getOverlayState().loading) setOverlayState({ ...getOverlayState(), loading: false });
}

export function isLoadingShown(): boolean {
  return getOverlayState().loading;
}

function addLayer(entry: LayerEntry): void {
  // A tag names one layer: showing it again replaces the one shown.
  const previous = getOverlayState().layers.find((layer) => layer.tag === entry.tag);
  if (previous) removeLayer(previous, undefined);
  setOverlayState({ ...getOverlayState(), layers: [...getOverlayState().layers, entry] });
}

function removeLayer(entry: LayerEntry, result: unknown): void {
  closers.delete(entry.id);
  const layers = getOverlayState().layers.filter((layer) => layer.id !== entry.id);
  setOverlayState({ ...getOverlayState(), layers });
  entry.resolve(result);
}

const closers = new Map<number, CloseFunction>();

/** The function that closes the layer with this id, if it is still shown, with a result; one per layer. */
export function layerCloser(id: number): CloseFunction {
  let closer = closers.get(id);
  if (!closer) {
    closer = (result) => {
      const entry = getOverlayState().layers.find((layer) => layer.id === id);
      if (entry) removeLayer(entry, result);
    };
    closers.set(id, closer);
  }
  return closer;
}

/**
 * Shows a dialog under a tag. `render` receives a function that closes this dialog with a result.
 * The promise completes with that result (undefined when closed otherwise) once the dialog is gone.
 */
export function showDialog<T = void>(
  tag: string,
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    addLayer({
      kind: 'dialog',
      id,
      tag,
      render: render as (close: CloseFunction) => ReactNode,
      options,
      resolve: resolve as (result: unknown) => void,
    });
  });
}

/** Shows a guide hanging from a point of the screen, over a mask that may leave the pointed-at control clear. */
export function showGuide<T = void>(
  tag: string,
  render: (close: (result?: T) => void) => ReactNode,
  options: GuideOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    addLayer({
      kind: 'guide',
      id,
      tag,
      render: render as (close: CloseFunction) => ReactNode,
      options,
      resolve: resolve as (result: unknown) => void,
    });
  });
}

/** Closes the dialog or guide with the tag, or the top one when no tag is given; false when none was open. */
export function dismissDialog(tag?: string, result?: unknown): boolean {
  const layers = getOverlayState().layers;
  const entry = tag === undefined ? layers[layers.length - 1] : layers.find((layer) => layer.tag === tag);
  if (!entry) return false;
  removeLayer(entry, result);
  return true;
}

export function isDialogShown(tag: string): boolean {
  return getOverlayState().layers.some((layer) => layer.tag === tag);
}

/** True while a dialog or guide is open. */
export function hasOpenDialog(): boolean {
  return getOverlayState().layers.length > 0;
}

/** A unique tag for callers that never dismiss by tag. */
export function uniqueDialogTag(prefix: string): string {
  return `${prefix}#${nextId++}`;
}

/**
 * The back key or gesture: the overlay takes it while the loading indicator or a layer is shown, closing the
 * top layer when that layer allows it. Returns false when nothing of the overlay is shown, so the page stack
 * handles back.
 */
export function handleBackPress(): boolean {
  const current = getOverlayState();
  if (current.loading) return true;
  const top = current.layers[current.layers.length - 1];
  if (!top) return false;
  if (top.options.dismissOnBack) removeLayer(top, undefined);
  return true;
}
