import { useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';

export interface OnBoardingAbsHooks {
  /** Once, after the step's first frame. */
  onPostFrame?: () => void;
}

export interface OnBoardingAbsState {
  /** The questionnaire's layout scale: 1.4 on a tablet, else 1.0; steps multiply their sizes by it. */
  readonly scan: number;
  /** The step is still on screen; delayed work checks it before it acts. */
  isMounted(): boolean;
}

/** The outer base of every questionnaire step: the layout scale and the first-frame hook. */
export function useOnBoardingAbsWidget(hooks: OnBoardingAbsHooks = {}): OnBoardingAbsState {
  const [scan] = useState(() => Component.padScale);
  const mounted = useRef(false);
  const latest = useRef(hooks);
  latest.current = hooks;
  const [state] = useState<OnBoardingAbsState>(() => ({ scan, isMounted: () => mounted.current }));
  useEffect(() => {
    mounted.current = true;
    const cancel = afterNextPaint(() => latest.current.onPostFrame?.());
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);
  return state;
}
