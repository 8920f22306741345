/*
 * Describes the two questionnaire paths, which share one argument type but read different parts of
 * it. A caller builds the map with `onBoardingArguments`, and on a push the route's reader checks
 * it and passes on what its page needs. `define` registers both paths with their pages.
 */
import { OnBoarding } from '@/model/on_boarding';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import type { RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, type PageLoaders, type RouteSpecsFor, route } from './route_page';

/** The argument map of the questionnaire's paths (`OnBoardingRouter.onBoardingArguments`). */
export type OnBoardingArguments = {
  onBoardingType: OnBoardingType;
  sourceType?: number;
  /**
   * May be null in the type, yet '/onBoardingGenerate' needs a real `OnBoarding` object and throws
   * on null.
   */
  onBoarding?: OnBoarding | null;
  isCompletedOb?: boolean;
};

export type OnBoardingRouteArguments = {
  '/onBoarding': OnBoardingArguments;
  '/onBoardingGenerate': OnBoardingArguments;
};

/**
 * '/onBoarding' ignores the answer record and '/onBoardingGenerate' ignores `isCompletedOb`. Both
 * throw when the type isn't one of `OnBoardingType.values`.
 */
export const onBoardingRoutes = {
  '/onBoarding': route('E', (args) => ({
    onBoardingType: args.requiredMember('onBoardingType', OnBoardingType.values),
    sourceType: args.int('sourceType', 0),
    isCompletedOb: args.bool('isCompletedOb', false),
  })),
  '/onBoardingGenerate': route('E', (args) => ({
    onBoardingType: args.requiredMember('onBoardingType', OnBoardingType.values),
    sourceType: args.int('sourceType', 0),
    onBoarding: args.required('onBoarding', OnBoarding),
  })),
} satisfies RouteSpecsFor<OnBoardingRouteArguments>;

export interface OnBoardingArgumentsOptions {
  /** The answer record, for the plan-result page. */
  onBoarding?: OnBoarding | null;
  isCompletedOb?: boolean;
}

/** The questionnaire. */
export class OnBoardingRouter implements IRouter<PageLoaders<typeof onBoardingRoutes>> {
  define(router: RouteTable, pages: PageLoaders<typeof onBoardingRoutes>): void {
    defineRoutes(router, onBoardingRoutes, pages);
  }

  /**
   * Fills all four keys, so one map shape serves both paths. Without `options.onBoarding` the
   * record is null, and the map is then good for '/onBoarding' only.
   */
  static onBoardingArguments(
    onBoardingType: OnBoardingType,
    sourceType: number,
    options: OnBoardingArgumentsOptions = {},
  ): OnBoardingArguments {
    return {
      onBoardingType,
      sourceType,
      onBoarding: options.onBoarding ?? null,
      isCompletedOb: options.isCompletedOb ?? false,
    };
  }
}
