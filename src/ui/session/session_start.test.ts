/*
 * Checks when the log-mode alert is offered, what is reported for its A/B switch, and which
 * arguments a player receives. The alert tests run the real decision code against the real
 * DataStore, while the app config and the user are replaced by spies. Each test begins with an
 * empty store and sets the switch through withSwitch before it asks for a decision.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { UserPipeline } from '@/core/user_pipeline';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionLike } from '@/model/session_like';
import { SessionType } from '@/model/session_type';
import { StartAppConfig } from '@/model/start_app_config';
import { User } from '@/model/user';
import { playerArguments, shouldShowLogModeAlert0, shouldShowPersonalLogModeAlert0 } from './session_start';

const store = DataStore.instance;
/**
 * Fits the course test through its one action, and fails the personal-page test because its id of
 * 4 is far below the template range.
 */
const clipSession = Object.assign(new Session(), { id: 4, courseActionV2: [new SessionAction()] });

/**
 * The value goes through StartAppConfig.fromJson, so the tests also depend on the JSON key being
 * mapped to obTrainingModeGuidePopup.
 */
function withSwitch(popup: number) {
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(
    StartAppConfig.fromJson({ ob_training_mode_guide_popup: popup }),
  );
}

/**
 * Reduces the recorded calls to pairs of experiment id and group, ignoring other events. Comparing
 * the whole list therefore checks the number of reports as well as their content.
 */
function abtReports(): unknown[] {
  return vi
    .mocked(SensorsAnalytics.track)
    .mock.calls.filter(([name]) => name === 'abtest_kx_zeb')
    .map(([, properties]) => [
      (properties as Record<string, unknown>).abtest_id,
      (properties as Record<string, unknown>).details,
    ]);
}

beforeEach(() => {
  // The show count, the "not again" flag and the per-user reported flag live in the store; one
  // left behind would change the next test's result.
  store.clearAll();
  vi.spyOn(SensorsAnalytics, 'track');
  // The uid becomes part of the key that remembers the report, so repeated calls within a test
  // count as the same user.
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(Object.assign(new User(), { uid: 77 }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('shouldShowLogModeAlert0', () => {
  it('offers the alert with the switch on, reporting the experiment group once per user', () => {
    withSwitch(1);
    expect(shouldShowLogModeAlert0(clipSession, true)).toBe(true);
    // The second call finds the reported flag already stored: the answer stays true, but no second
    // event is added.
    expect(shouldShowLogModeAlert0(clipSession, true)).toBe(true);
    expect(abtReports()).toEqual([[98, '实验组']]);
  });

  // The report is made before the switch value decides the result, which is why a popup value of 0
  // still leaves one control-group entry.
  it('with the switch off never offers it, yet reports the control group once', () => {
    withSwitch(0);
    expect(shouldShowLogModeAlert0(clipSession, true)).toBe(false);
    expect(shouldShowLogModeAlert0(clipSession, true)).toBe(false);
    expect(abtReports()).toEqual([[98, '对照组']]);
  });

  // The first two cases fail before logModeAlertAllowed is called, the last two return from it
  // ahead of the report. The preparations are functions because the table is built before
  // beforeEach clears the store.
  it.each([
    ['the tracker mode', () => undefined, clipSession, false],
    ['a session without clips', () => undefined, new Session(), true],
    ['five showings', () => store.putInt(DataStoreKeys.logModeAlertShowCount.key, 5), clipSession, true],
    ['"not again"', () => store.putBoolean(DataStoreKeys.logModeAlertNotShowAgain.key, true), clipSession, true],
  ])('is not offered for %s, and then nothing is reported', (_, prepare, session, autoPlay) => {
    withSwitch(1);
    prepare();
    expect(shouldShowLogModeAlert0(session, autoPlay)).toBe(false);
    expect(abtReports()).toEqual([]);
  });

  it('is offered up to the fourth showing', () => {
    withSwitch(1);
    // The limit is tested with >=, so 4 passes and the 5 used in the table above does not.
    store.putInt(DataStoreKeys.logModeAlertShowCount.key, 4);
    expect(shouldShowLogModeAlert0(clipSession, true)).toBe(true);
  });

  it('on the personal page is offered for an own template, whatever its exercises, and for nothing else', () => {
    withSwitch(1);
    // One above personalSessionIdFloor, the lowest id that counts as an own template. No exercises
    // are set, since the personal test does not look at them.
    const template = Object.assign(new Session(), { id: 100000001 });
    expect(shouldShowPersonalLogModeAlert0(clipSession, true)).toBe(false);
    expect(shouldShowPersonalLogModeAlert0(template, false)).toBe(false);
    expect(shouldShowPersonalLogModeAlert0(template, true)).toBe(true);
  });
});

describe('playerArguments', () => {
  it('fills the fourteen keys of the session routes from the page', () => {
    const sessionLike = new SessionLike();
    const args = playerArguments({
      session: clipSession,
      sessionType: SessionType.plan,
      sessionLike,
      obProgramId: 9,
      orderDay: 3,
      entrance: PlayEntrance.plan,
      entranceId: 'e1',
    });
    // Seven values come from the inputs and the other seven are defaults filled in by
    // SessionRouter.sessionArguments. The last entry is matched by its name alone.
    expect(args).toEqual({
      session: clipSession,
      sessionType: SessionType.plan,
      sessionLike,
      obProgramId: 9,
      orderDay: 3,
      playTime: 0,
      practiceStartTime: 0,
      practiceLabels: null,
      entrance: PlayEntrance.plan,
      permitPractice: null,
      entranceId: 'e1',
      id: '',
      isDownloadEntrance: null,
      addWorkoutTabListType: expect.objectContaining({ name: 'none' }),
    });
  });
});
