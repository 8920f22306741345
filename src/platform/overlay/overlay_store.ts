import type { ReactNode } from 'react';

/** Where a dialog's body sits on the screen. */
export type DialogAlignment = 'center' | 'bottom';

export interface DialogOptions {
  /** The dialog's accessible name where its body has no heading or name of its own. */
  label?: string;
  /** CSS colour of the mask behind the dialog; transparent when absent. */
  maskColor?: string;
  /** A tap on the mask closes the dialog. */
  dismissOnMaskTap?: boolean;
  /** The back key or gesture closes the dialog; otherwise back does nothing while it is open. */
  dismissOnBack?: boolean;
  alignment?: DialogAlignment;
  /** A downward drag on a bottom dialog closes it. */
  dismissOnDrag?: boolean;
}

/** A rectangle in viewport pixels. */
export interface OverlayRect {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The hole's corners, as CSS takes them ("50%" for a round hole); square when absent. */
  borderRadius?: string;
}

/** The corner of a guide's body that is put on its anchor point. */
export type GuideAlignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'topCenter' | 'bottomCenter';

export interface GuideOptions {
  /** The guide's accessible name where its body has no heading or name of its own. */
  label?: string;
  /** CSS colour of the mask behind the guide; transparent when absent. */
  maskColor?: string;
  /** A rectangle of the mask left clear, so the control the guide points at stays visible. */
  highlight?: OverlayRect;
  dismissOnMaskTap?: boolean;
  dismissOnBack?: boolean;
  /** The point of the viewport the body hangs from. */
  anchor: { x: number; y: number };
  alignment?: GuideAlignment;
}

export type CloseFunction = (result?: unknown) => void;

export interface DialogEntry {
  kind: 'dialog';
  id: number;
  tag: string;
  render: (close: CloseFunction) => ReactNode;
  options: DialogOptions;
  resolve: (result: unknown) => void;
}

export interface GuideEntry {
  kind: 'guide';
  id: number;
  tag: string;
  render: (close: CloseFunction) => ReactNode;
  options: GuideOptions;
  resolve: (result: unknown) => void;
}

export type LayerEntry = DialogEntry | GuideEntry;

/** Where a toast stands: in the middle of the screen, or at the top centre (its body sets the margin). */
export type ToastPosition = 'center' | 'top';

export interface ToastEntry {
  id: number;
  content: ReactNode;
  position: ToastPosition;
  durationMs: number;
}

export interface OverlayState {
  /** Dialogs and guides, bottom first; the last one is on top. */
  layers: readonly LayerEntry[];
  toast: ToastEntry | undefined;
  loading: boolean;
}

type Listener = () => void;

let state: OverlayState = { layers: [], toast: undefined, loading: false };
const listeners = new Set<Listener>();

export function getOverlayState(): OverlayState {
  return state;
}

export function setOverlayState(next: OverlayState): void {
  state = next;
  for (const listener of listeners) listener();
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
