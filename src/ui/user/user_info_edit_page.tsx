/*
 * Draws the profile form and keeps its unsaved edits apart from the signed-in user, whom it reads
 * live from a shared provider. Each render compares the two to decide whether Save is enabled, and
 * a save sends the difference. Height takes another path: the page publishes a height model to a
 * provider on mounting, the height editor replaces that model on confirmation, and the page reads
 * the height back from there. Picking an image, uploading and saving are asynchronous, so they
 * check that the page is still mounted before touching its state.
 */
import { type ReactNode, useId, useLayoutEffect, useState } from 'react';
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

/** A sheet of choices named by what it chooses (`label`), since it shows no title. */
function showActionSheet(label: string, items: string[], onSelected: (id: number) => void): void {
  // The position in `items` becomes the id handed to `onSelected`, so the order of the titles
  // carries meaning for callers. The gender sheet uses that index directly as the gender value.
  const sheet: ActionSheet[] = items.map((title, id) => ({ id, title, isCancel: false }));
  // The promise is dropped because the choice arrives through `onSelected`. Neither a tap on the
  // mask nor going back closes this sheet.
  void showDialog(
    uniqueDialogTag('ActionSheetDialog'),
    () => <ActionSheetDialog items={sheet} onSelected={(item) => item.isCancel || onSelected(item.id)} />,
    { alignment: 'bottom', maskColor: 'rgba(0, 0, 0, 0.5)', dismissOnMaskTap: false, dismissOnBack: false, label },
  );
}

/** The model the height row starts with: the stored height, shown as the proposed one when there is none. */
function initialHeightModel(height: number, gender: number): UserInfoEditHeightModel {
  const model = new UserInfoEditHeightModel();
  model.isWomen = gender === 2;
  model.isCm = isUnitCM();
  // `cmHeight` keeps the stored value, even 0, while the text gets the proposal. With height 0 and
  // gender 2 the model holds 0 beside the text '165', so the proposal isn't taken for an edit
  // until the editor confirms it and derives `cmHeight` from the text.
  model.cmHeight = height;
  model.heightText = String(height > 0 ? height : defaultHeight(gender));
  return model;
}

/** A row that edits its field in place: the whole row is the field's label, so a tap anywhere goes to the field. */
function FieldRow({ label, field, testId }: { label: string; field: (id: string) => ReactNode; testId: string }) {
  // Joins the label to the control. The `field` callback has to put this id on its input,
  // otherwise a tap on the row focuses nothing and the input loses its accessible name.
  const id = useId();
  return (
    <label className={`${styles.row} ${styles.divided}`} htmlFor={id} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{field(id)}</span>
      {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
    </label>
  );
}

/**
 * Props of a button row. Whether `copyLabel` is present selects between the two forms of the row:
 * opening something, or copying its value.
 */
interface ButtonRowProps {
  label: string;
  children: ReactNode;
  onTap: () => void;
  /** The row copies its value: the copy icon, named, instead of the arrow, and no divider. */
  copyLabel?: string;
  testId: string;
}

/**
 * A row that opens a choice or a page, or copies: a button named by its contents, the label and the value said
 * apart (the spaces between them take no room in the row) and, for a copying row, what it does.
 */
function ButtonRow({ label, children, onTap, copyLabel, testId }: ButtonRowProps) {
  // The icon of a copying row has a role and a label, so its action joins the button's name, as in
  // 'UID A1B2C3D4E5 Copy'. A row with an arrow is named by label and value alone, as in 'Gender
  // Male'.
  return (
    <button
      type="button"
      className={
        copyLabel === undefined
          ? `${styles.row} ${styles.divided} ${styles.buttonRow}`
          : `${styles.row} ${styles.buttonRow}`
      }
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.label}>{label}</span> <span className={styles.value}>{children}</span>{' '}
      {copyLabel === undefined ? (
        Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })
      ) : (
        <span className={styles.icon} role="img" aria-label={copyLabel}>
          {Assets.icons.iconCopyUid.image({ width: 16, height: 16 })}
        </span>
      )}
    </button>
  );
}

