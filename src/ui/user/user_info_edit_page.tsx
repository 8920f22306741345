import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { copyText } from '@/platform/clipboard/clipboard';
import { dismissLoading, showDialog, showLoading, uniqueDialogTag } from '@/platform/overlay/overlay';
import { type ImageSource, pickImage } from '@/platform/photos/image_picker';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { sendAccountRequest, toastText } from '@/ui/login/account_entry';
import { type ActionSheet, ActionSheetDialog } from '@/ui/widget/action_sheet_dialog';
import { HideKeyboardWidget } from '@/ui/widget/hide_keyboard_widget';
import { PermissionTips } from '@/ui/widget/permission_tips';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { uploadImage } from '@/util/common_util/image_upload';
import { editHeightModelProvider } from './edit_height_model_provider';
import {
  ageOfText,
  canSave,
  defaultHeight,
  editsOf,
  heightText,
  isUnitCM,
  type ProfileEdits,
  saveRequest,
} from './profile_edits';
import { UserAvatar } from './user_avatar';
import styles from './user_info_edit_page.module.css';
import { UserViewModel } from './user_view_model';

/** The UID row shows at most this many characters of the id. */
const shownIdLength = 10;

function showActionSheet(items: string[], onSelected: (id: number) => void): void {
  const sheet: ActionSheet[] = items.map((title, id) => ({ id, title, isCancel: false }));
  void showDialog(
    uniqueDialogTag('ActionSheetDialog'),
    () => <ActionSheetDialog items={sheet} onSelected={(item) => item.isCancel || onSelected(item.id)} />,
    { alignment: 'bottom', maskColor: 'rgba(0, 0, 0, 0.5)', dismissOnMaskTap: false, dismissOnBack: false },
  );
}

/** The model the height row starts with: the stored height, shown as the proposed one when there is none. */
function initialHeightModel(height: number, gender: number): UserInfoEditHeightModel {
  const model = new UserInfoEditHeightModel();
  model.isWomen = gender === 2;
  model.isCm = isUnitCM();
  model.cmHeight = height;
  model.heightText = String(height > 0 ? height : defaultHeight(gender));
  return model;
}

interface RowProps {
  label: string;
  children: ReactNode;
  onTap: () => void;
  /** The copy icon instead of the arrow, and no divider. */
  copy?: boolean;
  testId: string;
}

function Row({ label, children, onTap, copy = false, testId }: RowProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own control (field or button) takes the keyboard
    <div className={copy ? styles.row : `${styles.row} ${styles.divided}`} onClick={onTap} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      {copy
        ? Assets.icons.iconCopyUid.image({ width: 16, height: 16 })
        : Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
    </div>
  );
}

/**
 * The profile editor: avatar, nickname, e-mail, gender, age and height, compared with the current user; Save
 * sends only what changed. A new avatar is uploaded at once but becomes the profile's only with Save.
 */
