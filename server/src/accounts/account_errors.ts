/** The envelope error codes of the account endpoints, as the app's account pages read them. */
export const AccountErrorCodes = {
  /** The session id is unknown or ended: the app signs the user out. */
  invalidSession: 4,
  emailRegistered: 5,
  emailNotRegistered: 6,
  /** The password does not match the account (log-in and merge). */
  wrongPassword: 7,
  emailInvalid: 8,
  oldPasswordWrong: 9,
  /** The new password breaks the 6-25 character rule; a digest that is no MD5 hex is taken as such. */
  passwordRule: 11,
  passwordsDiffer: 12,
  /** A profile field that cannot be read. */
  malformedField: 1002,
} as const;
