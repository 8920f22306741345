/*
 * Draws one long page of sections, each holding named entries with live samples of the widgets.
 * Samples that can sit in the page are drawn in place with callbacks that do nothing, while
 * buttons open overlays through the same functions the overlay modules export. Sections take no
 * props and share only the constants declared above them, so each keeps its own state and can be
 * changed alone. Section titles, entry names and asset paths are repeated in `data-catalogue-*`
 * attributes, which gives outside code a handle on every block.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import {
  dismissDialog,
  dismissLoading,
  showGuide,
  showLoading,
  showToast,
  showToastWidget,
} from '@/platform/overlay/overlay';
import { ShapeSlider } from '@/ui/basic/shape_slider';
import { ActionSheetDialog } from '@/ui/widget/action_sheet_dialog';
import { CircularSeekBar } from '@/ui/widget/circular_seek_bar';
import { useCountDownTimer } from '@/ui/widget/count_down_timer';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { DashLineWidget } from '@/ui/widget/dash_line_widget';
import { showDialogWidget } from '@/ui/widget/dialog_widget';
import { ExposureTrackingWidget } from '@/ui/widget/exposure_tracking_widget';
import { GeneralDialog } from '@/ui/widget/general_dialog';
import { GradientLinearProgressBar } from '@/ui/widget/gradient_linear_progress_bar';
import { HideKeyboardWidget } from '@/ui/widget/hide_keyboard_widget';
import { IntervalProgressBar, IntervalProgressBarController } from '@/ui/widget/interval_progress_bar';
import { LoadingDialog } from '@/ui/widget/loading_dialog';
import { MyButton } from '@/ui/widget/my_button';
import { PermissionTipsDialog } from '@/ui/widget/permission_tips_dialog';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { StartTabTitleWidget, StartTabTitleWidget2 } from '@/ui/widget/start_tab_title_widget';
import { ToastWidget } from '@/ui/widget/toast_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { CountdownTimer } from '@/util/countdown_timer';
import { CustomThumbShape } from '@/util/custom_thumb_shape';
import { WDCustomTrackShape2 } from '@/util/custom_track_shape2';
import { ScreenUtils } from '@/util/screen_utils';
import { DecimalTextInputFormatter, formatInputEdit, type TextEditingValue } from '@/util/textinput_decimal_formatter';
import { VibrationUtil } from '@/util/vibration_util';
import { ButtonDirection, DialogStyle, showBottomDialog, ZebBottomDialog } from '@/zeb_ui/zeb_bottom_dialog';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor, defaultButtonTextColor, defaultDialogTextColor, defaultThemeColor } from '@/zeb_ui/zeb_colors';
import { showCenterDialog, ZebDialog } from '@/zeb_ui/zeb_dialog';
import styles from './widget_catalogue_page.module.css';

/**
 * The title doubles as the value of `data-catalogue-section`, so rewording a heading also changes
 * what a selector has to look for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-catalogue-section={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Works like `Section` one level down: `name` is both the visible caption and the
 * `data-catalogue-entry` value, so two entries with one name could not be told apart by selector.
 */
function Entry({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.entry} data-catalogue-entry={name}>
      <p className={styles.entryName}>{name}</p>
      {children}
    </div>
  );
}

/**
 * Hands the button element itself to the callback, so a demo can measure where it was pressed
 * from; `guide` in the dialogs section relies on this, and the other demos ignore the argument.
 * `currentTarget` is the button even if the click lands on something inside it.
 */
function Demo({ label, onClick }: { label: string; onClick: (button: HTMLButtonElement) => void }) {
  return (
    <button type="button" className={styles.demoButton} onClick={(event) => onClick(event.currentTarget)}>
      {label}
    </button>
  );
}

/**
 * Created once for the module, so the body-shape slider receives the same track and thumb objects
 * on every render instead of new ones each time its value changes.
 */
const bodyShapeTrack = new WDCustomTrackShape2();
const bodyShapeThumb = new CustomThumbShape(1);
/**
 * One formatter serves every edit of the weight field; the previous text is passed in with each
 * call, so it is kept in the section's state and not here.
 */
