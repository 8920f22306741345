import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { ClickGeneral } from '@/component/sensors/click_general';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Session } from '@/model/session';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Level } from '@/model/vocabulary/level';
import { isSuccess } from '@/ui/user/account_result';

/** Where the quick workout is done. */
export class PraticeTraingSite {
  static readonly home = new PraticeTraingSite('home', '家庭', 0, 1);
  static readonly gym = new PraticeTraingSite('gym', '健身房', 1, 2);

  static readonly values: readonly PraticeTraingSite[] = [PraticeTraingSite.home, PraticeTraingSite.gym];

  private constructor(
    readonly name: string,
    /** The analytics label. */
    readonly label: string,
    readonly code: number,
    /** The request's "train_scene". */
    readonly trainScene: number,
  ) {}

  titleText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this) {
      case PraticeTraingSite.home:
        return l10n.kxQuickstartTrainingsiteOption1;
      case PraticeTraingSite.gym:
        return l10n.kxQuickstartTrainingsiteOption2;
      default:
        return '';
    }
  }

  toString(): string {
    return `PraticeTraingSite.${this.name}`;
  }
}

/** The training place of the builder; the tab sets it back to home when the user enters it. */
export const traingSiteProvider = atom(PraticeTraingSite.home);
/** The equipment chosen on the equipment page; it outlives the builder, and a language change empties it. */
export const quickEquipmentProvider = atom<SessionEquipmentPart[]>([]);

/** Forgets the equipment chosen on the equipment page: its names are in the language that is being left. */
export function clearQuickEquipment(): void {
  providerContainer.set(quickEquipmentProvider, []);
}

/** One sixth of the dial: the progress of the 10-minute position and the step of the dial's buttons. */
export const dialStep = 100 / 6;

/** The analytics label of each goal the builder offers. */
const purposeLabels = new Map<FitnessPurpose, string>([
  [FitnessPurpose.cutting, '减脂'],
  [FitnessPurpose.bulking, '保持健康'],
  [FitnessPurpose.strength, '增肌'],
]);

const yesNo = (value: boolean) => (value ? '是' : '否');

/** The analytics form of a map: "{key: value, key: value}". */
function mapText(entries: ReadonlyArray<[string, string | number]>): string {
  return `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

/**
 * The choices of the quick-workout builder and the request that turns them into a session. A new view model
 * starts every choice from its default, which is how the practice tab resets the builder.
 */
export class PracticeViewModel {
  readonly equipmentProvider: PrimitiveAtom<SessionEquipmentPart[]> = atom<SessionEquipmentPart[]>([]);
  readonly minutesProvider = atom(10);
  readonly progressProvider = atom(dialStep);
  /** One flag per `BodyPosition` index; index 0 (whole body) is set exactly when 1..7 all are. */
  readonly bodyFlagsProvider = atom<boolean[]>(BodyPosition.values.map(() => true));
  readonly bodyPositionsProvider = atom<readonly BodyPosition[]>([
    BodyPosition.back,
    BodyPosition.shoulder,
    BodyPosition.chest,
    BodyPosition.arm,
    BodyPosition.waist,
    BodyPosition.pygal,
    BodyPosition.leg,
  ]);
  readonly fitnessPurposeProvider = atom(FitnessPurpose.cutting);
  readonly levelProvider = atom(Level.low);
  readonly warmUpProvider = atom(true);
  readonly stretchingProvider = atom(true);
  readonly loadingProvider = atom(false);

  constructor(readonly ref = providerContainer) {}

  /** The chosen areas in index order, whole body never among them. */
  getBodyPosition(): BodyPosition[] {
    const flags = this.ref.get(this.bodyFlagsProvider);
    return BodyPosition.values.filter((position) => position.index > 0 && flags[position.index] === true);
  }

  /** The request's "practice_parts": each chosen area's index plus one. */
  getBodyPositionsValue(): string {
    return this.getBodyPosition()
      .map((position) => position.index + 1)
      .join(',');
  }

  getBodyPositionsTitle(l10n: AppLocalizations = AppLocalizations.of()): string {
    return this.getBodyPosition()
      .map((position) => position.titleText(l10n))
      .join(',');
  }

  getBodyPositionsTitleEn(): string {
    return this.getBodyPosition()
      .map((position) => position.titleTextEn())
      .join(',');
  }

  /**
   * Asks the server for the workout of the current choices. Resolves with the session, or rejects with the
   * `AppException` of the failed answer; the click event 300006 follows the answer either way.
   */
  async immediatePractice(): Promise<Session> {
    const { ref } = this;
    const site = ref.get(traingSiteProvider);
    const minutes = ref.get(this.minutesProvider);
    const equipment = ref.get(this.equipmentProvider);
    const warmUp = ref.get(this.warmUpProvider);
    const stretching = ref.get(this.stretchingProvider);
    const level = ref.get(this.levelProvider);
    const purpose = ref.get(this.fitnessPurposeProvider);
    const ids = equipment.map((part) => part.id).join(',');
    const names = equipment.map((part) => part.name).join(',');
    const response = await Https.instance.get(Api.immediatePractice, {
      params: {
        train_scene: site.trainScene,
        minutes,
        practice_parts: this.getBodyPositionsValue(),
        is_need_apparatus: equipment.length > 0 ? 1 : 2,
        apparatus_ids: ids,
        warm_up: warmUp ? 1 : 2,
        stretching: stretching ? 1 : 2,
        level: level.level,
        fitness_purpose: purpose.index + 1,
      },
      decoder: ResultTypes.Session,
    });
    new ClickGeneral(300006)
      .clickSourceUrl(
        mapText([
          ['时间选择', minutes],
          ['锻炼部位', this.getBodyPositionsTitleEn()],
          ['需要器材', yesNo(equipment.length > 0)],
          ['需要热身', yesNo(warmUp)],
          ['需要拉伸', yesNo(stretching)],
          ['练习目标', purposeLabels.get(purpose) ?? ''],
          ['难度', level.title.slice(0, 2)],
          ['训练场地', site.label],
          ['可用器械', names],
        ]),
      )
      .event();
    if (isSuccess(response) && response.t) return response.t;
    throw response.exception satisfies AppException;
  }
}
