/*
 * Draws the account header of the profile tab and handles its taps. Small atoms derived from
 * userProvider each pick one value of the user, and the header reads the guest flag among them to
 * choose between a card that offers registration and login and a row with name and joining date.
 * Both variants share the avatar and its tap handler. Taps are logged before a route is pushed.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { atom, useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline, userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import styles from './mine_account_header.module.css';

/** Whether the current user is a guest: an id but no e-mail. */
export const selectIsTourist = atom((get) => get(userProvider).isTourists());
/**
 * One atom per field lets a component depend on just the value it shows and not on the whole user.
 */
const nickNameProvider = atom((get) => get(userProvider).nickName);
const avatarProvider = atom((get) => get(userProvider).avatar);
const registerTimeProvider = atom((get) => get(userProvider).registerTime);

const store = { store: providerContainer };

/**
 * The header's taps share this click id, so the label is what distinguishes them in the
 * statistics.
 */
function mineClick(label: string): void {
  new ClickGeneral(300001).clickSourceUrl(label).event();
}

/** The registration date as the header shows it: the local date of the seconds, "yyyy-MM-dd". */
export function registerDateText(registerTime: number): string {
  // Date counts milliseconds, hence the factor. 1700000000 is 22:13 UTC on 2023-11-14, so it reads
  // 2023-11-14 in London but 2023-11-15 in Shanghai. A value that gives no valid date makes format
  // throw a RangeError.
  return format(new Date(registerTime * 1000), 'yyyy-MM-dd');
}

/** The avatar, or the default picture while there is none or it fails to load. */
function Avatar() {
  const avatar = useAtomValue(avatarProvider, store);
  // Keeps the address that failed instead of a flag. When the user gets another avatar the two no
  // longer match, and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (avatar === '' || failed === avatar) {
    return Assets.icons.iconProfileAvatar.image({ width: 60, height: 60, className: styles.avatar });
  }
  return <img className={styles.avatar} src={avatar} alt="" onError={() => setFailed(avatar)} />;
}

function openUserInfo(): void {
  // The label means "avatar". It is a fixed key for the statistics, not text for the user, so it
  // is not localized.
  mineClick('头像');
  // The tap has been counted by now, whether or not the page opens. The login state is read at the
  // time of the tap, not at render.
  if (UserPipeline.instance.user.isLogin()) void Routers.push('/userInfoEdit');
}

/**
 * The avatar button is a sibling of the card, not a child, so its tap is separate from the
 * register and login buttons.
 */
function GuestCard() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.guestArea}>
      <div className={styles.guestCard}>
        {Assets.icons.iconMinetabUserinfoBg.image({ fit: 'cover', className: styles.guestBg })}
        <p className={styles.welcome}>{l10n.kxGuestmodeUsernametext}</p>
        <p className={styles.guide}>{l10n.kxGuideCreateaccount}</p>
        <button
          type="button"
          className={styles.register}
          onClick={() => {
            // Means "guest state, register"; the login link below uses the matching label for
            // login.
            mineClick('游客态_注册');
            void Routers.push('/meTabRegister');
          }}
        >
          {l10n.kxLoginipageRegisterbtn}
        </button>
        <p className={styles.loginLine}>
          {l10n.kxGuestmodeGuidetologin}
          <button
            type="button"
            className={styles.loginLink}
            onClick={() => {
              mineClick('游客态_登录');
              void Routers.push('/meTabLogin');
            }}
          >
            {l10n.kxGuestmodeGuidetologinLogin}
          </button>
        </p>
      </div>
      <button type="button" className={styles.guestAvatar} aria-label={l10n.kxA11yAvatar} onClick={openUserInfo}>
        <Avatar />
      </button>
    </div>
  );
}

/**
 * The whole row is a single button, so a tap on the name or date does the same as one on the
 * avatar.
 */
function UserRow() {
  const l10n = useAppLocalizations();
  const nickName = useAtomValue(nickNameProvider, store);
  const registerTime = useAtomValue(registerTimeProvider, store);
  return (
    <button type="button" className={styles.userRow} onClick={openUserInfo}>
      <Avatar />
      <span className={styles.userText}>
        <span className={styles.nickName}>{nickName}</span>
        <span className={styles.joined}>{l10n.joinfitness(registerDateText(registerTime))}</span>
      </span>
      {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16, className: styles.userArrow })}
    </button>
  );
}

/** The profile tab's account header: the guest card or the signed-in user's row. */
export function MineAccountHeader() {
  // Whoever is not a guest gets the row, even a user who is not logged in; openUserInfo checks the
  // login itself for that reason.
  return useAtomValue(selectIsTourist, store) ? <GuestCard /> : <UserRow />;
}
