import { AppleSmallWidgetChannel } from '@/component/apple/apple_small_widget_channel';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import type { Banner } from '@/model/banner';
import { BannerInfo } from '@/model/banner_info';
import { jsonEncode } from '@/model/codec/json_writer';
import { ContainerGroup } from '@/model/container_group';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { SessionCollect } from '@/model/session_collect';
import { SessionLike } from '@/model/session_like';
import { SessionPractice } from '@/model/session_practice';
import { VoiceManager } from '@/ui/player/voice_manager';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { CommonUtil } from '@/util/common_util';
import { updateHomeFloatInfo } from '../homeAlert/home_float';

/** What the plan tab shows: the loading placeholder, the plan, or the first load's failure with a retry. */
export type PlanState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly plan: Plan }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/** Padding days stand this far apart, and this many of them at each end of the plan. */
const daySeconds = 86400;
const paddingDays = 3;

const BannerTypes = { popup: 2, float: 3 } as const;
/** Banners of this link kind go into no list; their pictures are still fetched. */
const hiddenLinkType = 8;

function paddingDay(practiceDate: number): PlanDay {
  const day = new PlanDay();
  day.practiceDate = practiceDate;
  return day;
}

/** Monday 1 .. Sunday 7 and the day of the month of `seconds`, in local time. */
function localDayOf(seconds: number): { weekday: number; dayOfMonth: number } {
  const date = new Date(seconds * 1000);
  return { weekday: date.getDay() || 7, dayOfMonth: date.getDate() };
}

/**
 * Prepares the plan's day list for the pager and the week strip: drops the days without a type and without a
 * workout, pads both ends with three dated empty days, and marks today, the days that may be practised and the
 * last day with a workout. Returns today, or undefined when no day is left.
 */
function _assemble(plan: Plan): PlanDay | undefined {
  const days = plan.dayList.filter((day) => day.courseItem.id > 0 || day.dayType !== 0);
  if (days.length === 0) {
    plan.dayList = days;
    return undefined;
  }
  const first = days[0]!.practiceDate;
  const last = days[days.length - 1]!.practiceDate;
  const before = Array.from({ length: paddingDays }, (_, index) =>
    paddingDay(first - (paddingDays - index) * daySeconds),
  );
  const after = Array.from({ length: paddingDays }, (_, index) => paddingDay(last + (index + 1) * daySeconds));
  // A plan marks at most one day as today; should several be marked, the first counts.
  const today = days.find((day) => day.isToday) ?? days[days.length - 1]!;
  plan.dayList = [...before, ...days, ...after];
  let finalDay: PlanDay | undefined;
  plan.dayList.forEach((day, index) => {
    day.index = index;
    Object.assign(day, localDayOf(day.practiceDate));
    day.isFinalDay = false;
    if (day.courseItem.id > 0) {
      day.reachable = today.orderDay >= day.orderDay;
      finalDay = day;
    }
  });
  if (finalDay) finalDay.isFinalDay = true;
  plan.todayIndex = today.index;
  return today;
}

/** Fetches the pictures of the popup and float banners ahead, so the main page can show them from the device. */
function prefetchPicture(banner: Banner): void {
  CommonUtil.downloadFile(banner.imageUrl).catch((error: unknown) =>
    debugPrint(`PlanViewModel.downloadFile-error:${String(error)}`),
  );
}

/** The plan and the feed's blocks, asked for together; the suggestions only when `withSuggestions`. */
function feedRequests(withSuggestions: boolean) {
  const voicePackage = VoiceManager.instance.voicePackage;
  const https = Https.instance;
  return Promise.all([
    https.get(Api.obProgramDetail, { params: { voice_package: voicePackage }, decoder: ResultTypes.Plan }),
    https.get(Api.bannerInfoList, { decoder: ResultTypes.BannerInfo }),
    https.get(Api.indexContainer, { params: { voice_package: voicePackage }, decoder: ResultTypes.ContainerGroup }),
    withSuggestions
      ? https.get(Api.sessionDetailLike, {
          params: { scene_type: 1, voice_package: voicePackage },
          decoder: ResultTypes.SessionLike,
        })
      : undefined,
    https.get(Api.lastPractice, { params: { voice_package: voicePackage }, decoder: ResultTypes.SessionPractice }),
    https.get(Api.collectList, {
      params: { resource_type: 1, voice_package: voicePackage },
      decoder: ResultTypes.SessionCollect,
    }),
  ]);
}

type FeedAnswers = Awaited<ReturnType<typeof feedRequests>>;

/** The first load of the tab, begun before the tab opens, for the account it was begun for. */
interface WarmLoad {
  begunAt: number;
  uid: number;
  isRecommend: boolean;
  pending: Promise<FeedAnswers>;
  answers?: FeedAnswers;
}
let warmLoad: WarmLoad | undefined;
/** A load begun ahead serves a tab opened this soon after; a tab opened later asks anew. */
const warmLoadFreshMs = 60_000;

/**
 * The plan tab's view model: loads the user's plan together with the blocks of the home feed, keeps the banners
 * for the main page's popup and float banner, and restarts a finished plan. One instance per tab page.
 */
export class PlanViewModel {
  readonly planProvider = atom<PlanState>({ kind: 'loading' });
  /** The day the pager shows and the week strip highlights. */
  readonly selectedDayProvider = atom<PlanDay>(new PlanDay());
  plan = new Plan();
  bannerInfo = new BannerInfo();
  containerGroup = new ContainerGroup();
  sessionLike = new SessionLike();
  sessionPractice = new SessionPractice();
  sessionCollect = new SessionCollect();
  lastUid = 0;
  lastIsRecommend = false;
  /** Loads may overlap: only the one started last is applied, so an older answer never replaces a newer one. */
  #latestLoad = 0;

