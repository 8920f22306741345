import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { SessionType } from '@/model/session_type';
import { showToast } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import type { MountedRef } from '@/ui/user/user_view_model';
import { debounce } from '@/zeb_ui/debounce';
import type { PracticeViewModel } from './practice_view_model';

/** The texts that describe the workout to the pages after the builder: minutes, areas, goal. */
export function practiceLabels(model: PracticeViewModel, l10n: AppLocalizations = AppLocalizations.of()): string[] {
  const { ref } = model;
  return [
    l10n.xMin(String(ref.get(model.minutesProvider))),
    model.getBodyPositionsTitle(l10n),
    ref.get(model.fitnessPurposeProvider).immediateTitleText(l10n),
  ];
}

/** Runs the request; a session opens the interstitial while `page` is mounted, a failure shows its text. */
async function immediatePractice(model: PracticeViewModel, page: MountedRef): Promise<void> {
  const labels = practiceLabels(model);
  try {
    const session = await model.immediatePractice();
    model.ref.set(model.loadingProvider, false);
    if (!page.mounted) return;
    const args = SessionRouter.sessionArguments(session, SessionType.immediately, PlayEntrance.immediate, {
      practiceLabels: labels,
    });
    await Routers.push('/QuickAiGuidPage', { arguments: args });
  } catch (error) {
    model.ref.set(model.loadingProvider, false);
    debugPrint(`PracticeTabWidget2.immediatePractice-error:${String(error)}`);
    showToast(String(error));
  }
}

/**
 * The Create Workout tap: nothing while a request runs, without a chosen body area or without a signed-in user;
 * otherwise the loading flag holds off further taps until the answer is handled.
 */
export function startTabButtonAction(model: PracticeViewModel, page: MountedRef): void {
  const { ref } = model;
  if (ref.get(model.loadingProvider) || !ref.get(model.bodyFlagsProvider).some(Boolean)) return;
  if (!UserPipeline.instance.user.isLogin()) return;
  ref.set(model.loadingProvider, true);
  debounce(() => immediatePractice(model, page))();
}