/**
 * The profile editor: avatar, nickname, e-mail, gender, age and height, compared with the current user; Save
 * sends only what changed. A new avatar is uploaded at once but becomes the profile's only with Save.
 */
export function UserInfoEditPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  // Live, unlike the edits below: when a save refreshes the user, the comparison runs against the
  // new values and Save goes off once nothing differs.
  const user = useAtomValue(userProvider, { store: providerContainer });
  const [viewModel] = useState(() => new UserViewModel());
  // Read once, so the e-mail row neither appears nor vanishes if the user is replaced while the
  // page is open.
  const [isGuest] = useState(() => user.isTourists());
  // Seeded from the user on the first render only; a later change of the user doesn't overwrite
  // what has been typed.
  const [edits, setEdits] = useState<ProfileEdits>(() => editsOf(user));
  const [nickName, setNickName] = useState(user.nickName);
  const [email, setEmail] = useState(user.email);
  // The text is kept apart from `edits.age`: it may be empty or no number while typing, and the
  // '30' shown for age 0 must not count as a change.
  const [ageText, setAgeText] = useState(user.age === 0 ? '30' : String(user.age));
  const [ownHeightModel] = useState(() => initialHeightModel(user.height, user.gender));
  const [heightPublished, setHeightPublished] = useState(false);
  const publishedModel = useAtomValue(editHeightModelProvider, { store: providerContainer });
  // On the first render the provider may still hold a model from an earlier visit, so the page's
  // own model is used until it has been published.
  const heightModel = heightPublished ? publishedModel : ownHeightModel;
  const base = useBasicConsumer(
    'UserInfoEditPage',
    { onPostFrame: () => new PageViewGeneral(30033).event() },
    { systemUiMode, applyUiMode },
  );
  // A layout effect runs before the browser paints, so the switch to the provider's model isn't
  // visible. `ownHeightModel` keeps its identity for the life of the page, so rerenders don't
  // publish it again over a height confirmed in the editor.
  useLayoutEffect(() => {
    providerContainer.set(editHeightModelProvider, ownHeightModel);
    setHeightPublished(true);
  }, [ownHeightModel]);

  // The height in `edits` is overridden on each render; the height model is the only source for
  // what is compared and sent.
  const current: ProfileEdits = { ...edits, height: heightModel.cmHeight };
  // Merges into the latest edits, not those of the render that created the callback, so an upload
  // finishing late keeps the text typed meanwhile.
  const edit = (change: Partial<ProfileEdits>) => setEdits((previous) => ({ ...previous, ...change }));
  const saveEnabled = canSave(user, current, isGuest);
  // Falls from the model's height to the user's, then to the proposal. The proposal follows the
  // gender being edited, so choosing another gender can change the height shown before any save.
  const shownHeight = heightModel.cmHeight >= 1 ? heightModel.cmHeight : user.height || defaultHeight(edits.gender);

  // Uploads the file under a loading overlay and puts the returned reference into the edits. The
  // overlay is dismissed on both outcomes before the mounted check, because it would otherwise
  // outlive a page closed during the upload.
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
    // The page may have been left during the upload; the reference is then dropped and the profile
    // stays as it was.
    if (!base.mounted) return;
    toastText(AppLocalizations.of().uploadSuccessfully);
    edit({ avatar: reference });
  };

  // Gets an image from the camera or the album and hands it to `upload`. Only the camera asks for
  // permission first; a refusal ends it here without a toast from this method.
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
    // A null file means that no image came back; that isn't an error, so the avatar and the edits
    // stay as they are.
    if (file) await upload(file);
  };

  const showAvatarDialog = () => {
    Routers.unfocus();
    showActionSheet(
      l10n.kxA11yAvatar,
      [l10n.takePhotos, l10n.selectFromAlbum],
      (id) => void takePicture(id === 0 ? 'camera' : 'gallery'),
    );
  };

  const showGenderDialog = () => {
    Routers.unfocus();
    // The titles must stay in the order 0, 1, 2 of the gender values, since the chosen index is
    // stored as the gender.
    showActionSheet(l10n.gender, [l10n.nomale, l10n.male2, l10n.female2], (gender) => edit({ gender }));
  };

  const openHeightEditor = () => {
    const model = heightModel;
    // The editor's state reads its shown text from this provider and doesn't fill it when
    // constructed, so the text is set before the push. For 182 cm with feet in use it is 6'0".
    providerContainer.set(model.heightTextProvider, model.getUnitHeightString());
    void Routers.push('/userInfoEditHeightPage', { arguments: { model } });
  };

  const copyId = () => {
    toastText(l10n.copiedSuccess);
    // Copies the whole id, although the row shows just its first characters.
    void copyText(user.getId());
  };

  // Builds the request from the differences, sends it and reports the outcome in a toast. An
  // invalid address ends it before the click is tracked or anything is sent. The edits are left
  // alone in every case, so after a failure the user can press Save again.
  const save = async () => {
    const request = saveRequest(user, current);
    if (request.kind === 'invalidEmail') {
      toastText(l10n.kxSignalemailInvalidTxt);
      return;
    }
    new ClickGeneral(300135).clickSourceUrl(request.clickSource).event();
    const result = await sendAccountRequest(base, null, () => viewModel.updateUserInfo(request.params));
    // Without a result there is no outcome to report, so the method ends with no toast of its own.
    if (!result) return;
    if (!result.ok) {
      // Code 5 means that the address is already registered and gets a localized text; other
      // failures show the server's description.
      toastText(result.response.errorCode === 5 ? l10n.kxEmailRepeatTxt : result.response.errorDesc);
      return;
    }
    // Reached only after an ok result, so a refused update or a failed user refresh changes
    // neither property.
    SensorsAnalytics.updateGenderProperties();
    SensorsAnalytics.updateAgeProperties();
    toastText(l10n.kxEmailSuccessTitle);
  };

  // Values other than 0 and 2 read as male, so a stored 3 shows 'Male' while the edits keep the 3.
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
          <FieldRow
            label={l10n.nickname}
            testId="profile-nickname"
            field={(fieldId) => (
              <input
                id={fieldId}
                className={styles.field}
                value={nickName}
                maxLength={20}
                enterKeyHint="done"
                onChange={(event) => {
                  // Two writes per keystroke: one feeds the input, the other the comparison behind
                  // Save.
                  setNickName(event.target.value);
                  edit({ nickName: event.target.value });
                }}
              />
            )}
          />
          <ButtonRow label={l10n.userId} onTap={copyId} copyLabel={l10n.kxA11yCopy} testId="profile-uid">
            {id.substring(0, shownIdLength)}
          </ButtonRow>
          {!isGuest && (
            <FieldRow
              label={l10n.kxProfileEmailTitle}
              testId="profile-email"
              field={(fieldId) => (
                <input
                  id={fieldId}
                  className={styles.field}
                  inputMode="email"
                  // A tap on the row reaches the field: the label passes it on.
                  onClick={() => new ClickGeneral(300030).event()}
                  value={email}
                  placeholder={l10n.kxEnterEmailProfile}
                  enterKeyHint="done"
                  onChange={(event) => {
                    setEmail(event.target.value);
                    // An emptied address is stored as '' and disables Save for a registered user,
                    // even when other fields have changed.
                    edit({ email: event.target.value });
                  }}
                />
              )}
            />
          )}
          <ButtonRow label={l10n.gender} onTap={showGenderDialog} testId="profile-gender">
            {genderText}
          </ButtonRow>
          <FieldRow
            label={l10n.kxPersonalinformationAge}
            testId="profile-age"
            field={(fieldId) => (
              <input
                id={fieldId}
                className={styles.field}
                inputMode="numeric"
                value={ageText}
                maxLength={3}
                enterKeyHint="done"
                onChange={(event) => {
                  const text = event.target.value;
                  setAgeText(text);
                  // Text that is no number falls back to the last age in the edits, not to the
                  // user's. After 31 is typed over 30, 'abc' leaves 31 as the age to be saved
                  // while the field shows 'abc'.
                  edit({ age: ageOfText(text, edits.age) });
                }}
              />
            )}
          />
          <ButtonRow label={l10n.kxWebobPageHeight} onTap={openHeightEditor} testId="profile-height">
            {heightText(shownHeight, isUnitCM())}
          </ButtonRow>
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