const decimalFormatter = new DecimalTextInputFormatter();
/**
 * Shared by the interval bar and by `advance`, which match lengths to progress by index. The
 * controller starts with four values, so a fifth length added only here would not be filled until
 * the first reset, which builds its list from this one.
 */
const segmentLengths = [30, 45, 30, 20];

/**
 * Shows the colours, buttons and two dialog kinds of the kit. The dialogs appear twice: as an
 * inert preview inside the page, and as a real overlay opened by a button.
 */
function KitSection() {
  const l10n = useAppLocalizations();
  // The back arrow turned by half a circle, so that it points forward in the "With icon" button.
  const icon = Assets.icons.iconMenuBackWhite.image({ width: 24, height: 24, style: { transform: 'rotate(180deg)' } });
  // Built at the click, so the dialog takes its texts from the `l10n` of the latest render.
  const centerDialog = () =>
    showCenterDialog({
      title: l10n.kxSettingsOptionLogout,
      content: l10n.kxSettingsLogoutpopupText,
      confirmText: l10n.kxSettingsOptionLogout,
      cancelText: l10n.kxCalendarpermissionpopupSubbtn,
      closeImage: Assets.common.iconCloseDialog.image({ width: 24, height: 24 }),
      closeLabel: l10n.kxA11yClose,
      // Confirm and cancel both just close the dialog: the log-out wording is sample text and no
      // account is touched. The in-page preview passes empty functions instead, as it has no
      // overlay to dismiss.
      onConfirm: () => dismissDialog(),
      onCancel: () => dismissDialog(),
    });
  // Leaves the button direction and the picture order to the caller, so one set of texts serves
  // both demos: `ttb` with `imageText`, and `ltr` with `textImage`.
  const bottomDialog = (buttonDirection: ButtonDirection, dialogStyle: DialogStyle) =>
    showBottomDialog({
      image: Assets.images.iconScGuidePracticeBg.url,
      title: l10n.kxTrainingModeguidepopupTitle,
      content: l10n.kxTrainingModeguidepopupModename,
      confirmText: l10n.kxTrainingModeguidepopupMainbtn,
      cancelText: l10n.kxTrainingModeguidepopupSubbtn,
      // Closing is left to the caller's callbacks, here as in `centerDialog`; the arrow keeps any
      // argument the dialog may pass from reaching `dismissDialog`.
      onConfirm: () => dismissDialog(),
      onCancel: () => dismissDialog(),
      buttonDirection,
      dialogStyle,
      enableDrag: true,
    });
  // The swatch rows mix strings and numbers, so TypeScript sees each cell as either one; that is
  // why the colour is cast before `cssColor`. Among the buttons, the "Disabled" sample is the one
  // given no `onPressed`; the others pass an empty function for that reason.
  return (
    <Section title="UI kit">
      <Entry name="colours">
        <div className={styles.row}>
          {[
            ['defaultThemeColor', defaultThemeColor],
            ['defaultButtonTextColor', defaultButtonTextColor],
            ['defaultDialogTextColor', defaultDialogTextColor],
          ].map(([name, color]) => (
            <span key={name} className={styles.swatch}>
              <span className={styles.swatchColor} style={{ background: cssColor(color as number) }} />
              {name}
            </span>
          ))}
        </div>
      </Entry>
      <Entry name="ZebButton">
        <div className={styles.stack}>
          <ZebButton
            text={l10n.kx21dayplanGuidetotrainpopupBth}
            height={52}
            width={Infinity}
            onPressed={() => undefined}
          />
          <div className={styles.row}>
            <ZebButton
              text="Outlined"
              height={44}
              width={140}
              borderWidth={1}
              backgroundColor={0}
              onPressed={() => undefined}
            />
            <ZebButton text="Disabled" height={44} width={140} disabledTextColor={0xff999999} />
          </div>
          <ZebButton
            text="With icon"
            height={52}
            width={Infinity}
            radius={26}
            margin={16}
            backgroundColor={0xff222222}
            textColor={0xffffffff}
            icon={icon}
            onPressed={() => undefined}
          />
        </div>
      </Entry>
      <Entry name="ZebDialog / showCenterDialog">
        <div className={styles.preview}>
          <ZebDialog
            title={l10n.kxSettingsOptionLogout}
            content={l10n.kxSettingsLogoutpopupText}
            confirmText={l10n.kxSettingsOptionLogout}
            cancelText={l10n.kxCalendarpermissionpopupSubbtn}
            closeImage={Assets.common.iconCloseDialog.image({ width: 24, height: 24 })}
            onConfirm={() => undefined}
            onCancel={() => undefined}
          />
        </div>
        <div className={styles.row}>
          <Demo label="showCenterDialog" onClick={centerDialog} />
        </div>
      </Entry>
      <Entry name="ZebBottomDialog / showBottomDialog">
        <div className={styles.sheetPreview}>
          <ZebBottomDialog
            image={Assets.images.iconScGuidePracticeBg.url}
            title={l10n.kx21dayplanGuidetotrainpopupTitle}
            content={l10n.kxTrainingModeguidepopupModename}
            confirmText={l10n.kx21dayplanGuidetotrainpopupBth}
            cancelText={l10n.kxClassNotificationpopupBtn2}
            onConfirm={() => undefined}
            onCancel={() => undefined}
          />
        </div>
        <div className={styles.row}>
          <Demo label="imageText / ttb" onClick={() => bottomDialog(ButtonDirection.ttb, DialogStyle.imageText)} />
          <Demo label="textImage / ltr" onClick={() => bottomDialog(ButtonDirection.ltr, DialogStyle.textImage)} />
        </div>
      </Entry>
    </Section>
  );
}

