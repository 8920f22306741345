import { atom } from '@/core/atoms';
import type { Banner } from '@/model/banner';

/** Read by the plan tab; false once a popup candidate is live, and after a popup was tapped or closed. */
export const canShowHomeAlertProvider = atom(false);

/** The float banner is to be shown. */
export const showHomeFloatViewProvider = atom(false);

/** The float banner to show. */
export const showHomeFloatViewDataProvider = atom<Banner | undefined>(undefined);

/** The user closed or followed the float banner in this run: no other is chosen until the next start. */
export const closeHomeFloatViewProvider = atom(false);
