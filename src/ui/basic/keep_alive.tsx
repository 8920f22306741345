import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

interface KeepAliveClient {
  /** The page asks to be kept (with its state) while its slot shows nothing, or lets go of that. */
  setKeepAlive(want: boolean): void;
}

const KeepAliveContext = createContext<KeepAliveClient | null>(null);

// The slot adds no box of its own: the page lays out in its container as if the slot were not there.
const shownStyle = { display: 'contents' } as const;
const hiddenStyle = { display: 'none' } as const;

/** Asks the enclosing keep-alive slot, if any, to keep this page while it is not shown. */
export function useKeepAliveRequest(want: boolean): void {
  const client = useContext(KeepAliveContext);
  useEffect(() => {
    client?.setKeepAlive(want);
  }, [client, want]);
}

export interface KeepAliveSlotProps {
  /** The slot's page is the one shown (the current tab or pager page). */
  active: boolean;
  /**
   * A hidden page stays laid out and drawn, and its container moves it out of sight: showing it again costs no
   * layout or paint. Otherwise the slot hides it from layout.
   */
  drawnWhileHidden?: boolean;
  children: ReactNode;
}

/**
 * One page of a tab view or pager. The page is built the first time its slot is active; when the slot becomes
 * inactive a page that asked for keep-alive stays mounted but hidden (so it keeps its state and hears that it is
 * no longer visible), any other page is unmounted.
 */
export function KeepAliveSlot({ active, drawnWhileHidden = false, children }: KeepAliveSlotProps) {
  const [wanted, setWanted] = useState(false);
  const [built, setBuilt] = useState(active);
  if (active && !built) setBuilt(true);
  const client = useMemo<KeepAliveClient>(() => ({ setKeepAlive: setWanted }), []);
  if (!active && !(built && wanted)) return null;
  return (
    <KeepAliveContext.Provider value={client}>
      <div style={active || drawnWhileHidden ? shownStyle : hiddenStyle}>{children}</div>
    </KeepAliveContext.Provider>
  );
}
