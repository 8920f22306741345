/*
 * Lays out the quick-workout page from the session and the state that `useQuickSessionDetail`
 * holds. The hook supplies the handlers, the expanded flag and the model of the start bar, while
 * the rows come from `buildQuickActionItems` and the totals straight from the session. Equipment
 * appears only when the session has some, and the fold control only when there are more entries
 * than the collapsed list shows. While a start is pending, the rows get no replace handler, so the
 * exercises cannot change under it.
 */
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { sessionMinutes } from '@/ui/main/widget/session_info_text';
import { buildQuickActionItems } from './quick_action_items';
import styles from './quick_session_detail_page.module.css';
import pageStyles from './session_detail_page.module.css';
import { collapsedExerciseCount } from './session_view_model';
import { type QuickSessionDetailPageProps, useQuickSessionDetail } from './use_quick_session_detail';
import { EquipmentItemWidget, sessionEquipmentOf } from './widget/equipment_item_widget';
import { QuickActionItemWidget } from './widget/quick_action_item_widget';
import { FoldFooter, HeaderToolbar, StartFooter } from './widget/session_detail_widgets';
import { SummaryHeader } from './widget/summary_header';

/**
 * The detail page of a quick workout the server has just generated: fixed title, totals that follow the changes,
 * equipment, the exercise list with a replace icon on every exercise, and the start.
 */
export function QuickSessionDetailPage(props: QuickSessionDetailPageProps) {
  const { session } = props;
  const quick = useQuickSessionDetail(props);
  const l10n = useAppLocalizations();
  // Read from the shared container, the same store that code outside React writes to. Gender 2
  // gets the woman's header picture, and any other value the man's.
  const female = useAtomValue(userProvider, { store: providerContainer }).gender === 2;
  // Rebuilt on each render, because a replacement changes the session object in place: a cache
  // keyed on `session` would keep showing the old rows.
  const items = buildQuickActionItems(session, quick.expanded, l10n);
  // Counts entries and not `items`, which also holds headers and rests and is cut while collapsed.
  // With 11 entries the total says 11, ten exercise rows show, and the fold control appears; with
  // 10 it does not.
  const entryCount = session.getCourseAction().length;
  return (
    <div ref={quick.base.ref} className={pageStyles.page} data-page-tag={quick.base.tag}>
      <div ref={quick.bodyRef} className={pageStyles.scroll} data-testid="detail-body">
        <SummaryHeader
          asset={female ? Assets.icons.iconQuickSessionBackWoman : Assets.icons.iconQuickSessionBackMan}
          toolbar={<HeaderToolbar onBack={quick.onBack} actions={[]} />}
          title={l10n.kxAiworkoutPlanTitle}
          subtitle={l10n.kxAiworkoutPlanSubtitle}
          totals={[
            {
              icon: Assets.icons.iconQuickSessionTime,
              value: String(sessionMinutes(session.duration)),
              unit: l10n.actionTimeNumber,
              label: l10n.actionTime,
            },
            {
              icon: Assets.icons.iconQuickSessionKcl,
              value: String(session.calorie),
              unit: l10n.actionKaclNumber,
              label: l10n.actionKacl,
            },
            {
              icon: Assets.icons.iconQuickSessionExercise,
              value: String(entryCount),
              label: l10n.kxAnnualdataCompletedactions,
            },
          ]}
        />
        <div className={pageStyles.sheet}>
          {session.apparatus.length > 0 && (
            <EquipmentItemWidget
              equipment={sessionEquipmentOf(l10n.needEquipment, session)}
              onDesVisibleChanged={quick.onDesVisibleChanged}
            />
          )}
          <section className={styles.actions} data-testid="action-list">
            {items.map((item, index) => (
              <QuickActionItemWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt in order on every build
                key={index}
                session={session}
                actionItem={item}
                lazyLoadCover={quick.expanded}
                showReplace
                onReplace={item.action && !quick.isStartPending ? quick.replaceHandler(item.action) : undefined}
                onDesVisibleChanged={quick.onDesVisibleChanged}
              />
            ))}
            {entryCount > collapsedExerciseCount && (
              <FoldFooter expanded={quick.expanded} onToggle={quick.toggleExpanded} />
            )}
          </section>
          <div className={styles.startBarSpace} />
        </div>
      </div>
      <StartFooter model={quick.startBar} />
    </div>
  );
}