export function UserInfoEditPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const user = useAtomValue(userProvider, { store: providerContainer });
  const [viewModel] = useState(() => new UserViewModel());
  const [isGuest] = useState(() => user.isTourists());
  const [edits, setEdits] = useState<ProfileEdits>(() => editsOf(user));
  const [nickName, setNickName] = useState(user.nickName);
  const [email, setEmail] = useState(user.email);
  const [ageText, setAgeText] = useState(user.age === 0 ? '30' : String(user.age));
  const [ownHeightModel] = useState(() => initialHeightModel(user.height, user.gender));
  const [heightPublished, setHeightPublished] = useState(false);
  const publishedModel = useAtomValue(editHeightModelProvider, { store: providerContainer });
  const heightModel = heightPublished ? publishedModel : ownHeightModel;
  const inputs = { nickName: useRef<HTMLInputElement>(null), email: useRef<HTMLInputElement>(null) };
  const ageInput = useRef<HTMLInputElement>(null);
  const base = useBasicConsumer(
    'UserInfoEditPage',
    { onPostFrame: () => new PageViewGeneral(30033).event() },
    { systemUiMode, applyUiMode },
  );
  useLayoutEffect(() => {
    providerContainer.set(editHeightModelProvider, ownHeightModel);
    setHeightPublished(true);
  }, [ownHeightModel]);

  const current: ProfileEdits = { ...edits, height: heightModel.cmHeight };
  const edit = (change: Partial<ProfileEdits>) => setEdits((previous) => ({ ...previous, ...change }));
  const saveEnabled = canSave(user, current, isGuest);
  const shownHeight = heightModel.cmHeight >= 1 ? heightModel.cmHeight : user.height || defaultHeight(edits.gender);

  const upload = async (file: File) => {
    showLoading();
    let reference: string;
    try {
      reference = await uploadImage(file);
    } catch {
      dismissLoading();
      if (base.mounted) toastText(AppLocalizations.of().sendTimeout);
      return;
    }
    dismissLoading();
    if (!base.mounted) return;
    toastText(AppLocalizations.of().uploadSuccessfully);
    edit({ avatar: reference });
  };

  const takePicture = async (source: ImageSource) => {
    if (source === 'camera') {
      const allowed = await new PermissionTips('camera').request();
      if (!allowed || !base.mounted) return;
    }
    let file: File | null;
    try {
      file = await pickImage(source);
    } catch {
      const texts = AppLocalizations.of();
      if (base.mounted) toastText(texts.failedRetry(source === 'camera' ? texts.openCamera : texts.openAlbum));
      return;
    }
    if (file) await upload(file);
  };

  const showAvatarDialog = () => {
    Routers.unfocus();
    showActionSheet([l10n.takePhotos, l10n.selectFromAlbum], (id) => void takePicture(id === 0 ? 'camera' : 'gallery'));
  };

  const showGenderDialog = () => {
    Routers.unfocus();
    showActionSheet([l10n.nomale, l10n.male2, l10n.female2], (gender) => edit({ gender }));
  };

  const openHeightEditor = () => {
    const model = heightModel;
    providerContainer.set(model.heightTextProvider, model.getUnitHeightString());
    void Routers.push('/userInfoEditHeightPage', { arguments: { model } });
  };

  const copyId = () => {
    toastText(l10n.copiedSuccess);
    void copyText(user.getId());
  };

  const save = async () => {
    const request = saveRequest(user, current);
    if (request.kind === 'invalidEmail') {
      toastText(l10n.kxSignalemailInvalidTxt);
      return;
    }
    new ClickGeneral(300135).clickSourceUrl(request.clickSource).event();
    const result = await sendAccountRequest(base, null, () => viewModel.updateUserInfo(request.params));
    if (!result) return;
    if (!result.ok) {
      toastText(result.response.errorCode === 5 ? l10n.kxEmailRepeatTxt : result.response.errorDesc);
      return;
    }
    SensorsAnalytics.updateGenderProperties();
    SensorsAnalytics.updateAgeProperties();
    toastText(l10n.kxEmailSuccessTitle);
  };

  const genderText = edits.gender === 0 ? l10n.nomale : edits.gender === 2 ? l10n.female2 : l10n.male2;
  const id = user.getId();

  return (
    <HideKeyboardWidget>
      <div ref={base.ref} className={styles.page} data-testid="user-info-edit-page">
        <Toolbar title={l10n.personalData} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
        <div className={styles.body}>
          <div className={styles.band} />
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={l10n.kxA11yAvatar}
            onClick={showAvatarDialog}
          >
            <UserAvatar avatar={edits.avatar} />
            {Assets.icons.iconPhoto.image({ width: 28, height: 28, className: styles.badge })}
          </button>
          <Row label={l10n.nickname} onTap={() => inputs.nickName.current?.focus()} testId="profile-nickname">
            <input
              ref={inputs.nickName}
              className={styles.field}
              value={nickName}
              maxLength={20}
              enterKeyHint="done"
              aria-label={l10n.nickname}
              onChange={(event) => {
                setNickName(event.target.value);
                edit({ nickName: event.target.value });
              }}
            />
          </Row>
          <Row label={l10n.userId} onTap={copyId} copy testId="profile-uid">
            {id.substring(0, shownIdLength)}
          </Row>
          {!isGuest && (
            <Row
              label={l10n.kxProfileEmailTitle}
              onTap={() => {
                new ClickGeneral(300030).event();
                inputs.email.current?.focus();
              }}
              testId="profile-email"
            >
              <input
                ref={inputs.email}
                className={styles.field}
                inputMode="email"
                value={email}
                placeholder={l10n.kxEnterEmailProfile}
                enterKeyHint="done"
                aria-label={l10n.kxProfileEmailTitle}
                onChange={(event) => {
                  setEmail(event.target.value);
                  edit({ email: event.target.value });
                }}
              />
            </Row>
          )}
          <Row label={l10n.gender} onTap={showGenderDialog} testId="profile-gender">
            {genderText}
          </Row>
          <Row label={l10n.kxPersonalinformationAge} onTap={() => ageInput.current?.focus()} testId="profile-age">
            <input
              ref={ageInput}
              className={styles.field}
              inputMode="numeric"
              value={ageText}
              maxLength={3}
              enterKeyHint="done"
              aria-label={l10n.kxPersonalinformationAge}
              onChange={(event) => {
                const text = event.target.value;
                setAgeText(text);
                edit({ age: ageOfText(text, edits.age) });
              }}
            />
          </Row>
          <Row label={l10n.kxWebobPageHeight} onTap={openHeightEditor} testId="profile-height">
            {heightText(shownHeight, isUnitCM())}
          </Row>
        </div>
        <div className={styles.saveBar}>
          <button type="button" className={styles.save} disabled={!saveEnabled} onClick={() => void save()}>
            {l10n.kxProfileBtn2}
          </button>
        </div>
      </div>
    </HideKeyboardWidget>
  );
}
