import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { ScrollPosition } from './scroll_controller';

/** The finger's movement of one drag step along the scroll axis, positive downwards (or rightwards). */
export interface DragUpdateDetails {
  delta: number;
}

interface NotificationBase {
  position: ScrollPosition;
  /** How many scroll views lie between the one that sent it and the listener: 0 for the nearest. */
  depth: number;
}

/** What a scroll view reports to the listeners above it as it is dragged, flung or scrolled. */
export type ScrollNotification =
  | (NotificationBase & { kind: 'start'; dragDetails?: DragUpdateDetails })
  | (NotificationBase & { kind: 'update'; dragDetails?: DragUpdateDetails })
  | (NotificationBase & { kind: 'overscroll'; dragDetails?: DragUpdateDetails; overscroll: number })
  /** `dragEnded` when the finger was lifted; absent when the content came to rest on its own. */
  | (NotificationBase & { kind: 'end'; dragEnded?: boolean });

/** A notification as its scroll view makes it, before the position and depth are added. */
export type ScrollNotificationPayload = ScrollNotification extends infer N
  ? N extends ScrollNotification
    ? Omit<N, 'depth' | 'position'>
    : never
  : never;

export type ScrollNotificationDispatch = (notification: ScrollNotification) => void;

const ScrollNotificationContext = createContext<ScrollNotificationDispatch | null>(null);

/** How a scroll view sends its notifications: at depth 0, to the nearest listener and on upwards. */
export function useScrollNotificationDispatch(): ScrollNotificationDispatch | null {
  return useContext(ScrollNotificationContext);
}

/** Wraps the content of a scroll view, so notifications of scroll views inside it arrive one level deeper. */
export function NestedScrollNotifications({ children }: { children: ReactNode }) {
  const parent = useContext(ScrollNotificationContext);
  const dispatch = useCallback<ScrollNotificationDispatch>(
    (notification) => parent?.({ ...notification, depth: notification.depth + 1 }),
    [parent],
  );
  return <ScrollNotificationContext.Provider value={dispatch}>{children}</ScrollNotificationContext.Provider>;
}

/** Hears the scroll notifications of the scroll views below it; they always bubble on to listeners above. */
export function NotificationListener({
  onNotification,
  children,
}: {
  onNotification: (notification: ScrollNotification) => void;
  children: ReactNode;
}) {
  const parent = useContext(ScrollNotificationContext);
  const latest = useRef(onNotification);
  useLayoutEffect(() => {
    latest.current = onNotification;
  });
  const dispatch = useCallback<ScrollNotificationDispatch>(
    (notification) => {
      latest.current(notification);
      parent?.(notification);
    },
    [parent],
  );
  return <ScrollNotificationContext.Provider value={dispatch}>{children}</ScrollNotificationContext.Provider>;
}
