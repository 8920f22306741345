import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Level } from '@/model/vocabulary/level';

const { icons } = Assets;

/** The decoration at the right edge of a choice tile, chosen or not, for each kind of tile. */
export const tileDecorations = {
  site: [icons.iconStartTabSelected1, icons.iconStartTabUnSelected1],
  wide: [icons.iconStartTabSelected2, icons.iconStartTabUnSelected2],
  level: [icons.iconStartTabSelected3, icons.iconStartTabUnSelected3],
} as const;

const bodyPictures = new Map<BodyPosition, readonly [male: AssetGenImage, female: AssetGenImage]>([
  [BodyPosition.back, [icons.iconStartTabBack, icons.iconStartTabBackWomen]],
  [BodyPosition.chest, [icons.iconStartTabChest, icons.iconStartTabChestWomen]],
  [BodyPosition.arm, [icons.iconStartTabArms, icons.iconStartTabArmsWomen]],
  [BodyPosition.waist, [icons.iconStartTabAbs, icons.iconStartTabAbsWomen]],
  [BodyPosition.pygal, [icons.iconStartTabButt, icons.iconStartTabButtWomen]],
  [BodyPosition.leg, [icons.iconStartTabLegs, icons.iconStartTabLegsWomen]],
  [BodyPosition.shoulder, [icons.iconStartTabShoulder, icons.iconStartTabShoulderWomen]],
]);

const purposePictures = new Map<FitnessPurpose, readonly [male: AssetGenImage, female: AssetGenImage]>([
  [FitnessPurpose.cutting, [icons.iconStartTabLwMale, icons.iconStartTabLwFemale]],
  [FitnessPurpose.bulking, [icons.iconStartTabKfMale, icons.iconStartTabKfFemale]],
  [FitnessPurpose.strength, [icons.iconStartTabBmMale, icons.iconStartTabBmFemale]],
]);

const levelPictures = new Map<Level, AssetGenImage>([
  [Level.low, icons.iconStartTabLevel1],
  [Level.middle, icons.iconStartTabLevel2],
  [Level.height, icons.iconStartTabLevel3],
]);

/** The figure of a body-area tile; none for the whole body. */
export const bodyPositionPicture = (position: BodyPosition, female: boolean) =>
  bodyPictures.get(position)?.[female ? 1 : 0];

/** The figure of a goal row; none for the goals the builder does not offer. */
export const fitnessPurposePicture = (purpose: FitnessPurpose, female: boolean) =>
  purposePictures.get(purpose)?.[female ? 1 : 0];

export const levelPicture = (level: Level) => levelPictures.get(level);
