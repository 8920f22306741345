/** What the height editor edits: the height in its unit as shown, and in whole centimetres. */
export class UserInfoEditHeightModel {
  /** The user is a woman; picks the body picture. */
  isWomen = false;
  /** The unit: centimetres, else feet and inches. */
  isCm = true;
  /** The height in the model's unit: centimetre digits, or feet, an apostrophe, inches and a double quote. */
  heightText = '0';
  /** The height in whole centimetres. */
  cmHeight = 0;
}
