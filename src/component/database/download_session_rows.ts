import { debugPrint } from '@/core/debug_print';
import { Session } from '@/model/session';
import type { DownloadInfo } from './download_info';

/** 1 for one whole-session video, 2 for per-action files. */
export function resourceTypeOf(session: Session): number {
  return session.courseAction.length > 0 ? 1 : 2;
}

/** The session's size in kilobytes: its video, or each distinct action's voice and clip counted once. */
export function sessionTotal(session: Session): number {
  if (resourceTypeOf(session) === 1) return session.videoSize;
  const seen = new Set<number>();
  let total = 0;
  for (const action of session.courseActionV2) {
    if (seen.has(action.id)) continue;
    seen.add(action.id);
    total += action.actionAudioSize + action.actionVideoSize;
  }
  return total;
}

/** The session a row stores, or undefined for a row whose stored session no longer decodes. */
export function storedSession(row: DownloadInfo): Session | undefined {
  try {
    return Session.fromJson(JSON.parse(row.sessionInfo));
  } catch (error) {
    debugPrint(`DownloadSessionUtil: row ${row.id} has no readable session: ${String(error)}`);
    return undefined;
  }
}
