/*
 * Checks which status bar icon brightness the pages that end a workout or plan ask for on
 * mounting. Each case renders one page and compares the whole list of overlay calls with a single
 * expected value, so a page that sets the style twice fails just like one that sets the wrong one.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Https } from '@/component/http/https';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { ScIncentiveSharePage } from '@/ui/session/award/sc_incentive_share_page';
import { SessionCompletePage } from './session_complete_page';
import { SessionCompleteV2Page } from './session_complete_v2_page';

afterEach(() => vi.restoreAllMocks());

/**
 * The non-empty id puts the completion pages in history mode; 'x' has no digits, so the record
 * load ends in its error state without a request.
 */
const inputs = { session: new Session(), playTime: 0, sessionType: SessionType.course, id: 'x' };

describe('status bar', () => {
  it.each<[string, 'light' | 'dark', () => ReactElement]>([
    ['the completion page', 'light', () => <SessionCompletePage {...inputs} />],
    ['the clip completion page', 'light', () => <SessionCompleteV2Page {...inputs} />],
    ['the plan-completed award page', 'dark', () => <ScIncentiveSharePage completeTime={0} />],
  ])('%s sets %s icons', (_page, brightness, page) => {
    // A promise that never settles keeps a request pending, so no answer can change the page
    // during the check.
    vi.spyOn(Https.instance, 'get').mockReturnValue(new Promise(() => undefined));
    // The completion hook chains a catch onto the result, so the stub has to return a promise.
    const applied = vi.spyOn(SystemUiStyle, 'applyOverlay').mockResolvedValue();
    render(page());
    expect(applied.mock.calls.map(([style]) => style.statusBarIconBrightness)).toEqual([brightness]);
  });
});
