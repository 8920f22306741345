import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { debugPrint } from '@/core/debug_print';

/** The waits before each new attempt of a save that failed. */
export const trainingDayRetryDelaysMs = [2000, 5000, 15000, 30000, 60000] as const;

let pending: { workouts: string; timer: ReturnType<typeof setTimeout> | undefined } | undefined;

async function attempt(save: NonNullable<typeof pending>, tries: number): Promise<void> {
  const response = await Https.instance.post(Api.setTrainingDay, { params: { workouts: save.workouts } });
  if (pending !== save) return;
  if (response.isOk({ ignoreT: true })) {
    pending = undefined;
    return;
  }
  const wait = trainingDayRetryDelaysMs[tries];
  if (wait === undefined) {
    debugPrint(`TrainingDaySave: gave up on ${save.workouts}`);
    pending = undefined;
    return;
  }
  save.timer = setTimeout(() => void attempt(save, tries + 1), wait);
}

/**
 * Sends the user's training days ("workouts": day ids joined with ",") without holding up the page. A save that
 * fails is sent again a few times; a newer save replaces one still waiting, so the server ends on the last days.
 */
export function saveTrainingDays(workouts: string): Promise<void> {
  if (pending?.timer !== undefined) clearTimeout(pending.timer);
  const save = { workouts, timer: undefined };
  pending = save;
  return attempt(save, 0);
}
