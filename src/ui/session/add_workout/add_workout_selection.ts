import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/platform/overlay/overlay';

/** The most sessions picked at once. */
export const maxSelectedWorkouts = 10;

/** The ids of the sessions picked on the add-workout page, in the order of picking; one id across the tabs. */
export const selectedWorkoutProvider = atom<ReadonlySet<number>>(new Set<number>());

/** Picks or unpicks session `id`; an eleventh pick is refused with a toast. */
export function toggleSelectedWorkout(id: number): void {
  const next = new Set(providerContainer.get(selectedWorkoutProvider));
  if (next.has(id)) {
    next.delete(id);
  } else if (next.size >= maxSelectedWorkouts) {
    showToast(AppLocalizations.of().kxChooseworkoutsMaxlimittip);
    return;
  } else {
    next.add(id);
  }
  providerContainer.set(selectedWorkoutProvider, next);
}