/**
 * Each overlay opened from here has its own name (`catalogueGeneral`, `catalogueActionSheet`,
 * `catalogueGuide`); a new demo should get a name of its own too.
 */
function DialogsSection() {
  const l10n = useAppLocalizations();
  // One element used in two places, in the preview box and in the overlay. React mounts it
  // separately in each, so the two share props but no state.
  const generalDialog = (
    <GeneralDialog
      title={l10n.kxDailyTryNewplanReadyTitle}
      content={l10n.kxDailyTryNewplanReadySubtitle}
      confirmText={l10n.kxDailyTryNewplanReadyBth}
      cancelText={l10n.kx21dayplanGuidetotrainpopupSubbtn}
      onResult={() => undefined}
    />
  );
  // Also used both inline and in the overlay, like `generalDialog`. The ids tell the rows apart,
  // so they must differ within the list.
  const actionSheet = (
    <ActionSheetDialog
      items={[
        { id: 0, title: l10n.male, isCancel: false },
        { id: 1, title: l10n.female, isCancel: false },
      ]}
      onSelected={() => undefined}
    />
  );
  // Places the guide relative to the pressed button. For a button at left 20 and top 100, 120 wide
  // and 36 high, the anchor is (20, 144), 8 pixels below its bottom edge, and the highlight is a
  // box at (16, 96) of 128 by 44.
  const guide = (anchor: HTMLElement) => {
    // Measured in viewport coordinates at the moment of the click; the guide gets plain numbers,
    // so it has no link to the button afterwards.
    const box = anchor.getBoundingClientRect();
    // The highlight starts 4 pixels further left and up, so its width and height need 8 more to
    // leave the same margin on the far sides. `close` is wrapped in an arrow to keep the click
    // event from being passed to it.
    void showGuide(
      'catalogueGuide',
      (close) => (
        <div className={styles.guide}>
          {l10n.kxTipinappGuidetoaddtoscheduleText}
          <div>
            <button type="button" onClick={() => close()}>
              {l10n.kxTipinappGuidetoaddtoscheduleBtn}
            </button>
          </div>
        </div>
      ),
      {
        anchor: { x: box.left, y: box.bottom + 8 },
        highlight: { left: box.left - 4, top: box.top - 4, width: box.width + 8, height: box.height + 8 },
        maskColor: 'rgba(0, 0, 0, 0.6)',
      },
    );
  };
  // The action sheet's preview box has a `transform` because that makes it the containing block
  // even for descendants with fixed positioning; without it, such a sheet would be placed against
  // the window and leave its box.
  return (
    <Section title="Dialogs">
      <Entry name="GeneralDialog">
        <div className={styles.preview}>{generalDialog}</div>
        <Demo label="show" onClick={() => void showDialogWidget('catalogueGeneral', generalDialog)} />
      </Entry>
      <Entry name="LoadingDialog">
        <div className={styles.preview}>
          <LoadingDialog />
        </div>
        <Demo
          label="showLoading (2 s)"
          onClick={() => {
            showLoading();
            // The demo has no button for closing the loading overlay, so this timer takes it down
            // after two seconds.
            setTimeout(dismissLoading, 2000);
          }}
        />
      </Entry>
      <Entry name="PermissionTipsDialog">
        <div className={styles.preview}>
          <PermissionTipsDialog permission="camera" toSettings={false} onNext={() => undefined} />
        </div>
      </Entry>
      <Entry name="ActionSheetDialog">
        <div className={styles.sheetPreview} style={{ position: 'relative', height: 200, transform: 'translateZ(0)' }}>
          {actionSheet}
        </div>
        <Demo label="show" onClick={() => void showDialogWidget('catalogueActionSheet', actionSheet)} />
      </Entry>
      <Entry name="ToastWidget / showToast">
        <ToastWidget text={l10n.kxSettingsLogoutpopupText} />
        <div className={styles.row}>
          <Demo label="showToast" onClick={() => showToast(l10n.kxSettingsLogoutpopupText)} />
          <Demo
            label="showToastWidget"
            onClick={() => showToastWidget(<ToastWidget text={l10n.kxSettingsLogoutpopupText} />)}
          />
        </div>
      </Entry>
      <Entry name="attached guide">
        <Demo label="showGuide" onClick={guide} />
      </Entry>
    </Section>
  );
}

