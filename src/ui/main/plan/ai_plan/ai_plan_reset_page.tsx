/*
 * Shows one editor of the plan inputs, picked by `type`, and keeps the user's choice in local
 * state until Confirm. The providers are read once when the page mounts; taps then run through the
 * pure functions of the selection module, which return a new selection for the next render.
 * Confirm turns that selection into a partial set of inputs, writes it to the providers, reports
 * the click and pops the page. Both ways back report a click under the same id but write nothing,
 * so an abandoned choice is lost with the component's state.
 */
import { type ReactNode, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Component } from '@/core/component';
import { UserPipeline } from '@/core/user_pipeline';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { ObBodyAreasWidget } from '@/ui/onboarding/step_two/widget/ob_body_areas_widget';
import { ObEquipmentItemWidget } from '@/ui/onboarding/step_two/widget/ob_equipment_item_widget';
import { ObHurtItemWidget } from '@/ui/onboarding/step_two/widget/ob_hurt_item_widget';
import { ObLevelItemWidget } from '@/ui/onboarding/step_two/widget/ob_level_item_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { VibrationUtil } from '@/util/vibration_util';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { readAiPlanInputs, writeAiPlanInputs } from './ai_plan_inputs';
import styles from './ai_plan_reset_page.module.css';
import {
  AiPlanInputType,
  canConfirm,
  changePortable,
  confirmation,
  initialSelection,
  type ResetSelection,
  resetClickId,
  resetPageViewId,
  tapArea,
  tapEquipment,
  tapHurt,
  tapLevel,
} from './ai_plan_reset_selection';

export interface AiPlanResetPageProps extends PageUiProps {
  /** 0 target areas, 1 physical limitations, 2 fitness level, 3 equipment; any other shows nothing. */
  type: number;
}

/** The injuries offered (ankle and leg are not). */
const hurts: readonly BodyHurt[] = [
  BodyHurt.without,
  BodyHurt.shoulder,
  BodyHurt.back,
  BodyHurt.waist,
  BodyHurt.wrist,
  BodyHurt.knee,
];
const levels: readonly PracticePeriod[] = [PracticePeriod.never, PracticePeriod.once, PracticePeriod.persist];
/**
 * These are the editor's option numbers, not the stored equipment codes: option 1 is stored as
 * code 2, option 2 as 3 and option 3 as 1. Their order here is the order of the cards.
 */
const equipments: readonly number[] = [1, 2, 3];

/**
 * An empty subtitle makes the page leave out its paragraph, which is the case for limitations and
 * level.
 */
function headings(type: number, l10n: AppLocalizations): [toolbar: string, heading: string, subtitle: string] {
  switch (type) {
    case AiPlanInputType.areas:
      return [l10n.kxAinewplanTargetAreas, l10n.youWantToPractice, l10n.targetAreaForRecommendations];
    case AiPlanInputType.limitations:
      return [l10n.kxAinewplanPhysicalLimitations, l10n.kxObInjuredTitle, ''];
    case AiPlanInputType.level:
      return [l10n.kxAinewplanFitnessLevel, l10n.kxObPart4Question1, ''];
    case AiPlanInputType.equipment:
      return [l10n.needEquipment, l10n.kxObEquipmentTitle, l10n.kxObequipmentSubtitle];
    default:
      return ['', '', ''];
  }
}

/**
 * "/aiPlanResetPage": one input of the generated plan on the questionnaire's option cards. Confirm writes it
 * back into the settings page's providers and closes; back closes without touching them.
 */
