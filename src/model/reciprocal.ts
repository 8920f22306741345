import { intField, JsonCodec, numberField, numberListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The target of an exercise: seconds or repetitions, with the repetition points of the video and the value done. */
export class Reciprocal {
  /** 1 timed (seconds), 2 counted (repetitions). */
  type = 0;
  /** Seconds for a timed exercise, repetitions for a counted one. */
  value = 0;
  /** Second of the whole-session video at which the counting starts. */
  startNode = 0;
  /** Seconds of the whole-session video at which each repetition is counted. */
  nodes: number[] = [];
  /** How many times the clip of a timed exercise is played in a row. */
  times = 1;
  /** The value actually done, filled in by the players. */
  actualValue = 0;

  static fromJson(json: unknown): Reciprocal {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /** A copy with its own nodes, so changing the copy leaves this target as it is. */
  copy(): Reciprocal {
    return Object.assign(new Reciprocal(), { ...this, nodes: [...this.nodes] });
  }

  /**
   * The count to show at second `x` of the whole-session video, -1 for nothing: a timed target counts
   * down from its value to 0 (0 for the whole second after the end); a counted target gives the number
   * of the repetition reached.
   */
  countDown(x: number): number {
    if (this.type === 1) {
      const elapsed = x - Math.trunc(this.startNode);
      if (elapsed < 0) return -1;
      const remaining = Math.trunc(this.value - elapsed);
      // A remainder of -0.5 truncates to -0: the 0 shown for the second after the end.
      return remaining < 0 ? -1 : remaining + 0;
    }
    for (let i = this.nodes.length - 1; i >= 0; i--) {
      if (x >= this.nodes[i]) return i + 1;
    }
    return -1;
  }
}

const codec = new JsonCodec<Reciprocal>('Reciprocal', () => new Reciprocal(), {
  type: intField('type'),
  value: intField('value'),
  startNode: numberField('start_node'),
  nodes: numberListField('nodes'),
  times: intField('times'),
  actualValue: intField('actualValue'),
});

/** A nested target: null or missing gives the default target. */
export function reciprocalFromJson(json: unknown): Reciprocal {
  return json === null || json === undefined ? new Reciprocal() : Reciprocal.fromJson(json);
}
