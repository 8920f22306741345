import type { RouteArguments, RouteTable } from '@/platform/navigator/route_table';
import { OnBoarding } from '@/ui/onboarding/on_boarding';
import { OnBoardingType } from '@/ui/onboarding/vocabulary/on_boarding_type';
import type { IRouter } from './i_router';
import { defineRoutes, type PageLoaders, route } from './route_page';

export const onBoardingRoutes = {
  '/onBoarding': route('E', (args) => ({
    onBoardingType: args.member<OnBoardingType | null>('onBoardingType', OnBoardingType.values, null),
    sourceType: args.int('sourceType', 0),
    isCompletedOb: args.bool('isCompletedOb', false),
  })),
  '/onBoardingGenerate': route('E', (args) => ({
    onBoardingType: args.member<OnBoardingType | null>('onBoardingType', OnBoardingType.values, null),
    sourceType: args.int('sourceType', 0),
    onBoarding: args.required('onBoarding', OnBoarding),
  })),
};

/** The pages of the routes above (see `PageLoaders`). */
const onBoardingPages: PageLoaders<typeof onBoardingRoutes> = {
  '/onBoarding': () => import('@/ui/onboarding/on_boarding_page').then((module) => module.OnBoardingPage),
  '/onBoardingGenerate': () =>
    import('@/ui/onboarding/on_boarding_generate_page').then((module) => module.OnBoardingGeneratePage),
};

export interface OnBoardingArgumentsOptions {
  /** The answer record, for the plan-result page. */
  onBoarding?: OnBoarding | null;
  isCompletedOb?: boolean;
}

/** The questionnaire. */
export class OnBoardingRouter implements IRouter {
  define(router: RouteTable): void {
    defineRoutes(router, onBoardingRoutes, onBoardingPages);
  }

  static onBoardingArguments(
    onBoardingType: OnBoardingType | null,
    sourceType: number,
    options: OnBoardingArgumentsOptions = {},
  ): RouteArguments {
    return {
      onBoardingType,
      sourceType,
      onBoarding: options.onBoarding ?? null,
      isCompletedOb: options.isCompletedOb ?? false,
    };
  }
}
