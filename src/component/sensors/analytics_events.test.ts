/*
 * Runs the event builders against a stubbed SensorsSdk.track and compares the event name and
 * properties that arrive there. Only that last call is replaced, so a row passes through the
 * builder's setters, AnalyticsEvent.send and SensorsAnalytics.track with its error guard. The
 * remaining tests check the banner code table directly and let the stub throw, to show that the
 * guard keeps the error from the caller.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { AbtTest } from './abt_test';
import { ClickGeneral } from './click_general';
import { OperationAD, reportedAdType } from './operation_ad';
import { PageViewGeneral } from './page_view_general';
import { PlayerLoadingStuckEvent, PlayFailedEvent } from './play_events';
import { PracticeAction } from './practice_action';
import { PushEvent } from './push_event';

describe('analytics event builders', () => {
  let track: MockInstance<typeof SensorsSdk.track>;

  beforeEach(() => {
    // Installed per test because afterEach restores the real method; each test thus begins with an
    // empty call list, which the exact comparison of mock.calls relies on.
    track = vi.spyOn(SensorsSdk, 'track').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // A row holds a label, the chain to run, the expected event name and the expected properties.
  // The chain is wrapped in a function so that it runs inside the test, after the stub is in
  // place; run while the table is built, it would reach the real service. Some values change or
  // drop out on the way: adType(3) arrives as 10, userType(0) and entranceId('') leave no entry,
  // and networkSpeed(512) arrives as the text '512'.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'ClickGeneral',
      () =>
        new ClickGeneral(300054)
          .clickSourceUrl('u')
          .clickSourceId('s')
          .pageInfo('Email us')
          .pageInfoExtra('x')
          .pageId(30020)
          .event(),
      'click_general_kx_zeb',
      {
        click_id: 300054,
        click_source_url: 'u',
        click_source_id: 's',
        pageinfo: 'Email us',
        pageinfo_extra: 'x',
        page_id: 30020,
      },
    ],
    [
      'PageViewGeneral',
      () => new PageViewGeneral(30126).pageInfo('常规').pageInfoExtra('e').event(),
      'pageview_general_kx_zeb',
      { page_id: 30126, pageinfo: '常规', pageinfo_extra: 'e' },
    ],
    [
      'AbtTest',
      () => new AbtTest(106).details('对照组').detailsExtra('d').event(),
      'abtest_kx_zeb',
      { abtest_id: 106, details: '对照组', details_extra: 'd' },
    ],
    [
      'OperationAD view',
      () => new OperationAD('b7', 'home').content({ a: 1 }).adType(3).userType(2).adTab().view(),
      'view_operation_ad_kx_zeb',
      { ad_id_zeb: 'b7', ad_position: 'home', content: { a: 1 }, ad_type: 10, user_type: 2, ad_tab: 'Daily' },
    ],
    [
      'OperationAD close with userType 0',
      () => new OperationAD('b7', 'float').userType(0).close(),
      'close_operation_ad_kx_zeb',
      { ad_id_zeb: 'b7', ad_position: 'float' },
    ],
    [
      'PracticeAction start',
      () =>
        new PracticeAction('123')
          .entrance(2)
          .entranceId('')
          .challengeId(5)
          .actionDays(3)
          .courseType(1)
          .trainingLocation('home')
          .courseCategory(true)
          .playTimes(600)
          .start(),
      'start_action_kx_zeb',
      {
        action_lesson_id_kx: '123',
        action_entrance_kx: 2,
        challenge_id_kx: 5,
        action_days: 3,
        course_type: 1,
        training_location: 'home',
        course_category: '切片',
        play_times: 600,
      },
    ],
    [
      'PracticeAction exit',
      () =>
        new PracticeAction('9')
          .entranceId('p1')
          .courseCategory(false)
          .exitActionNums(4)
          .exitActionName('Squat')
          .exitActionPoseTimes(12)
          .exit(),
      'exit_action_kx_zeb',
      {
        action_lesson_id_kx: '9',
        action_entrance_id_kx: 'p1',
        course_category: '流媒体',
        exit_action_nums: 4,
        exit_action_name: 'Squat',
        exit_action_pose_times: 12,
      },
    ],
    [
      'PlayFailedEvent',
      () => new PlayFailedEvent('9').error('decode').event(),
      'play_failed_kx_zeb',
      { action_lesson_id_kx: '9', error_kx: 'decode' },
    ],
    [
      'PlayerLoadingStuckEvent',
      () => new PlayerLoadingStuckEvent('9').networkSpeed(512).reportType(1).spendTimes(2.5).event(),
      'player_loading_stuck_kx_zeb',
      { action_lesson_id_kx: '9', network_speed: '512', report_type: 1, spend_times: 2.5 },
    ],
    ['PracticeAction end', () => new PracticeAction('9').end(), 'end_action_kx_zeb', { action_lesson_id_kx: '9' }],
    [
      'OperationAD click',
      () => new OperationAD('b7', 'shelf').adType(1).click(),
      'click_operation_ad_kx_zeb',
      { ad_id_zeb: 'b7', ad_position: 'shelf', ad_type: 8 },
    ],
    [
      'PushEvent receive',
      () => new PushEvent(5).isBackground(0).receive(),
      'receive_push_kx_zeb',
      { push_id_kx: 5, push_is_background_kx: 0 },
    ],
    [
      'PushEvent click',
      () => new PushEvent(77).title('T').body('B').type(2).isBackground(1).click(),
      'click_push_kx_zeb',
      { push_id_kx: 77, push_title_kx: 'T', push_body_kx: 'B', push_type_kx: 2, push_is_background_kx: 1 },
    ],
  ])('%s sends its event with the property names of the analytics project', (_name, send, event, properties) => {
    send();
    // The whole call list is compared, so a second event, a missing one or an unexpected property
    // value fails the row.
    expect(track.mock.calls).toEqual([[event, properties]]);
  });

  // Kinds 1 to 4 are looked up in the table; 0 and 7 have no entry there and come back as they
  // are.
  it.each([
    [1, 8],
    [2, 9],
    [3, 10],
    [4, 11],
    [0, 0],
    [7, 7],
  ])('banner kind %i is reported as %i', (adType, reported) => {
    expect(reportedAdType(adType)).toBe(reported);
  });

  it('a failing analytics service never fails the page that reports', () => {
    // Replaces the no-op stub from beforeEach. event() reaches the stub synchronously, so the
    // error is thrown inside the guard of SensorsAnalytics.track, which catches and prints it.
    track.mockImplementation(() => {
      throw new Error('storage full');
    });
    expect(() => new ClickGeneral(1).event()).not.toThrow();
  });
});
