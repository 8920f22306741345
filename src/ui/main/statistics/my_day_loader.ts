import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { isSuccess } from '@/ui/user/account_result';
import { now } from '@/util/clock';
import { addDays, startOfDay } from './insights_data';
import { type ChartTime, type DaySeries, emptySeries, processHourlyData, todaySeries } from './my_day_model';

/** What the chart draws: today's and last week's series at the moment of the load. */
export interface MyDayData {
  readonly today: DaySeries;
  readonly lastWeek: DaySeries;
  readonly time: ChartTime;
  /** Local time of the load, for the current-time title. */
  readonly at: Date;
}

/** Reloads closer together than this are dropped. */
const reloadGapSeconds = 30;

function hoursOf(response: ApiResponse<unknown[]>): DaySeries {
  if (!isSuccess(response) || !Array.isArray(response.t)) return emptySeries;
  const [first] = response.t;
  if (typeof first !== 'object' || first === null) throw new TypeError('the hour list has no first element');
  return processHourlyData((first as { hours?: unknown }).hours);
}

/** The hourly practice of today and of the same weekday last week, from "/practice/hour/data". */
export class MyDayLoader {
  #lastLoad: number | undefined;
  #latest = 0;
  #disposed = false;

  constructor(private readonly onData: (data: MyDayData) => void) {}

  dispose(): void {
    this.#disposed = true;
  }

  /** Loads again unless the last reload started less than 30 whole seconds ago. */
  async refresh(): Promise<void> {
    const at = now();
    if (this.#lastLoad !== undefined && Math.floor((at - this.#lastLoad) / 1000) < reloadGapSeconds) return;
    this.#lastLoad = at;
    await this.load();
  }

  /** Loads both days for the current moment; only the newest of overlapping loads is shown. */
  async load(): Promise<void> {
    if (!UserPipeline.instance.user.isLogin()) return;
    const load = ++this.#latest;
    const at = new Date(now());
    const midnight = startOfDay(at);
    const dayRange = (day: Date) => ({
      start_time: Math.floor(day.getTime() / 1000),
      end_time: Math.floor(addDays(day, 1).getTime() / 1000),
    });
    const request = (day: Date) =>
      Https.instance.get(Api.getHourDate, { params: dayRange(day), decoder: ResultTypes.list });
    try {
      const [todays, lastWeeks] = await Promise.all([request(midnight), request(addDays(midnight, -7))]);
      if (this.#disposed || load !== this.#latest) return;
      const time = { hour: at.getHours(), minute: at.getMinutes() };
      const today = todaySeries(hoursOf(todays), time);
      let lastWeek = emptySeries;
      try {
        lastWeek = hoursOf(lastWeeks);
      } finally {
        // Today's answer is shown even when last week's cannot be read.
        this.onData({ today, lastWeek, time, at });
      }
    } catch (error) {
      debugPrint(`加载数据出错: ${String(error)}`);
    }
  }
}
