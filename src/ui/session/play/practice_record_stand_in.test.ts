// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AccountStandIn, signInGuest, startAccountStandIn } from '@/../test_support/account_stand_in';
import { AppPipeline } from '@/component/app/app_pipeline';
import { ActionType } from '@/component/database/play_action';
import { PlayActionDao } from '@/component/database/play_action_dao';
import { Api } from '@/component/http/api';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { resetClock, setClock } from '@/util/clock';
import { PlayActionLog } from './play_action_log';
import { PracticeRecorder } from './practice_recorder';

let server: AccountStandIn;
let uid: number;

/**
 * Reads back what the server holds for the current `uid`, cut to the four fields the tests
 * compare, so other fields cannot break the equality checks.
 */
async function storedRecords() {
  const answer = await server.standIn.app.inject({ url: `/__dev/practice/records?uid=${uid}` });
  return (answer.json().records as Array<Record<string, unknown>>).map((record) => ({
    practice_type: record.practice_type,
    is_offline: record.is_offline,
    play_time: record.play_time,
    calorie: record.calorie,
  }));
}

beforeAll(async () => {
  server = await startAccountStandIn([]);
});

afterAll(async () => {
  resetClock();
  await server.close();
});

beforeEach(async () => {
  await server.reset();
  uid = signInGuest(server.standIn).uid;
  // The recorder truncates this to whole seconds, which gives the 1700000000 in the row key
  // checked below.
  setClock(() => 1_700_000_000_000);
});

describe('practice record against the stand-in', () => {
  it('reports start and a refused completion, which the next re-send delivers; one health record', async () => {
    const health = vi.spyOn(AppPipeline.instance, 'syncExerciseData').mockResolvedValue(undefined);
    const session = Object.assign(new Session(), { id: 1001, duration: 1200, calorie: 150 });
    const record = new PracticeRecorder({
      session,
      sessionType: SessionType.course,
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: ['home'],
      entrance: PlayEntrance.unknown,
      entranceId: '',
    });
    await record.startPlay();
    // `startPlay` resolves once the rows are stored; only `settled` also waits for the start row's
    // send.
    await record.settled();
    expect(await storedRecords()).toEqual([{ practice_type: 1, is_offline: false, play_time: null, calorie: null }]);

    // Set after the start send has settled: the fault lasts for one request, and the completion
    // has to be the one that meets it.
    await server.fault({ path: Api.practiceReport, kind: 'envelope', errorCode: 500, errorDesc: 'busy', times: 1 });
    // 640 s rounds to 11 of the session's 20 minutes, so the calorie is 150 * 11 / 20 = 82.5,
    // rounded to 83.
    await record.practiceReport(640, ActionType.complete);
    await record.settled();
    record.dispose();
    // The exit row went once the complete row was stored, so the refused completion is all that is
    // left.
    expect((await PlayActionDao.queryAll(uid)).map((row) => row.primaryKey)).toEqual(['1700000000-3']);

    // Two overlapping re-sends must still deliver the row once, now marked offline.
    await Promise.all([PlayActionLog.reportOfflineActionLog(), PlayActionLog.reportOfflineActionLog()]);
    expect(await storedRecords()).toEqual([
      { practice_type: 1, is_offline: false, play_time: null, calorie: null },
      { practice_type: 3, is_offline: true, play_time: 640, calorie: 83 },
    ]);
    expect(await PlayActionDao.queryAll(uid)).toEqual([]);
    // The health record is written by `practiceReport` whatever becomes of the send, so the
    // re-send must not add another.
    expect(health.mock.calls).toEqual([[640, 83]]);
  });
});