export function AiPlanResetPage({ type, systemUiMode, applyUiMode }: AiPlanResetPageProps) {
  const l10n = useAppLocalizations();
  // The initializer runs on the first render only, so later changes of the providers or of `type`
  // do not reach an open editor.
  const [selection, setSelection] = useState<ResetSelection>(() => initialSelection(type, readAiPlanInputs()));
  const isFemale = UserPipeline.instance.user.gender === 2;
  const enabled = canConfirm(type, selection);

  const base = useBasicConsumer(
    'AiPlanResetPage',
    {
      // An unknown type has no page view id and sends nothing.
      onPostFrame: () => {
        const pageId = resetPageViewId(type);
        if (pageId !== null) new PageViewGeneral(pageId).event();
      },
    },
    { systemUiMode, applyUiMode },
  );

  // Back shares its click id with Confirm, so the source text is what tells the two apart: "返回"
  // here, the chosen values there.
  const backClick = () => new ClickGeneral(resetClickId(type)).clickSourceUrl('返回').event();
  // The system back is only reported here. Returning false without a pop leaves the closing to the
  // navigator; popping here as well could close a second page.
  useBackHandler(() => {
    backClick();
    return false;
  });

  // Passing a function to the state setter makes each change start from the latest selection, so
  // two quick taps before a render both count.
  const tap = (change: (current: ResetSelection) => ResetSelection) => {
    void VibrationUtil.vibrate();
    setSelection(change);
  };

  // The button keeps its handler while it is grey, so this check is what stops an incomplete
  // choice. Without it, a user who cleared the last injury could write an empty list. The inputs
  // are written before the pop, so the settings page already finds the new values when it is on
  // top again.
  const onConfirm = () => {
    if (!enabled) return;
    void VibrationUtil.vibrate();
    const confirmed = confirmation(type, selection);
    if (confirmed) {
      writeAiPlanInputs(confirmed.inputs);
      new ClickGeneral(resetClickId(type)).clickSourceUrl(confirmed.clickValue).event();
    }
    Routers.pop();
  };

  // Stays null for an unknown type, which then shows a page without options and with Confirm
  // disabled.
  let options: ReactNode = null;
  switch (type) {
    case AiPlanInputType.areas:
      options = (
        <div className={styles.areas}>
          <ObBodyAreasWidget
            flags={selection.bodyFlags}
            isFemale={isFemale}
            scale={Component.padScale}
            onTap={(area) => tap((current) => tapArea(current, area))}
          />
        </div>
      );
      break;
    case AiPlanInputType.limitations:
      // A stored injury that has no card, such as ankle, still sits in `chosenHurts`. With only
      // ankle stored, no card is marked and yet Confirm is enabled; choosing "None" is what
      // removes it.
      options = (
        <div className={styles.grid}>
          {hurts.map((hurt) => (
            <ObHurtItemWidget
              key={hurt.name}
              bodyHurt={hurt}
              isSelected={selection.chosenHurts.includes(hurt)}
              isFemale={isFemale}
              onTap={() => tap((current) => tapHurt(current, hurt))}
            />
          ))}
        </div>
      );
      break;
    case AiPlanInputType.level:
      // A tap replaces the level and cannot clear it, so once a level is chosen Confirm stays
      // enabled.
      options = (
        <div className={styles.column}>
          {levels.map((level) => (
            <ObLevelItemWidget
              key={level.name}
              practicePeriod={level}
              isSelected={selection.level === level}
              isFemale={isFemale}
              onTap={() => tap((current) => tapLevel(current, level))}
            />
          ))}
        </div>
      );
      break;
    case AiPlanInputType.equipment:
      // Chip changes skip `tap` and so do not vibrate. They go through `changePortable`, which
      // also selects option 2, whereas a tap on a card resets the ids to "1". Removing the last
      // chip leaves the portable card selected with no ids, and Confirm is then disabled.
      options = (
        <div className={styles.column}>
          {equipments.map((option) => (
            <ObEquipmentItemWidget
              key={option}
              type={option}
              isSelected={selection.equipment === option}
              apparatus={selection.portableIds}
              isFemale={isFemale}
              onTap={() => tap((current) => tapEquipment(current, option))}
              onApparatusChanged={(ids) => setSelection((current) => changePortable(current, ids))}
            />
          ))}
        </div>
      );
      break;
  }

  const [title, heading, subtitle] = headings(type, l10n);
  return (
    <div ref={base.ref} className={styles.page} data-testid="ai-plan-reset-page">
      <Toolbar
        title={title}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        onLeadingPressed={() => {
          // `backClick` only reports, so the toolbar button has to pop the page itself.
          backClick();
          Routers.pop();
        }}
      />
      <div className={styles.content}>
        <h1 className={styles.heading}>{heading}</h1>
        {subtitle !== '' && <p className={styles.subtitle}>{subtitle}</p>}
        {options}
      </div>
      <div className={styles.bottom}>
        <ZebButton
          text={l10n.kxLogoutprocessConfirmemailpopupMainbtn}
          backgroundColor={enabled ? 0xff333333 : 0x33000000}
          textColor={0xffffffff}
          height={52}
          width={Number.POSITIVE_INFINITY}
          fontWeight={700}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}
