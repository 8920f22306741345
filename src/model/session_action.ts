import { AppLocalizations } from '@/l10n/app_localizations';
import {
  boolField,
  customField,
  intField,
  intListField,
  JsonCodec,
  modelListField,
  numberField,
  realField,
  textField,
} from '@/model/codec/json_codec';
import { isAbsent, type JsonMap, ownValue } from '@/model/codec/json_value';
import { jsonEncode } from '@/model/codec/json_writer';
import { DescV2 } from '@/model/desc_v2';
import { Reciprocal, reciprocalFromJson } from '@/model/reciprocal';
import { SessionEquipmentPart } from '@/model/session_equipment_part';

/** One exercise of a session: clip, voice cue, phase, place in the whole video, rest, weight and target. */
export class SessionAction {
  /** Equal exercises in one session share it. */
  id = 0;
  title = '';
  actionVideoUrl = '';
  actionAudioUrl = '';
  previewCover = '';
  previewCoverGif = '';
  previewCoverHdGif = '';
  /** 1 warm-up, 2 training, any other value stretching. */
  practiceType = 1;
  isNeedRest = false;
  /** Seconds of one pass (of one repetition when counted); an integer or a real as received. */
  duration = 0;
  /** Second of the whole-session video at which the exercise starts. */
  startNode = 0;
  realStartNode = 0;
  reciprocal = new Reciprocal();
  /** 0 no weight, 1 kg, 2 lb. */
  trainingWeightUnit = 0;
  trainingWeight = '';
  /** 1 when the user entered the weight himself. */
  isCustomTrainingWeight = 0;
  actionVideoSize = 0;
  actionAudioSize = 0;
  restDuration = 15;
  apparatusIds: number[] = [];
  apparatus: SessionEquipmentPart[] = [];
  descV2: DescV2[] = [];
  /** 0 not one side of a pair; 1 first side (the other is the next exercise); other values second side. */
  side = 0;
  /** 1-based number of this exercise within a run of equal exercises, set by the players. */
  actionIndexInSets = 0;
  /** Number of exercises in that run, set by the players. */
  actionSetsCount = 0;
  /** Position in the session's list, set by the detail page; never written to JSON. */
  listIndex = 0;

  /** The row number the exercise lists show (plus one); the same in-memory position as `listIndex`. */
  get displayIndex(): number {
    return this.listIndex;
  }

  set displayIndex(value: number) {
    this.listIndex = value;
  }

  static fromJson(json: unknown): SessionAction {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /** The exercise's length in seconds: the target for a timed one, target × duration for a counted one. */
  getActionDuration(): number {
    if (this.reciprocal.type === 1) return this.reciprocal.value;
    return this.reciprocal.value * this.duration;
  }

  /** The localized name of the exercise's phase. */
  practiceText(l10n: AppLocalizations = AppLocalizations.of()): string {
    switch (this.practiceType) {
      case 1:
        return l10n.titleAddWarmup;
      case 2:
        return l10n.titleAddTraining;
      default:
        return l10n.titleAddStretching;
    }
  }
}

/** The weight arrives as a text or a number; it is kept as text. */
function weightText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return jsonEncode(value);
}

const codec = new JsonCodec<SessionAction>('SessionAction', () => new SessionAction(), {
  id: intField('id'),
  title: textField('title'),
  actionVideoUrl: textField('action_video_url'),
  actionAudioUrl: textField('action_audio_url'),
  previewCover: textField('preview_cover'),
  previewCoverGif: textField('preview_cover_gif'),
  previewCoverHdGif: textField('preview_cover_hd_gif'),
  practiceType: intField('practice_type'),
  isNeedRest: boolField('is_need_rest'),
  duration: numberField('duration'),
  startNode: numberField('start_node'),
  realStartNode: numberField('real_start_node'),
  reciprocal: customField(
    'reciprocal',
    (map) => reciprocalFromJson(ownValue(map, 'reciprocal')),
    (target) => target.toJson(),
  ),
  trainingWeightUnit: intField('training_weight_unit'),
  trainingWeight: customField(
    'training_weight',
    (map) => {
      const value = ownValue(map, 'training_weight');
      return isAbsent(value) ? '' : weightText(value);
    },
    (weight) => weight,
  ),
  isCustomTrainingWeight: intField('is_custom_training_weight'),
  actionVideoSize: realField('action_video_size'),
  actionAudioSize: realField('action_audio_size'),
  restDuration: intField('rest_duration'),
  apparatusIds: intListField('apparatus_ids'),
  apparatus: modelListField('apparatus', SessionEquipmentPart),
  descV2: modelListField('desc_v2', DescV2),
  side: intField('side'),
  actionIndexInSets: intField('actionIndexInSets'),
  actionSetsCount: intField('actionSetsCount'),
});
