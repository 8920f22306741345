import type { RouteArguments, RouteTable } from '@/platform/navigator/route_table';
import { OnBoardingType } from '@/ui/onboarding/vocabulary/on_boarding_type';
import type { IRouter } from './i_router';
import { defineRoutes, type PageLoaders, route } from './route_page';

export const onBoardingRoutes = {
  '/onBoarding': route('E', (args) => ({
    onBoardingType: args.requiredMember('onBoardingType', OnBoardingType.values),
    sourceType: args.int('sourceType', 0),
    isCompletedOb: args.bool('isCompletedOb', false),
  })),
};

/** The pages of the routes above (see `PageLoaders`). */
const onBoardingPages: PageLoaders<typeof onBoardingRoutes> = {};

export interface OnBoardingArgumentsOptions {
  onBoarding?: unknown;
  isCompletedOb?: boolean;
}

/** The questionnaire. */
export class OnBoardingRouter implements IRouter {
  define(router: RouteTable): void {
    defineRoutes(router, onBoardingRoutes, onBoardingPages);
  }

  static onBoardingArguments(
    onBoardingType: OnBoardingType,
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
