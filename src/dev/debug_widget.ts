import { autoDisposeAtom } from '@/core/state/main_providers';
import type { Panel } from './panel_module';

/** The tool the panel handed to the overlay layer; none at first. */
export const panelProvider = autoDisposeAtom<Panel | null>(() => null);

/** Whether the overlay layer is shown. */
export const overlayProvider = autoDisposeAtom(() => true);
