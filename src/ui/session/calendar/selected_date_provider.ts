import { autoDisposeAtom } from '@/core/state/main_providers';

/**
 * The dates (yyyyMMdd) the add-workout sheet has just given sessions: the training calendar shows their dots at
 * once and drops a date whose day turns out empty. Starts empty again once no page watches it.
 */
export const selectedDateProvider = autoDisposeAtom<ReadonlySet<number>>(() => new Set());