/**
 * Holds no state: every callback is empty and the samples differ by props alone. Each placeholder
 * type is paired with the props that belong to it, such as a picture and text for `empty` or the
 * retry and downloads callbacks for `error`. The toolbars with white icons sit in a dark box,
 * where they can be seen.
 */
function BarsSection() {
  const l10n = useAppLocalizations();
  return (
    <Section title="Toolbar, placeholder and texts">
      <Entry name="Toolbar">
        <div className={styles.stack}>
          <Toolbar
            leadingStyle={LeadingStyle.backBlack}
            title={l10n.kxSettingsTitle}
            onLeadingPressed={() => undefined}
          />
          <Toolbar
            leadingStyle={LeadingStyle.closeBlack}
            title={l10n.kxSettingsTitle}
            onLeadingPressed={() => undefined}
            actions={[Toolbar.actionTextButton('Done', () => undefined)]}
          />
          <div className={styles.dark}>
            <Toolbar leadingStyle={LeadingStyle.backWhite} onLeadingPressed={() => undefined} />
            <Toolbar leadingStyle={LeadingStyle.closeWhite} onLeadingPressed={() => undefined} />
          </div>
        </div>
      </Entry>
      <Entry name="PlaceholderWidget">
        <div className={styles.stack}>
          <div className={styles.box}>
            <PlaceholderWidget type={PlaceholderType.loading} />
          </div>
          <div className={styles.box}>
            <PlaceholderWidget
              type={PlaceholderType.empty}
              emptyImage={{ url: Assets.icons.iconDownloadContentEmpty.path, width: 80, height: 80 }}
              emptyText={l10n.kxDownloadmanageNocontenttip}
            />
          </div>
          <div className={styles.box}>
            <PlaceholderWidget
              type={PlaceholderType.error}
              errorText={l10n.exception1}
              onRetry={() => undefined}
              onMyDownloads={() => undefined}
            />
          </div>
          <div className={styles.box}>
            <PlaceholderWidget type={PlaceholderType.loadingWithText} loadingText={l10n.kxSettingsTitle} />
          </div>
        </div>
      </Entry>
      <Entry name="CustomBoldText">
        <CustomBoldText
          text={l10n.kx21dayplanGuidetotrainpopupSubtitle('3', '21')}
          style={{ fontSize: 16, color: '#333333' }}
          boldStyle={{ fontWeight: 800, color: '#FEAE00' }}
        />
      </Entry>
      <Entry name="StartTabTitleWidget / StartTabTitleWidget2">
        <StartTabTitleWidget
          text={l10n.kx21dayplanGuidetotrainpopupTitle}
          fontSize={18}
          verticalPadding={16}
          lineTop={15}
        />
        <StartTabTitleWidget2 text={l10n.kx21dayplanGuidetotrainpopupTitle} />
      </Entry>
      <Entry name="MyButton">
        <MyButton text={l10n.kx21dayplanGuidetotrainpopupBth} height={52} radius={26} onTap={() => undefined} />
      </Entry>
    </Section>
  );
}

