import type { onBoardingRoutes } from '@/routes/on_boarding_router';
import type { PageLoaders } from '@/routes/route_page';

/** The questionnaire's pages. */
export const onBoardingPages: PageLoaders<typeof onBoardingRoutes> = {
  '/onBoarding': () => import('@/ui/onboarding/on_boarding_page').then((module) => module.OnBoardingPage),
  '/onBoardingGenerate': () =>
    import('@/ui/onboarding/on_boarding_generate_page').then((module) => module.OnBoardingGeneratePage),
};
