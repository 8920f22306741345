import { atom, type PrimitiveAtom } from '@/core/atoms';
import { centimetresOfFeet, feetOfCentimetres } from '@/model/height_units';

const wholeNumber = /^\d+$/;

function isFeetText(text: string): boolean {
  return text.includes('"');
}

/** What the height editor edits: the height in its unit as shown, and in whole centimetres. */
export class UserInfoEditHeightModel {
  /** The value the editor shows in big figures. */
  readonly heightTextProvider: PrimitiveAtom<string> = atom('0');
  /** The user is a woman; picks the body picture. */
  isWomen = false;
  /** The unit: centimetres, else feet and inches. */
  isCm = true;
  /** The height in the model's unit: centimetre digits, or feet, an apostrophe, inches and a double quote. */
  heightText = '0';
  /** The height in whole centimetres. */
  cmHeight = 0;

  /**
   * The height as the model's unit writes it, the model unchanged. In feet, a centimetre text is converted; the
   * text, not `cmHeight`, is read, since a profile without a stored height opens on a proposed one.
   */
  getUnitHeightString(): string {
    if (this.isCm || isFeetText(this.heightText)) return this.heightText;
    return feetOfCentimetres(this.#centimetreDigits());
  }

  /** Brings `heightText` into the model's unit; a text already in it stays. */
  updateHeight(): void {
    const inFeet = isFeetText(this.heightText);
    if (this.isCm && inFeet) this.heightText = String(centimetresOfFeet(this.heightText));
    else if (!this.isCm && !inFeet) this.heightText = feetOfCentimetres(this.#centimetreDigits());
  }

  /**
   * `cmHeight` from `heightText`: centimetre digits as they stand (a stored height off the ruler is kept), feet
   * and inches converted and limited to the ruler; any other text leaves it.
   */
  updateCmHeight(): void {
    if (this.isCm) {
      if (wholeNumber.test(this.heightText)) this.cmHeight = Number(this.heightText);
    } else if (isFeetText(this.heightText)) {
      this.cmHeight = centimetresOfFeet(this.heightText) || this.cmHeight;
    }
  }

  #centimetreDigits(): number {
    return wholeNumber.test(this.heightText) ? Number(this.heightText) : this.cmHeight;
  }
}