/**
 * The rings and the linear bars are fixed samples, and the interval bar is the one that moves.
 * Ring samples run from 0 to 100 while the linear bar's run from 0 to 1, so the values cannot be
 * swapped between them.
 */
function PaintersSection() {
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // section. It starts with the first segment full (30 of 30) and the second half done (22.5 of
  // 45).
  const [controller] = useState(() => new IntervalProgressBarController([30, 22.5, 0, 0]));
  // Adds 7.5 to the first unfinished segment. From the starting values the second goes 22.5, 30,
  // 37.5, 45 in three presses, the third needs four and the last three; the press after that
  // empties the bar.
  const advance = () => {
    // Works on a copy, so the controller learns of a change through `setProgress` and not by its
    // list being altered underneath it.
    const next = [...controller.progress];
    // Finds the first segment still short of its length; a full one is skipped because 30 is not
    // less than 30. The result is -1 once all are full.
    const running = next.findIndex((done, j) => done < segmentLengths[j]!);
    if (running === -1) controller.setProgress(segmentLengths.map(() => 0));
    else {
      // Capped at the segment's length, since the step need not divide it: the last segment goes
      // 7.5, 15 and then 20, not 22.5.
      next[running] = Math.min(segmentLengths[running]!, next[running]! + 7.5);
      // No React state changes here, so the section is not rendered again; the new values reach
      // the bar through the controller.
      controller.setProgress(next);
    }
  };
  // Uses one colour for both the arc and the shadow at its head, so a sample cannot show the two
  // in different colours.
  const ring = (size: number, stroke: number, progress: number, color: number) => (
    <CircularSeekBar
      width={size}
      height={size}
      progress={progress}
      strokeWidth={stroke}
      trackColor={0xfff2f3f5}
      progressColor={color}
      showHeadShadow
      headShadowColor={color}
    />
  );
  return (
    <Section title="Progress painters">
      <Entry name="CircularSeekBar">
        <div className={styles.row}>
          {ring(64, 8, 0, 0xffffd200)}
          {ring(64, 8, 40, 0xffffd200)}
          {ring(64, 8, 100, 0xff333333)}
          <div className={styles.rings}>
            {ring(98, 14, 72, 0xffffb200)}
            {ring(66, 14, 35, 0xff333333)}
          </div>
        </div>
      </Entry>
      <Entry name="IntervalProgressBar">
        <div className={styles.intervalBar}>
          <IntervalProgressBar lengths={segmentLengths} controller={controller} />
        </div>
        <Demo label="advance" onClick={advance} />
      </Entry>
      <Entry name="GradientLinearProgressBar">
        <div className={styles.stack}>
          {[0, 0.45, 1].map((value) => (
            <GradientLinearProgressBar
              key={value}
              value={value}
              width={320}
              backgroundColor={0xfff2f3f5}
              gradientColors={[0xffffe066, 0xffffb200]}
            />
          ))}
        </div>
      </Entry>
      <Entry name="DashLineWidget">
        <div className={styles.dashBox}>
          <DashLineWidget color={0xffffb200} />
        </div>
      </Entry>
    </Section>
  );
}

