import { AppCheckUtil } from '@/component/app/app_check_util';
import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { getPracticeStat, practiceStatOf, showPracticeStat } from './practice_stat_provider';
import { lumbraApp, saviqApp } from './sibling_apps';

/**
 * The profile tab's view model, also made by the statistics tab and the promotion pages: it publishes the user's
 * practice totals and whether the two sibling apps are installed.
 */
export class MineViewModel {
  /** Each owner's own flags: the tab's and a promotion page's answers are apart. */
  readonly lumbraInstalledProvider = atom(false);
  readonly saviqInstalledProvider = atom(false);

  constructor(readonly ref: MountedRef) {}

  /** Asks about Lumbra, then Saviq, and sets both flags while the owner is mounted; a failed check reads false. */
  async checkInstalledApps(): Promise<void> {
    const lumbra = await AppCheckUtil.isAppInstalled(lumbraApp.packageId);
    const saviq = await AppCheckUtil.isAppInstalled(saviqApp.packageId);
    if (!this.ref.mounted) return;
    providerContainer.set(this.lumbraInstalledProvider, lumbra);
    providerContainer.set(this.saviqInstalledProvider, saviq);
  }

  /**
   * Publishes the totals once both the totals and the practice overview have answered successfully; a signed-out
   * user's totals are zero at once, without a request. A failure keeps the totals shown.
   */
  async requestPracticeData(): Promise<AppException | undefined> {
    if (!UserPipeline.instance.user.isLogin()) {
      showPracticeStat(new PracticeStat());
      return undefined;
    }
    const [stat, overview] = await Promise.all([
      getPracticeStat(),
      Https.instance.get(Api.practiceOverview, {
        params: { date_type: 1, is_app: true },
        decoder: ResultTypes.PracticeOverview,
      }),
    ]);
    if (!this.ref.mounted) return undefined;
    const totals = practiceStatOf(stat);
    if (!totals) return stat.exception;
    if (!isSuccess(overview) || !overview.t) return overview.exception;
    showPracticeStat(totals);
    return undefined;
  }
}
