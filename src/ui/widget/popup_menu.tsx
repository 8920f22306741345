import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';

const itemSelector = '[role="menuitem"]';

/** Where each key moves the focus, from the focused item's place among `count` items. */
const moves: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowUp: (at, count) => (at <= 0 ? count - 1 : at - 1),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

export interface PopupMenuProps {
  /** What the menu is, as its button names it. */
  label: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** `MenuItem`s, and pictures that say nothing. */
  children: ReactNode;
}

/**
 * The body of a popup menu shown as an overlay layer: announced as a named menu, its first item focused when it
 * opens, the arrow keys, Home and End moving between its items; Escape closes it as back does.
 */
export function PopupMenu({ label, className, style, testId, children }: PopupMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  // After the layer has taken the focus for the menu (a layout effect), the first item takes it.
  useEffect(() => menu.current?.querySelector<HTMLElement>(itemSelector)?.focus(), []);
  const onKeyDown = (event: KeyboardEvent) => {
    const move = moves[event.key];
    const items = [...(menu.current?.querySelectorAll<HTMLElement>(itemSelector) ?? [])];
    if (move === undefined || items.length === 0) return;
    event.preventDefault();
    items[move(items.indexOf(document.activeElement as HTMLElement), items.length)]?.focus();
  };
  return (
    <div
      ref={menu}
      role="menu"
      aria-label={label}
      className={className}
      style={style}
      data-testid={testId}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/** One choice of a `PopupMenu`. */
export function MenuItem({
  className,
  onTap,
  children,
}: {
  className?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" role="menuitem" className={className} onClick={onTap}>
      {children}
    </button>
  );
}