  constructor(readonly ref: MountedRef) {}

  /**
   * Begins the tab's first load ahead, as the splash of a returning user does during its hold, so that the tab
   * shows its days with its first frame instead of waiting for them after it.
   */
  static warmUp(): void {
    const user = UserPipeline.instance.user;
    const load: WarmLoad = {
      begunAt: Date.now(),
      uid: user.uid,
      isRecommend: user.isRecommend,
      pending: feedRequests(true),
    };
    warmLoad = load;
    load.pending.then(
      (answers) => {
        load.answers = answers;
      },
      () => undefined,
    );
  }

  /** The load begun ahead for the current account, still pending or with its plan, once: later loads ask again. */
  static #takeWarmLoad(): WarmLoad | undefined {
    const load = warmLoad;
    warmLoad = undefined;
    if (!load || Date.now() - load.begunAt > warmLoadFreshMs) return undefined;
    const user = UserPipeline.instance.user;
    if (load.uid !== user.uid || load.isRecommend !== user.isRecommend) return undefined;
    const planAnswer = load.answers?.[0];
    return !planAnswer || (isSuccess(planAnswer) && planAnswer.t) ? load : undefined;
  }

  /**
   * Publishes the load begun ahead when its answers are in, at once, so that the tab's first build shows them;
   * true when it did. The tab then needs no load of its own at its first frame.
   */
  showWarmLoad(): boolean {
    if (!warmLoad?.answers) return false;
    const answers = PlanViewModel.#takeWarmLoad()?.answers;
    if (!answers) return false;
    this.#rememberAccount();
    return this.#apply(answers);
  }

  #rememberAccount(): void {
    const user = UserPipeline.instance.user;
    this.lastUid = user.uid;
    this.lastIsRecommend = user.isRecommend;
  }

  /** Loads the plan and the feed and publishes them through `planProvider`; it never fails. */
  async obPlan({ forceRefresh = true }: { forceRefresh?: boolean } = {}): Promise<void> {
    const store = providerContainer;
    const load = ++this.#latestLoad;
    if (!this.plan.available()) store.set(this.planProvider, { kind: 'loading' });
    const user = UserPipeline.instance.user;
    const withSuggestions = forceRefresh || user.uid !== this.lastUid || user.isRecommend !== this.lastIsRecommend;
    const requests = PlanViewModel.#takeWarmLoad()?.pending ?? feedRequests(withSuggestions);
    this.#rememberAccount();
    const answers = await requests;
    if (!this.ref.mounted || load !== this.#latestLoad) return;
    this.#apply(answers);
  }

  /** Takes a load's answers into the tab; false when the plan could not be loaded. */
  #apply([planAnswer, banners, shelves, suggestions, recent, favourites]: FeedAnswers): boolean {
    const store = providerContainer;
    const loaded = planAnswer.t;
    if (!isSuccess(planAnswer) || !loaded) {
      if (this.plan.available()) store.set(this.planProvider, { kind: 'data', plan: this.plan });
      else
        store.set(this.planProvider, {
          kind: 'error',
          error: planAnswer.exception,
          stackTrace: new Error().stack ?? '',
        });
      return false;
    }
    this.plan = loaded;
    DataStore.instance.putInt(DataStoreKeys.planId.key, loaded.planId, true);
    if (isSuccess(banners) && banners.t) this.#splitBanners(banners.t);
    this.containerGroup = answerOr(shelves, this.containerGroup);
    if (suggestions) this.sessionLike = answerOr(suggestions, this.sessionLike);
    this.sessionPractice = answerOr(recent, this.sessionPractice);
    this.sessionCollect = answerOr(favourites, this.sessionCollect);

    const today = _assemble(this.plan);
    if (today) store.set(this.selectedDayProvider, today);
    AppleSmallWidgetChannel.instance.reloadTimeLine();
    store.set(this.planProvider, { kind: 'data', plan: this.plan });
    return true;
  }

  /** Restarts the plan on the server; true on success, else it fails with the answer's error. */
  async restartObProgram(): Promise<boolean> {
    const response = await Https.instance.get(Api.restartObProgram, {
      params: { ob_program_id: this.plan.programId },
      decoder: ResultTypes.map,
    });
    if (isSuccess(response)) return true;
    throw response.exception;
  }

  /** The popup banners and the float banners are stored for the main page; the rest make the feed's banner. */
  #splitBanners(answer: BannerInfo): void {
    const popups = new BannerInfo();
    const floats = new BannerInfo();
    const feed = new BannerInfo();
    for (const banner of answer.bannerList) {
      const isPopup = banner.bannerType === BannerTypes.popup;
      const isFloat = banner.bannerType === BannerTypes.float;
      if (isPopup || isFloat) prefetchPicture(banner);
      if (banner.linkType === hiddenLinkType) continue;
      (isPopup ? popups : isFloat ? floats : feed).bannerList.push(banner);
    }
    const store = DataStore.instance;
    store.putString(DataStoreKeys.homeAlertDatas.key, jsonEncode(popups));
    store.putString(DataStoreKeys.homeAlertFloats.key, jsonEncode(floats));
    updateHomeFloatInfo().catch((error: unknown) =>
      debugPrint(`PlanViewModel.updateHomeFloatInfo-error:${String(error)}`),
    );
    this.bannerInfo = feed;
  }
}

/** The answer's result when it succeeded, else what the block held before. */
function answerOr<T>(response: ApiResponse<T>, held: T): T {
  return isSuccess(response) && response.t !== undefined ? response.t : held;
}
