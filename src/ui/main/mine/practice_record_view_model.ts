import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { PracticeData } from '@/model/practice_data';
import { Session } from '@/model/session';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { now } from '@/util/clock';
import { assembleMonths, endOfDaySeconds, type MonthOverview2 } from './practice_months';

const historyLimit = 3;

/** The texts of a colour table: label id → "#RRGGBB"; anything else is left out. */
function labelColorsOf(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The statistics tab's practice records: the day records of the user's whole history, the same as month grids
 * for the record calendar with the month it shows, the server's body-area colours, and the latest workouts.
 */
export class PracticeRecordViewModel {
  /** Index into `monthList` of the month the calendar shows; -1 before one is chosen. */
  readonly selectedMonthProvider = atom(-1);
  /** A copy of `practiceList` after each successful load. */
  readonly practiceListProvider = atom<readonly PracticeData[]>([]);
  monthList: MonthOverview2[] = [];
  practiceList: PracticeData[] = [];
  labelColor: Record<string, string> = {};
  lastUid = 0;
  /** The latest finished workouts, at most three; the record card shows them as soon as they arrive. */
  readonly historyProvider = atom<readonly Session[]>([]);
  /** Loads may overlap (a resume during a load): only the one started last is applied. */
  #latestLoad = 0;

  constructor(readonly ref: MountedRef) {}

  get historyList(): readonly Session[] {
    return providerContainer.get(this.historyProvider);
  }

  set historyList(list: readonly Session[]) {
    providerContainer.set(this.historyProvider, list);
  }

  /** Loads the whole history, from the registration to the end of today; a failure keeps what is shown. */
  async requestPracticeData(): Promise<AppException | undefined> {
    const user = UserPipeline.instance.user;
    if (!user.isLogin()) return undefined;
    const load = ++this.#latestLoad;
    // Read at each load, so that a new month appears after midnight.
    const today = new Date(now());
    const response = await Https.instance.get(Api.getPracticeData, {
      params: { start_time: user.registerTime, end_time: endOfDaySeconds(today) },
      decoder: ResultTypes.map,
    });
    if (!this.ref.mounted || load !== this.#latestLoad) return undefined;
    const uid = UserPipeline.instance.user.uid;
    try {
      if (!isSuccess(response)) return response.exception;
      const list = Array.isArray(response.map.list) ? response.map.list : [];
      const records = (list.length === 0 ? [{ practice_seconds: 0, practice_calorie: 0 }] : list).map((item) =>
        PracticeData.fromJson(item),
      );
      this.practiceList = records;
      const chosen = this.monthList[providerContainer.get(this.selectedMonthProvider)]?.startMillis;
      this.monthList = assembleMonths(records, user.registerTime, today);
      debugPrint(`assembleMonth():${this.monthList.length}`);
      // The list may start a month later after midnight: the chosen month stays chosen by its date.
      const kept = this.monthList.findIndex((month) => month.startMillis === chosen);
      const keep = uid === this.lastUid && chosen !== undefined;
      providerContainer.set(this.selectedMonthProvider, keep ? Math.max(0, kept) : this.monthList.length - 1);
      providerContainer.set(this.practiceListProvider, [...records]);
      this.labelColor = labelColorsOf(response.map.label_color);
      return undefined;
    } catch (error) {
      // A record the model refuses leaves the calendar as it was.
      debugPrint(`PracticeRecordViewModel.requestPracticeData-error:${String(error)}`);
      return AppException.create(error);
    } finally {
      this.lastUid = uid;
    }
  }

  /** Loads the three latest finished workouts; a failure empties the list. */
  async requestPracticeHistoryData(): Promise<AppException | undefined> {
    if (!UserPipeline.instance.user.isLogin()) return undefined;
    const response = await Https.instance.get(Api.practiceHistoryData, {
      params: { limit: historyLimit },
      decoder: ResultTypes.map,
    });
    if (!this.ref.mounted) return undefined;
    const list = isSuccess(response) && Array.isArray(response.map.list) ? response.map.list : [];
    try {
      this.historyList = list.map((item) => Session.fromJson(item));
    } catch (error) {
      debugPrint(`PracticeRecordViewModel.requestPracticeHistoryData-error:${String(error)}`);
      this.historyList = [];
      return AppException.create(error);
    }
    return isSuccess(response) ? undefined : response.exception;
  }

  /** The name of a body-area label id; "" for an id that names none. */
  areasText(l10n: AppLocalizations, labelId: number): string {
    switch (labelId) {
      case 10:
        return l10n.fullBody;
      case 11:
        return BodyPosition.back.titleText(l10n);
      case 12:
        return l10n.arm;
      case 13:
        return l10n.chest;
      case 14:
        return l10n.abdomen;
      case 15:
        return l10n.pygal;
      case 16:
        return l10n.leg;
      case 47:
        return BodyPosition.shoulder.titleText(l10n);
      default:
        return '';
    }
  }
}
