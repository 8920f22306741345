/*
 * Shows one of the user's own templates, on top of the hook and body shared with other detail
 * pages. useSessionDetail supplies a detail object that is handed down to the header, sections and
 * footer, so they all act on the same view model. SessionDetailBody picks between placeholder and
 * content, and PersonalContent is rendered only with a loaded session.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { Routers } from '@/routes/routers';
import { sessionMinutes } from '@/ui/main/widget/session_info_text';
import styles from './personal_session_detail.module.css';
import { SessionDetailBody } from './session_detail_body';
import pageStyles from './session_detail_page.module.css';
import { totalCountProvider } from './session_view_model';
import { type SessionDetail, type SessionDetailPageProps, useSessionDetail } from './use_session_detail';
import { BodyItemWidget, SessionBody } from './widget/body_item_widget';
import { EquipmentItemWidget, sessionEquipmentOf } from './widget/equipment_item_widget';
import {
  ActionListSection,
  calendarAction,
  DetailFooter,
  downloadAction,
  HeaderToolbar,
  StartBarSpace,
  toolbarAction,
} from './widget/session_detail_widgets';
import { SummaryHeader } from './widget/summary_header';

/**
 * Draws the header from the session it is given, except for the exercise count, which comes from
 * an atom in the shared container. The count can therefore change without a new session and
 * re-renders this header when it does.
 */
function PersonalHeader({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  const exerciseCount = useAtomValue(totalCountProvider, { store: providerContainer });
  const onEdit = () => {
    new ClickGeneral(300093).event();
    // Read at the press, not taken from the render, so the editor gets the session the view model
    // holds at that moment, along with that session's exercises.
    const loaded = detail.viewModel.session;
    // The editor saves and closes itself; this page reloads when it is shown again.
    Routers.push('/PersonalSessionEditPage', {
      arguments: { actionList: loaded.getCourseAction(), session: loaded },
    }).catch((error: unknown) => debugPrint(`SessionDetailPage.edit-error:${String(error)}`));
  };
  // Opened from the add-workout lists, the page offers no actions. Back is passed to the toolbar
  // separately and so remains in both cases. The order here is the order on screen.
  const actions = detail.fromAddWorkout
    ? []
    : [
        toolbarAction(l10n.kxA11yEdit, Assets.icons.iconPersonalSessionEditTitle, onEdit),
        calendarAction(detail, l10n),
        downloadAction(detail, l10n),
      ];
  // The totals take text, so the numbers are converted here; a zero is shown as "0", not hidden.
  return (
    <SummaryHeader
      coverUrl={session.coverUrl}
      toolbar={<HeaderToolbar onBack={detail.onBack} actions={actions} />}
      title={session.title}
      subtitle={session.subTitle}
      totals={[
        {
          icon: Assets.icons.iconQuickSessionTime,
          value: String(sessionMinutes(session.duration)),
          label: l10n.actionTimeNumber,
        },
        { icon: Assets.icons.iconQuickSessionKcl, value: String(session.calorie), label: l10n.actionKaclNumber },
        {
          icon: Assets.icons.iconQuickSessionExercise,
          value: String(exerciseCount),
          label: l10n.kxAnnualdataCompletedactions,
        },
      ]}
    />
  );
}

/**
 * Description, body parts and equipment each appear only when the session has some, so an empty
 * one leaves no bare box or heading. The exercise list has no such condition here.
 */
function PersonalContent({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <div ref={detail.bodyRef} className={pageStyles.scroll} data-testid="detail-body">
        <PersonalHeader detail={detail} session={session} />
        <div className={pageStyles.sheet}>
          {session.desc !== '' && (
            <div className={styles.descBox} data-testid="session-description">
              <p className={styles.desc}>{session.desc}</p>
              {Assets.icons.iconQuotation.image({ className: styles.quotation })}
            </div>
          )}
          {session.practicePart.length > 0 && (
            <BodyItemWidget body={new SessionBody(l10n.bodyPart, session.practicePart)} />
          )}
          {session.apparatus.length > 0 && (
            <EquipmentItemWidget
              equipment={sessionEquipmentOf(l10n.needEquipment, session)}
              onDesVisibleChanged={detail.onDesVisibleChanged}
            />
          )}
          <ActionListSection detail={detail} session={session} />
          <StartBarSpace detail={detail} />
        </div>
      </div>
      <DetailFooter detail={detail} session={session} />
    </>
  );
}

/** The detail page of one of the user's own templates: header with totals, sections, exercises and the start. */
export function SessionDetailPage(props: SessionDetailPageProps) {
  // The hook is called here, above the loading and error states, so its view model outlives the
  // switch from placeholder to content. The personal option is what sets this page apart from
  // other users of the hook; the test shows it requesting the template from
  // Api.personalSessionDetail.
  const detail = useSessionDetail(props, 'SessionDetailPage', { personal: true });
  return (
    <SessionDetailBody detail={detail} content={(session) => <PersonalContent detail={detail} session={session} />} />
  );
}
