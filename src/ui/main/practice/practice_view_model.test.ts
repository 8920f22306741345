/*
 * Checks what immediatePractice sends for given choices, what it reports to analytics and how it
 * settles. The HTTP get and the analytics call are replaced by spies, so the tests read the
 * request's parameters and the click event from the recorded calls. A test sets atoms in its own
 * store, awaits the request and then compares both records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { createStore } from '@/core/atoms';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Level } from '@/model/vocabulary/level';
import { PracticeViewModel, PraticeTraingSite, traingSiteProvider } from './practice_view_model';

let get: ReturnType<typeof vi.spyOn>;
let model: PracticeViewModel;
let store: ReturnType<typeof createStore>;

/**
 * The default answer: a success whose result decodes to a session, so tests about the request need
 * not set one up.
 */
const sessionAnswer = () =>
  ApiResponse.completed(
    { status: 1, error_code: 0, error_desc: '', result: { id: 10_000_001, title: 'Quick Workout' } },
    200,
    ResultTypes.Session,
  );

/**
 * The parameters of the first request; call it after immediatePractice has run, since without a
 * recorded call there is nothing to index.
 */
const sentParams = () => (get.mock.calls[0] as [string, { params: Record<string, unknown> }])[1].params;
/**
 * The source texts of the recorded click events, in order; other tracked events are filtered out
 * by name.
 */
const clickSource = () =>
  vi
    .mocked(SensorsAnalytics.track)
    .mock.calls.filter(([name]) => name === 'click_general_kx_zeb')
    .map(([, properties]) => (properties as Record<string, unknown>).click_source_url);

/** Flags with only the given area indices (1..7) chosen. */
const only = (...indices: number[]) => Array.from({ length: 8 }, (_, index) => indices.includes(index));

beforeEach(() => {
  // A new store for each test keeps choices apart, including the training place, whose atom is
  // shared by all models.
  store = createStore();
  model = new PracticeViewModel(store);
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  get = vi.spyOn(Https.instance, 'get').mockResolvedValue(sessionAnswer());
});

afterEach(() => vi.restoreAllMocks());

describe('PracticeViewModel.immediatePractice', () => {
  it('sends the defaults and gives the session, then reports the choices', async () => {
    const session = await model.immediatePractice();
    expect(session.id).toBe(10_000_001);
    expect(get.mock.calls[0]?.[0]).toBe(Api.immediatePractice);
    // All seven areas are on by default, and indices 1 to 7 are sent as 2 to 8. The switches use 1
    // for yes and 2 for no, so empty equipment gives 2.
    expect(sentParams()).toEqual({
      train_scene: 1,
      minutes: 10,
      practice_parts: '2,3,4,5,6,7,8',
      is_need_apparatus: 2,
      apparatus_ids: '',
      warm_up: 1,
      stretching: 1,
      level: 1,
      fitness_purpose: 1,
    });
    // The areas appear in index order, and the last field stays empty because no equipment is
    // chosen.
    expect(clickSource()).toEqual([
      '{时间选择: 10, 锻炼部位: Back,Chest,Arm,Abs,Butt,Leg,Shoulder, 需要器材: 否, 需要热身: 是, 需要拉伸: 是, 练习目标: 减脂, 难度: 初级, 训练场地: 家庭, 可用器械: }',
    ]);
  });

  // The last case sets flag 0 as well: the whole body is left out of the request and the titles,
  // so the result equals the back alone.
  it.each([
    ['the back alone', only(1), '2', 'Back'],
    ['the shoulder alone', only(7), '8', 'Shoulder'],
    ['the whole-body flag with the back', only(0, 1), '2', 'Back'],
  ])('sends %s as its code', async (_, flags, parts, titles) => {
    store.set(model.bodyFlagsProvider, flags);
    await model.immediatePractice();
    expect(sentParams().practice_parts).toBe(parts);
    expect(model.getBodyPositionsTitleEn()).toBe(titles);
    // A doubled comma would mean that an area in the list had an empty title.
    expect(model.getBodyPositionsTitle(new AppLocalizationsEn())).not.toContain(',,');
  });

  it('sends the equipment, the goal, the level, the place and the switches as chosen', async () => {
    const part = (id: number, name: string) => Object.assign(new SessionEquipmentPart(), { id, name });
    store.set(model.equipmentProvider, [part(3, 'Kettlebell'), part(7, 'Mat')]);
    store.set(model.fitnessPurposeProvider, FitnessPurpose.strength);
    store.set(model.levelProvider, Level.height);
    store.set(model.warmUpProvider, false);
    store.set(model.minutesProvider, 30);
    store.set(traingSiteProvider, PraticeTraingSite.gym);
    await model.immediatePractice();
    // The goal is sent as its index plus one, here 2 + 1 = 3, and the ids are joined in the order
    // chosen. Stretching was left alone, so it is not listed here.
    expect(sentParams()).toMatchObject({
      train_scene: 2,
      minutes: 30,
      is_need_apparatus: 1,
      apparatus_ids: '3,7',
      warm_up: 2,
      level: 3,
      fitness_purpose: 3,
    });
    // The same choices in the analytics text: equipment goes by name instead of id, and the place
    // by its label.
    expect(clickSource()[0]).toBe(
      '{时间选择: 30, 锻炼部位: Back,Chest,Arm,Abs,Butt,Leg,Shoulder, 需要器材: 是, 需要热身: 否, 需要拉伸: 是, 练习目标: 增肌, 难度: 高级, 训练场地: 健身房, 可用器械: Kettlebell,Mat}',
    );
  });

  // The title shown and the number sent are checked together, because the constant's name differs
  // from the text the user sees.
  it('sends "Keep Fit" as 2', async () => {
    store.set(model.fitnessPurposeProvider, FitnessPurpose.bulking);
    await model.immediatePractice();
    expect(sentParams().fitness_purpose).toBe(2);
    expect(FitnessPurpose.bulking.immediateTitleText(new AppLocalizationsEn())).toBe('Keep Fit');
  });

  // The second answer is a success by status but has no result, so there is no session to resolve
  // with and its description and code become the error.
  it.each([
    ['a failure', ApiResponse.error(new AppException('offline', 7)), 'offline(7)'],
    [
      'a success without a result',
      ApiResponse.completed({ status: 1, error_code: 4, error_desc: 'empty', result: null }, 200, ResultTypes.Session),
      'empty(4)',
    ],
  ])('rejects after %s with its exception, and still reports', async (_, answer, text) => {
    get.mockResolvedValue(answer);
    // Compares the error's text, which joins the message and the code, as in "offline(7)".
    await expect(model.immediatePractice()).rejects.toSatisfy((error) => String(error) === text);
    // The event is sent before the answer is judged, so a rejection does not suppress it.
    expect(clickSource()).toHaveLength(1);
  });
});
