import { createContext, type ReactNode } from 'react';
import type { ScrollController } from '@/ui/widget/scroll/scroll_controller';

export const ModalScrollControllerContext = createContext<ScrollController | null>(null);

/** Makes the sheet content's scroll controller available to everything inside the sheet. */
export function ModalScrollController({ controller, children }: { controller: ScrollController; children: ReactNode }) {
  return <ModalScrollControllerContext.Provider value={controller}>{children}</ModalScrollControllerContext.Provider>;
}