/**
 * Two timers are compared: one wrapped in a hook that returns the remaining time, and one driven
 * by hand, whose object, displayed value and clean-up are all managed in this section.
 */
function TimersSection() {
  // `remaining` is in milliseconds and is rounded up for display, so 14200 reads as 15 s and the
  // label reaches 0 only when no time is left.
  const [timer, remaining] = useCountDownTimer(15000);
  // Milliseconds last reported by the second timer, shown with two decimals: 2340 reads as 2.34 s.
  // The pause button also hands this value back to the timer.
  const [fine, setFine] = useState(3000);
  // Kept in a ref because replacing the timer need not redraw anything. It is empty until the
  // first start, so pause and resume do nothing before then.
  const fineTimer = useRef<CountdownTimer | undefined>(undefined);
  // Stops the timer when the section goes away, so it does not go on setting state. The ref is
  // read at that moment, which reaches the timer started last and not the one present at the first
  // render.
  useEffect(() => () => fineTimer.current?.stop(), []);
  // Each press begins again from 3000 with a new timer, even when the old one is running or
  // paused.
  const startFine = () => {
    // Must come before the ref is overwritten: a timer still running would be out of reach and
    // would write to the same label as the new one.
    fineTimer.current?.stop();
    // Reported values go straight into state, and the last callback sets the label to exactly 0.
    fineTimer.current = new CountdownTimer(3000, setFine, () => setFine(0));
    fineTimer.current.start();
  };
  return (
    <Section title="Count-down timers">
      <Entry name="CountDownTimer">
        <div className={styles.row}>
          <span className={styles.value}>{Math.ceil(remaining / 1000)} s</span>
          <Demo label="start" onClick={() => timer.start()} />
          <Demo label="pause" onClick={() => timer.pause()} />
          <Demo label="resume" onClick={() => timer.resume()} />
        </div>
      </Entry>
      <Entry name="CountdownTimer (10 ms)">
        <div className={styles.row}>
          <span className={styles.value}>{(fine / 1000).toFixed(2)} s</span>
          <Demo label="start" onClick={startFine} />
          <Demo label="pause" onClick={() => fineTimer.current?.pause(fine)} />
          <Demo label="resume" onClick={() => fineTimer.current?.resume()} />
        </div>
      </Entry>
    </Section>
  );
}

/**
 * All three inputs are controlled: what they show comes from state, and a change appears only once
 * its handler has stored it.
 */
function InputsSection() {
  const [bodyShape, setBodyShape] = useState(75);
  const [volume, setVolume] = useState(0.6);
  // Keeps the selection beside the text because the formatter works on both; 4 puts the caret
  // after the last character of "12.5". What `formatInputEdit` returns for an edit becomes the
  // field's next content, so the typed text shows only as far as the filter lets it through.
  const [weight, setWeight] = useState<TextEditingValue>({ text: '12.5', selectionStart: 4, selectionEnd: 4 });
  return (
    <Section title="Sliders and input filter">
      <Entry name="CustomThumbShape + WDCustomTrackShape2">
        <ShapeSlider
          value={bodyShape}
          max={100}
          onChanged={(value) => {
            setBodyShape(value);
            // Runs on every value the slider reports, not once per drag. The result is not waited
            // for, so vibration cannot hold up the slider.
            void VibrationUtil.vibrate();
          }}
          trackHeight={24}
          activeTrackColor={0xffebeef5}
          inactiveTrackColor={0xffebeef5}
          thumbShape={bodyShapeThumb}
          trackShape={bodyShapeTrack}
          label="body shape"
        />
      </Entry>
      <Entry name="WDCustomTrackShape">
        <ShapeSlider
          value={volume}
          onChanged={setVolume}
          trackHeight={4}
          activeTrackColor={0xff333333}
          inactiveTrackColor={0x40333333}
          label="volume"
        />
      </Entry>
      <Entry name="DecimalTextInputFormatter">
        <HideKeyboardWidget>
          <input
            className={styles.input}
            inputMode="decimal"
            value={weight.text}
            aria-label="weight"
            onChange={(event) => setWeight(formatInputEdit(decimalFormatter, weight, event.currentTarget))}
          />
        </HideKeyboardWidget>
      </Entry>
    </Section>
  );
}

