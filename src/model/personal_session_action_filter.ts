/*
 * Carries the exercise picker's data between JSON and typed objects. The three option groups share
 * one item class, while the exercises are decoded as session actions, all through the codec at the
 * end.
 */
import { intField, JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { PersonalActionItem } from '@/model/personal_action_item';
import { SessionAction } from '@/model/session_action';

/** The exercise picker's option groups and one page of exercises. */
export class PersonalSessionActionFilter {
  bodyPartOptions: PersonalActionItem[] = [];
  apparatusOptions: PersonalActionItem[] = [];
  actions: SessionAction[] = [];
  /**
   * A new instance starts at page 1, not 0.
   */
  page = 1;
  energySystemOptions: PersonalActionItem[] = [];

  static fromJson(json: unknown): PersonalSessionActionFilter {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * Initialised after the class, so fromJson and toJson may only be called once this module has
 * finished loading.
 */
const codec = new JsonCodec<PersonalSessionActionFilter>(
  'PersonalSessionActionFilter',
  () => new PersonalSessionActionFilter(),
  {
    bodyPartOptions: modelListField('body_part_options', PersonalActionItem),
    apparatusOptions: modelListField('apparatus_options', PersonalActionItem),
    actions: modelListField('actions', SessionAction),
    page: intField('page'),
    energySystemOptions: modelListField('energy_system_options', PersonalActionItem),
  },
);
