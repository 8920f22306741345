import type { ParamMap } from '@/component/http/request_sign';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { feetOfCentimetres } from '@/model/height_units';
import type { User } from '@/model/user';
import { isEmailValid } from '@/util/common_util/email_cipher';
import { encryptedEmailFields } from './account_form';

/** The profile as edited on the profile page. */
export interface ProfileEdits {
  /** 0 prefer not to say, 1 male, 2 female; another code from the server stays until the user picks one. */
  readonly gender: number;
  readonly nickName: string;
  /** Years; 0 when not set. */
  readonly age: number;
  readonly email: string;
  /** The reference the image server gave the picture; empty for the default picture. */
  readonly avatar: string;
  /** Whole centimetres. */
  readonly height: number;
}

export function editsOf(user: User): ProfileEdits {
  const { gender, nickName, age, email, avatar, height } = user;
  return { gender, nickName, age, email, avatar, height };
}

export function hasChanges(user: User, edits: ProfileEdits): boolean {
  const stored = editsOf(user);
  return (Object.keys(stored) as (keyof ProfileEdits)[]).some((key) => stored[key] !== edits[key]);
}

/** Save is offered for a change, never while a registered user's address is emptied. */
export function canSave(user: User, edits: ProfileEdits, isGuest: boolean): boolean {
  if (edits.email === '' && !isGuest) return false;
  return hasChanges(user, edits);
}

/** The age field's text as an age: 0 when empty; a text that is no whole number leaves `previous`. */
export function ageOfText(text: string, previous: number): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : previous;
}

/** Heights are shown in centimetres unless the height editor last chose feet. */
export function isUnitCM(): boolean {
  return DataStore.instance.getBoolean(DataStoreKeys.isUnitCM.key, { defValue: true });
}

/** The text of a profile height: "170 cm", or feet and inches when the app shows feet. */
export function heightText(centimetres: number, isUnitCM: boolean): string {
  return isUnitCM ? `${centimetres} cm` : feetOfCentimetres(centimetres);
}

/** The height shown when no height is known: by the edited gender. */
export function defaultHeight(gender: number): number {
  return gender === 2 ? 165 : 175;
}

export type SaveRequest =
  | { readonly kind: 'invalidEmail' }
  | { readonly kind: 'send'; readonly params: ParamMap; readonly clickSource: string };

/**
 * The save request of the changed fields only, in the order gender, avatar, nickname, age, height, e-mail (the
 * address encrypted under a fresh IV), with the click labels of the changes; a new address that is no address
 * sends nothing.
 */
export function saveRequest(user: User, edits: ProfileEdits): SaveRequest {
  const params: ParamMap = {};
  const labels: string[] = [];
  if (edits.gender !== user.gender) {
    params.gender = edits.gender;
    labels.push(`Gender_${edits.gender}`);
  }
  if (edits.avatar !== user.avatar) params.avatar = edits.avatar;
  if (edits.nickName !== user.nickName) {
    params.nick_name = edits.nickName;
    labels.push(`Nickname_${edits.nickName}`);
  }
  if (edits.age !== user.age) {
    params.age = edits.age;
    labels.push(`Age_${edits.age}`);
  }
  if (edits.height !== user.height) {
    params.height = edits.height;
    labels.push(`Height_${edits.height}`);
  }
  if (edits.email !== user.email) {
    if (!isEmailValid(edits.email)) return { kind: 'invalidEmail' };
    labels.push(`Email_${edits.email}`);
    Object.assign(params, encryptedEmailFields(edits.email));
  }
  return { kind: 'send', params, clickSource: labels.join(',') };
}
