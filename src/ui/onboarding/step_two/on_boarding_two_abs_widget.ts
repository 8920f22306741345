import { useEffect, useRef, useState } from 'react';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import type { OnBoarding } from '@/model/on_boarding';
import type { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import type { OnBoardingViewModel } from '@/ui/onboarding/on_boarding_view_model';
import {
  type OnBoardingAbsHooks,
  type OnBoardingAbsState,
  useOnBoardingAbsWidget,
} from '@/ui/onboarding/widget/on_boarding_abs_widget';
import type { ObStepProps } from './ob_step_props';

/** The questionnaire version every questionnaire event carries. */
export const obVersion = '300';
export const obPageViewEvent = 'onboard_pageview_kx_zeb';
export const obClickEvent = 'onboard_click_kx_zeb';

/** The gender the questionnaire's events report. */
export function obGenderText(record: OnBoarding): string {
  if (!record.genderKnown) return 'unknown';
  return record.isFemale ? 'female' : 'male';
}

/** The scene the questionnaire's events report; a run without a type counts as a plan reset. */
export function obScene(onBoardingType: OnBoardingType | null): string {
  return onBoardingType?.scene ?? 'sc重置';
}

/** A page name as page views report it: without line breaks, double spaces made single. */
export function obPageName(enTitle: string): string {
  return enTitle.replaceAll('\n', '').replaceAll('  ', ' ');
}

/** Who a questionnaire event is about: the answers and why the questionnaire runs. */
export type ObEventSource = Pick<OnBoardingViewModel, 'onBoarding' | 'onBoardingType'>;

/** The properties of a questionnaire event, in their order; `clickSourceUrl` only for clicks. */
export function obEventProperties(
  source: ObEventSource,
  pageName: string,
  clickSourceUrl?: unknown,
): Record<string, unknown> {
  return {
    pageinfo: `kx_${pageName}`,
    ob_version: obVersion,
    gender: obGenderText(source.onBoarding),
    ...(clickSourceUrl === undefined ? {} : { click_source_url: clickSourceUrl }),
    ob_scene: obScene(source.onBoardingType),
  };
}

export function trackObPageView(source: ObEventSource, pageName: string): void {
  SensorsAnalytics.track(obPageViewEvent, obEventProperties(source, pageName));
}

export function trackObClick(source: ObEventSource, pageName: string, value: unknown): void {
  SensorsAnalytics.track(obClickEvent, obEventProperties(source, pageName, value));
}

export interface OnBoardingTwoAbsState extends OnBoardingAbsState {
  /** Sends the page view once the current frame has been painted, if the step is still shown then. */
  pageViewGeneral(): void;
  /** Sends a click at once; a non-empty `pageInfo` replaces the page name, unchanged. */
  clickGeneral(value: unknown, options?: { pageInfo?: string }): void;
  /** The questionnaire's forward step from this page: taken only while this page is the current one. */
  executeStep(options?: { skipLimit?: boolean }): Promise<boolean>;
}

export interface OnBoardingTwoAbsOptions {
  /** False for a step that sends its page view itself (from its first frame); true sends it on creation. */
  pageViewOnCreate?: boolean;
}

/**
 * The base of every questionnaire step: the outer base's scale and first-frame hook, and the step's page-view
 * and click events, named after `enTitle` (the page's fixed English name).
 */
export function useOnBoardingTwoAbsWidget(
  props: ObStepProps,
  enTitle: () => string,
  hooks: OnBoardingAbsHooks = {},
  { pageViewOnCreate = true }: OnBoardingTwoAbsOptions = {},
): OnBoardingTwoAbsState {
  const base = useOnBoardingAbsWidget(hooks);
  const latest = useRef({ props, enTitle });
  latest.current = { props, enTitle };
  const pendingViews = useRef(new Set<() => void>());
  const [state] = useState<OnBoardingTwoAbsState>(() => ({
    ...base,
    pageViewGeneral: () => {
      const cancel = afterNextPaint(() => {
        pendingViews.current.delete(cancel);
        if (!base.isMounted()) return;
        trackObPageView(latest.current.props.viewModel, obPageName(latest.current.enTitle()));
      });
      pendingViews.current.add(cancel);
    },
    clickGeneral: (value, { pageInfo = '' } = {}) => {
      const name = pageInfo !== '' ? pageInfo : obPageName(latest.current.enTitle());
      trackObClick(latest.current.props.viewModel, name, value);
    },
    executeStep: ({ skipLimit = false } = {}) => {
      const { viewModel, step } = latest.current.props;
      return viewModel.executeStep(true, { skipLimit, from: step });
    },
  }));
  useEffect(() => {
    if (pageViewOnCreate) state.pageViewGeneral();
    const pending = pendingViews.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, [state, pageViewOnCreate]);
  return state;
}
