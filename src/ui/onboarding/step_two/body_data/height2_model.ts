import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { nearestIndex } from '@/ui/onboarding/widget/ruler_maths';
import type { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';

/** Centimetres from the top of the ruler down: 249 to 100. */
export const heightCmList: readonly string[] = Array.from({ length: 150 }, (_, index) => String(249 - index));

/** Feet and inches from the top of the ruler down: 8'2" to 3'0". */
export const heightFeetList: readonly string[] = [
  `8'2"`,
  `8'1"`,
  `8'0"`,
  ...[7, 6, 5, 4, 3].flatMap((feet) => Array.from({ length: 12 }, (_, index) => `${feet}'${11 - index}"`)),
];

export function heightList(isHeightCm: boolean): readonly string[] {
  return isHeightCm ? heightCmList : heightFeetList;
}

const feetAndInches = /^(\d+)'(\d+)"$/;

/** The length a height text stands for, in its own unit (centimetres, or inches in all); 0 when unreadable. */
export function heightMeasure(text: string, isHeightCm: boolean): number {
  if (isHeightCm) return /^\d+$/.test(text) ? Number(text) : 0;
  const match = feetAndInches.exec(text);
  return match ? Number(match[1]) * 12 + Number(match[2]) : 0;
}

/** The ruler position of a height text: its entry, else the nearest entry (an unreadable text counts as 0). */
export function heightIndexOf(list: readonly string[], text: string, isHeightCm: boolean): number {
  const exact = list.lastIndexOf(text);
  if (exact >= 0) return exact;
  return nearestIndex(
    list.map((entry) => heightMeasure(entry, isHeightCm)),
    heightMeasure(text, isHeightCm),
  );
}

/** A long mark: 249 and every tenth centimetre, or every whole foot. */
export function isLongHeightMark(text: string, isHeightCm: boolean): boolean {
  return isHeightCm ? text === '249' || Number(text) % 10 === 0 : text.endsWith(`'0"`);
}

/** The label of a long mark: the centimetres, or the feet alone. */
export function heightMarkLabel(text: string): string {
  return text.endsWith(`'0"`) ? text.slice(0, -3) : text;
}

/** The click value of a height: 170cm, or 5ft7in. */
export function heightClickValue(text: string, isHeightCm: boolean): string {
  return isHeightCm ? `${text}cm` : text.replaceAll("'", 'ft').replaceAll('"', 'in');
}

/** Design height of the value row and the gap under it. */
export function heightTopHeight(scale: number): number {
  return 60 * scale + 9;
}

/** The ruler's marks lie this far apart. */
export const heightMarkSpacing = 9;
/** The centre of the first mark lies this far below the ruler's top. */
export const heightFirstMarkCentre = 94;
/** The list's own padding above its first mark. */
export const heightListLeading = heightFirstMarkCentre - heightMarkSpacing / 2;
/**
 * The ruler scrolls at least this far per entry. Without a floor a tall ruler area (whose indicator would travel
 * as far as the marks span, or further) leaves the ruler no scroll range at all, or a negative one.
 */
export const heightMinScrollPerEntry = heightMarkSpacing / 2;

export interface HeightRulerGeometry {
  /** Where the indicator column starts for the first entry (may be negative; the column is kept at 0 or below). */
  top0: number;
  /** How far the indicator travels from the first entry to the last. */
  travel: number;
  /** How far the ruler scrolls from the first entry to the last. */
  scrollRange: number;
  /** The ruler's scroll per entry. */
  scrollPerEntry: number;
  /** The indicator's travel per entry. */
  indicatorPerEntry: number;
}

/**
 * The ruler area's numbers for an area `areaHeight` high with `count` entries. The indicator travels the area
 * less its fixed parts (334), the ruler scrolls what the marks span beyond that, so that the mark of entry d is
 * drawn where the indicator stands for d. The travel is kept between 0 and what leaves the ruler its minimum
 * scroll per entry.
 */
export function heightRulerGeometry(areaHeight: number, count: number, scale: number): HeightRulerGeometry {
  const top0 = 93 - heightTopHeight(scale);
  const gaps = Math.max(1, count - 1);
  const span = heightMarkSpacing * gaps;
  const maxTravel = span - heightMinScrollPerEntry * gaps;
  const raw = areaHeight - 334;
  const travel = Math.min(maxTravel, Math.max(0, Number.isFinite(raw) ? raw : 0));
  const scrollRange = span - travel;
  return {
    top0,
    travel,
    scrollRange,
    scrollPerEntry: scrollRange / gaps,
    indicatorPerEntry: travel / gaps,
  };
}

/**
 * The height step's answer handling: the value list of the unit in use, the last height chosen in each unit
 * (so that switching back and forth restores rather than converts again), the ruler's moves and CONTINUE.
 */
export class Height2Model {
  /** The last height text chosen in centimetres; empty when unknown. */
  cmMemory = '';
  /** The last height text chosen in feet and inches; empty when unknown. */
  feetMemory = '';
  list: readonly string[] = heightCmList;

  constructor(readonly viewModel: OnBoardingTwoViewModel) {}

  get record() {
    return this.viewModel.onBoarding;
  }

  get feetSelected(): boolean {
    return !this.record.isHeightCm;
  }

  /** The list of the unit in use; while a memory is empty the record's text is brought into that unit. */
  updateData(): void {
    this.list = heightList(this.record.isHeightCm);
    if (this.cmMemory === '' || this.feetMemory === '') this.record.updateHeight();
  }

  /** The step opens: the list, and the record's height placed on it and shown (a conversion included). */
  open(): void {
    this.updateData();
    this.#placeOnList();
    this.viewModel.write(this.viewModel.heightProvider, this.record.height);
  }

  /** The ruler's position of the record's height. */
  selectedIndex(): number {
    return heightIndexOf(this.list, this.record.height, this.record.isHeightCm);
  }

  /** The ruler stands on entry `index`; answers whether the height changed. */
  scrollUpdate(index: number): boolean {
    const text = this.list[Math.min(Math.max(0, index), this.list.length - 1)] as string;
    const changed = text !== this.record.height;
    this.record.height = text;
    this.viewModel.write(this.viewModel.heightProvider, text);
    if (this.record.isHeightCm) this.cmMemory = text;
    else this.feetMemory = text;
    return changed;
  }

  /** The user moved the ruler: the other unit's memory is stale. */
  userScroll(): void {
    if (this.record.isHeightCm) this.feetMemory = '';
    else this.cmMemory = '';
  }

  /** The unit toggles: the unit is stored at once, the height converted or restored from the unit's memory. */
  selectUnit(isHeightCm: boolean): void {
    this.record.isHeightCm = isHeightCm;
    DataStore.instance.putBoolean(DataStoreKeys.isUnitCM.key, isHeightCm);
    this.updateData();
    const memory = isHeightCm ? this.cmMemory : this.feetMemory;
    if (memory === '') {
      this.#placeOnList();
      this.viewModel.write(this.viewModel.heightProvider, this.record.height);
      if (isHeightCm) this.cmMemory = this.record.height;
      else this.feetMemory = this.record.height;
    } else {
      this.record.height = memory;
      this.viewModel.write(this.viewModel.heightProvider, memory);
    }
  }

  /**
   * CONTINUE: the shown height into the record and the weight unit brought in line with the height unit
   * (centimetres with kilograms, feet with pounds). Answers the click value.
   */
  confirm(): string {
    const height = this.viewModel.read(this.viewModel.heightProvider);
    const record = this.record;
    record.height = height;
    if (record.isHeightCm !== record.isWeightKg) {
      record.isWeightKg = record.isHeightCm;
      record.updateWeight();
      this.viewModel.write(this.viewModel.weightProvider, record.weight);
    }
    return heightClickValue(height, record.isHeightCm);
  }

  /** A height that is not on the ruler (a stored answer out of range) becomes the nearest entry, everywhere. */
  #placeOnList(): void {
    const record = this.record;
    if (this.list.includes(record.height)) return;
    record.height = this.list[this.selectedIndex()] as string;
    this.viewModel.write(this.viewModel.heightProvider, record.height);
  }
}
