/*
 * Shows the plan's inputs from the shared providers and drives the save. After the first frame the
 * stored answers are written into the providers, and the rows follow through their subscriptions,
 * as they do for any later write. Saving runs in a fixed order: check the inputs, ask in the
 * dialog, check that the page is still there, send the request, then act on its result. The
 * providers are read again at each of these steps instead of being taken from the last render, so
 * the request carries their current values.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { showNewPlanReadyDialog } from '../new_plan_ready_dialog';
import {
  type AiPlanInputs,
  aiPlanPageInfo,
  apparatusProvider,
  apparatusProvider2,
  areasText,
  bodyHurtProvider,
  bodyProvider,
  canSaveInputs,
  equipmentText,
  getPageInfoExtra,
  hurtsText,
  inputsOfObChoice,
  levelText,
  practicePeriodProvider,
  readAiPlanInputs,
  writeAiPlanInputs,
} from './ai_plan_inputs';
import { AiPlanInputType } from './ai_plan_reset_selection';
import { saveAiPlan } from './ai_plan_save';
import styles from './ai_plan_setting_page.module.css';

/**
 * Built once outside the component, so each useAtomValue call gets the same object on every render
 * and reads the container that the code outside React also uses.
 */
const store = { store: providerContainer };
const themeYellow = 0xffffd200;
const disabledGrey = 0xffe5e5e5;

/**
 * Subscribes to five providers for four inputs, since equipment is split into the choice itself
 * and the ids that go with it. A change in one of them redraws the page.
 */
function useAiPlanInputs(): AiPlanInputs {
  return {
    body: useAtomValue(bodyProvider, store),
    hurts: useAtomValue(bodyHurtProvider, store),
    level: useAtomValue(practicePeriodProvider, store),
    apparatus: useAtomValue(apparatusProvider, store),
    apparatusIds: useAtomValue(apparatusProvider2, store),
  };
}

/**
 * The result of the push is not used: an edit reaches the rows through the providers. A failed
 * push is logged and leaves the page as it is.
 */
function openEditor(type: number): void {
  Routers.push('/aiPlanResetPage', { arguments: { type } }).catch((error: unknown) =>
    debugPrint(`AiPlanSettingPage.openEditor-error:${String(error)}`),
  );
}

/**
 * Shares its click id with the Save click in saveAiPlan; the source text tells the two apart.
 */
const backClick = () => new ClickGeneral(300179).clickSourceUrl('返回').event();

/**
 * "/aiPlanSettingPage": the four inputs of the generated plan, prefilled from the stored answers at each opening;
 * each row opens its editor, and Save rebuilds the plan from the stored answers with these inputs.
 */
export function AiPlanSettingPage({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const inputs = useAiPlanInputs();
  const canSave = canSaveInputs(inputs);

  const base = useBasicConsumer(
    'AiPlanSettingPage',
    {
      onPostFrame: () => {
        const choice = UserPipeline.instance.user.obChoice;
        // Without stored answers the providers keep what they hold and no page view is sent.
        if (choice.obProcessId === 0) return;
        // The write has to come before the page view, which reads the providers back; the other
        // way round it would report the values left from before this opening.
        writeAiPlanInputs(inputsOfObChoice(choice));
        new PageViewGeneral(30138).pageInfo(aiPlanPageInfo).pageInfoExtra(getPageInfoExtra(readAiPlanInputs())).event();
      },
    },
    { systemUiMode, applyUiMode },
  );

  useBackHandler(() => {
    backClick();
    return false;
  });

  const onSave = async () => {
    // The button stays pressable when it is grey, since canSave changes just its colours, so a tap
    // with incomplete inputs has to end here, before the page view and the dialog.
    if (!canSaveInputs(readAiPlanInputs())) return;
    new PageViewGeneral(30139).event();
    // "notNow" is reported as a click; an answer other than "notNow" or "ready" ends the flow
    // silently.
    const answer = await showNewPlanReadyDialog();
    if (answer === 'notNow') {
      new ClickGeneral(300164).clickSourceUrl('Not Now').pageInfo('0').event();
      return;
    }
    // The page may close while the dialog is open, and then no request is sent.
    if (answer !== 'ready' || !mounted.mounted) return;
    // Two results fall through both branches below: null, when the inputs no longer suffice, and
    // "gone", when the page closed during the request. Neither may show a toast or touch the
    // stack, which could belong to another page by then.
    const result = await saveAiPlan(mounted);
    if (result?.kind === 'failed') {
      // The page stays open with its inputs, so the user can press Save again.
      showToast(result.errorDesc);
    } else if (result?.kind === 'saved') {
      showToast(AppLocalizations.of().kxAinewplanSettingsSuccessfulToast);
      // Removes this page together with whatever lies above "/main".
      Routers.popUntil('/main');
    }
  };

  // The type number serves as the React key, as the data-row mark and as the editor's argument, so
  // a row and the editor it opens cannot drift apart.
  const rows: Array<[type: number, label: string, value: string]> = [
    [AiPlanInputType.areas, l10n.kxAinewplanTargetAreas, areasText(inputs.body, l10n)],
    [AiPlanInputType.limitations, l10n.kxAinewplanPhysicalLimitations, hurtsText(inputs.hurts, l10n)],
    [AiPlanInputType.level, l10n.kxAinewplanFitnessLevel, levelText(inputs.level, l10n)],
    [AiPlanInputType.equipment, l10n.needEquipment, equipmentText(inputs.apparatus, inputs.apparatusIds, l10n)],
  ];

  return (
    <div ref={base.ref} className={styles.page} data-testid="ai-plan-setting-page">
      <Toolbar
        title={l10n.kxNewplanAiplan}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        onLeadingPressed={() => {
          backClick();
          Routers.pop();
        }}
      />
      <div className={styles.rows}>
        {rows.map(([type, label, value]) => (
          <button key={type} type="button" className={styles.row} data-row={type} onClick={() => openEditor(type)}>
            <span className={styles.rowText}>
              <span className={styles.label}>{label}</span>
              <span className={styles.value}>{value}</span>
            </span>
            {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
          </button>
        ))}
      </div>
      <div className={styles.footer}>
        <p className={styles.footerText}>{l10n.kxAinewplanFooterText}</p>
        <div data-can-save={canSave}>
          <ZebButton
            text={l10n.kxMeDailygoalPopupBtnsave}
            backgroundColor={canSave ? themeYellow : disabledGrey}
            textColor={canSave ? 0xff333333 : 0xff999999}
            height={52}
            width={Number.POSITIVE_INFINITY}
            fontWeight={700}
            onPressed={() => void onSave()}
          />
        </div>
      </div>
    </div>
  );
}