/**
 * Mixes read-outs with live checks: the metrics are plain values, while the exposure entry counts
 * how often its callback ran.
 */
function MetricsSection() {
  // Shown as text and in `data-exposure-reports`. The update adds to the latest count, so two
  // reports arriving before a render still count as two.
  const [reports, setReports] = useState(0);
  // Read afresh on each render and not stored. Nothing here listens for a resize, so a changed
  // window shows up only when the section renders again, for instance after an exposure report.
  const facts: [string, string][] = [
    ['getDisplayWidth', String(ScreenUtils.getDisplayWidth())],
    ['getDisplayHeight', String(ScreenUtils.getDisplayHeight())],
    ['getScreenRatio', ScreenUtils.getScreenRatio().toFixed(3)],
    ['isPad', String(ScreenUtils.isPad())],
    ['isSmallScreen', String(ScreenUtils.isSmallScreen())],
    ['getDisplayPhysicalWidth', String(ScreenUtils.getDisplayPhysicalWidth())],
    ['textWidth("Switch Workout")', ScreenUtils.textWidth('Switch Workout').toFixed(1)],
  ];
  return (
    <Section title="Screen metrics, vibration, exposure">
      <Entry name="ScreenUtils">
        <dl className={styles.facts}>
          {facts.map(([name, value]) => (
            <div key={name} style={{ display: 'contents' }}>
              <dt>{name}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </Entry>
      <Entry name="VibrationUtil">
        <Demo label="vibrate" onClick={() => void VibrationUtil.vibrate()} />
      </Entry>
      <Entry name="ExposureTrackingWidget">
        <ExposureTrackingWidget exposureKey="组件目录_曝光" onExposure={() => setReports((count) => count + 1)}>
          <div className={styles.exposure} data-exposure-reports={reports}>
            Reported {reports} time(s) in this run
          </div>
        </ExposureTrackingWidget>
      </Entry>
    </Section>
  );
}

/** White pictures and the share-card logo are drawn for dark backgrounds. */
function onDark(path: string): boolean {
  // Looks for "white" anywhere in the path, folder names included, and minds the case: "White"
  // would not match. The logo is matched by its file name at the end, so its folder does not
  // matter.
  return path.includes('white') || path.endsWith('icon_share_logo.png');
}

/**
 * Goes through `Assets.values`, so a picture added there appears without a change here. The path
 * serves as React key and must be unique. The caption drops a leading `assets/`, turning
 * `assets/icons/a.png` into `icons/a.png`, while the data attribute keeps the full path.
 */
function AssetsSection() {
  return (
    <Section title="Asset catalogue">
      <div className={styles.assets}>
        {Assets.values.map((entry) => (
          <div key={entry.path} className={styles.asset} data-catalogue-asset={entry.path}>
            <div className={`${styles.assetTile} ${onDark(entry.path) ? styles.assetTileDark : ''}`}>
              {entry.image()}
            </div>
            <span className={styles.assetName}>{entry.path.replace(/^assets\//, '')}</span>
          </div>
        ))}
      </div>
    </Section>
  );
}

/** Developer page: every widget and dialog of the kit and the shared widgets, for review. */
export function WidgetCataloguePage() {
  // A new section has to be added to this list to appear; the order here is the order on the page.
  return (
    <main className={styles.page} data-testid="widget-catalogue">
      <Toolbar title="Widget catalogue" backgroundColor={0xffffffff} />
      <KitSection />
      <DialogsSection />
      <BarsSection />
      <PaintersSection />
      <TimersSection />
      <InputsSection />
      <MetricsSection />
      <AssetsSection />
    </main>
  );
}
