/*
 * Draws one exercise of the tracker and turns its taps into changes of the set objects. A change
 * runs through TrackerSets or switchUnit, which edit the sets in place, and then calls onChanged
 * so that the owner can pass a fresh `values` text. That text is what lets the memoized card
 * notice an edit, since the set objects and their array can stay the same. The menu lives in the
 * overlay, outside the card's tree, and reports back through the same callback.
 */
import { memo, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { dismissDialog, showGuide, showToast } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import type { ChangeNotifier } from '@/ui/basic/change_notifier_mixin';
import { SessionDetailListLoadingWidget } from '@/ui/session/manage/session_loading_widget';
import { SessionActionDesWidget } from '@/ui/session/widget/session_action_des_widget';
import { showSessionBottomSheet } from '@/ui/session/widget/session_sheet';
import { MenuItem, PopupMenu } from '@/ui/widget/popup_menu';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { TrackerActionItemWidget } from './tracker_action_item_widget';
import styles from './tracker_exercise_card.module.css';
import { hasWeightColumn, isSetDone, isTimedSet, shownValues, switchUnit, type TrackerSets } from './tracker_sets';
import { effectiveUnit, postTrainingWeight, unitLabel } from './weights';

/**
 * showGuide opens the menu under this tag and dismissDialog closes it by the same one, so the two
 * must agree.
 */
export const actionMenuTag = 'actionMenu';

/** The tracker's click event of `label`. */
export function trackerClick(label: string): void {
  new ClickGeneral(300119).clickSourceUrl(label).event();
}

/**
 * Weak keys let a removed set be collected. The exercise id cannot serve as a row key, because the
 * sets of one exercise share it.
 */
const setKeys = new WeakMap<SessionAction, number>();
/**
 * One counter for the whole module, so keys of different exercises or sessions do not collide.
 */
let nextSetKey = 1;

/** A key of the set object itself, stable while it lives: its row's key and the handle to scroll it into view. */
export function setKey(set: SessionAction): number {
  // The first call for an object hands out the next number and later calls return it. Two sets of
  // exercise 1 may get 1 and 2; if the second is removed and another added, the copy is a new
  // object and gets 3, so React mounts a new row instead of reusing the old one's state.
  let key = setKeys.get(set);
  if (key === undefined) {
    key = nextSetKey++;
    setKeys.set(set, key);
  }
  return key;
}

/**
 * The memo compares these props shallowly, so callbacks and objects must keep their identity
 * between page rebuilds or the card is drawn again each time.
 */
export interface TrackerExerciseCardProps {
  /** The phase title drawn above the card where the phase changes. */
  sectionTitle: string | undefined;
  session: Session;
  trackerSets: TrackerSets;
  actionId: number;
  /**
   * The exercise's sets in row order. The first one supplies the title, the cover, the description
   * and the kind of columns; with no sets the card draws nothing.
   */
  sets: SessionAction[];
  expanded: boolean;
  /** `shownValues` of `sets`, read by the memo alone: when it changes, the card shows the sets again. */
  values: string;
  /**
   * Receives the exercise id, so one stable function can serve several cards without a new closure
   * for each.
   */
  onToggle: (actionId: number) => void;
  onTick: (set: SessionAction) => void;
  /** A set was added or removed, or the unit switched. */
  onChanged: () => void;
  /** Tells the rows of every rebuild of the page. */
  rebuilds: ChangeNotifier;
}

function ActionMenu({ onReduce, onRemove }: { onReduce: () => void; onRemove: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <PopupMenu label={l10n.more} className={styles.menu} testId="action-menu">
      {Assets.icons.iconTrainingTrackerArrow.image({ className: styles.menuArrow, width: 16, height: 16 })}
      <MenuItem className={styles.menuRow} onTap={onReduce}>
        {l10n.kxTrainingTrackerExerciseoption1}
      </MenuItem>
      <hr className={styles.menuDivider} />
      <MenuItem className={styles.menuRow} onTap={onRemove}>
        {l10n.kxTrainingTrackerExerciseoption2}
      </MenuItem>
    </PopupMenu>
  );
}

/** Reduce sets and Remove exercise, hanging below the more icon at the right. */
function showModeToggleGuide(trackerSets: TrackerSets, actionId: number, icon: DOMRect, onChanged: () => void): void {
  // This is a plain function, where hooks cannot be called, so the texts come from the static
  // lookup and the refusals keep the language in force when the menu opened.
  const l10n = AppLocalizations.of();
  // Shared path of both menu items: the click is reported even when the change is refused, and the
  // boolean result decides the rest. For a lone exercise with one set, reduceSets returns false,
  // so the menu closes, the refusal is shown and onChanged is not called.
  const apply = (label: string, change: () => boolean, refusal: string) => {
    trackerClick(label);
    const changed = change();
    dismissDialog(actionMenuTag);
    if (!changed) {
      showToast(refusal);
      return;
    }
    onChanged();
  };
  void showGuide(
    actionMenuTag,
    () => (
      <ActionMenu
        onReduce={() =>
          apply('更多菜单_删除组', () => trackerSets.reduceSets(actionId), l10n.kxTrainingTrackerDeletesettip)
        }
        onRemove={() =>
          apply(
            '更多菜单_删除动作',
            () => trackerSets.removeExercise(actionId),
            l10n.kxTrainingTrackerDeleteexercisetip,
          )
        }
      />
    ),
    { anchor: { x: icon.right, y: icon.bottom }, alignment: 'topRight', dismissOnMaskTap: true, dismissOnBack: true },
  );
}

/** The other unit for every set of the exercise, its weights converted; the preference and the server follow. */
function toggleUnit(actionId: number, sets: SessionAction[]): void {
  Routers.unfocus();
  // Converts the set objects in place before anything is stored or sent. With weights 20 and 11 in
  // unit 1 and only the second set done, it returns unit 2 and weight 25, the converted weight of
  // the done set.
  const { unit, weight } = switchUnit(sets);
  // Must follow switchUnit: a weight not entered before takes its current unit from this
  // preference, so writing it first would make the switch start from the new unit and turn back to
  // the old one.
  DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, unit === 2);
  postTrainingWeight(actionId, weight, unit);
}

/**
 * The loading widget stays until the image reports its load, so an empty address or a failed load
 * leaves it in place. The button is present even without a description; its tap then does nothing.
 */
function Cover({ first, onTap }: { first: SessionAction; onTap: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className={styles.cover} aria-label={first.title} onClick={onTap}>
      {!loaded && <SessionDetailListLoadingWidget />}
      {first.previewCoverGif !== '' && (
        <img
          className={styles.coverImage}
          src={first.previewCoverGif}
          alt=""
          style={{ visibility: loaded ? 'inherit' : 'hidden' }}
          onLoad={() => setLoaded(true)}
        />
      )}
      {first.descV2.length > 0 && Assets.icons.iconPlayerActionDes.image({ className: styles.desBadge })}
    </button>
  );
}

/**
 * One exercise: its header (open or close, picture, title, progress, menu) and, while open, its set table. Drawn
 * again only when a prop changes (the page's callbacks are stable), so a change of one exercise redraws one card.
 */
export const TrackerExerciseCard = memo(function TrackerExerciseCard({
  sectionTitle,
  session,
  trackerSets,
  actionId,
  sets,
  expanded,
  onToggle,
  onTick,
  onChanged,
  rebuilds,
}: TrackerExerciseCardProps) {
  const l10n = useAppLocalizations();
  const first = sets[0];
  // Comes after the hook above, so the hook runs on every render, whether or not there are sets.
  if (!first) return null;
  // Counted anew at each draw from target and done values. One done set of two shows 1/2, and a
  // set whose target is 0 counts as done from the start.
  const doneCount = sets.filter(isSetDone).length;

  const showDescription = () => {
    if (first.descV2.length === 0) return;
    // The sheet's promise is not awaited; the catch logs a rejection that would otherwise go
    // unhandled.
    showSessionBottomSheet(
      'SessionActionDesWidget',
      <SessionActionDesWidget session={session} action={first} showTitle={false} rmCalculatorGestureEnable={false} />,
    ).catch((error: unknown) => debugPrint(`TrackerExerciseCard.showDescription: ${String(error)}`));
  };

  return (
    <div>
      {sectionTitle !== undefined && (
        <div className={styles.section}>
          <StartTabTitleWidget text={sectionTitle} fontSize={18} verticalPadding={8} lineTop={14} />
        </div>
      )}
      <section className={styles.card} data-exercise={actionId} data-expanded={expanded || undefined}>
        {/* The arrow's tap area spans the header, under the header's other buttons: a tap anywhere else on the
          header opens or closes the card. */}
        <div className={styles.header}>
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            aria-label={first.title}
            onClick={() => onToggle(actionId)}
          >
            {(expanded ? Assets.icons.iconTrainingTrackerUp : Assets.icons.iconTrainingTrackerDown).image({
              width: 20,
              height: 20,
            })}
          </button>
          <Cover first={first} onTap={showDescription} />
          <div className={styles.titles}>
            <h2 className={styles.title} dir="auto">
              {first.title}
            </h2>
            <span className={styles.progress}>{`${doneCount}/${sets.length}`}</span>
          </div>
          <button
            type="button"
            className={styles.more}
            aria-haspopup="menu"
            aria-label={l10n.more}
            onClick={(event) => {
              trackerClick('更多菜单');
              // A detached element measures as an all-zero rectangle, which would hang the menu at
              // the top left corner of the window.
              if (!event.currentTarget.isConnected) return;
              // The icon is measured at the tap, so the menu gets the position the icon has at
              // that moment, after any scrolling.
              showModeToggleGuide(trackerSets, actionId, event.currentTarget.getBoundingClientRect(), onChanged);
            }}
          >
            {Assets.icons.iconTrainingTrackerMore.image({ width: 24, height: 24 })}
          </button>
        </div>
        {expanded && (
          <>
            <div className={styles.tableHeader}>
              <span className={styles.bar} />
              <span className={styles.setTitle}>{l10n.kxCommonSetLowercase}</span>
              <span className={styles.columnTitle}>
                {isTimedSet(first) ? l10n.kxCommonDurationLowercase : l10n.ordercount.trim()}
              </span>
              {hasWeightColumn(first) && (
                <button
                  type="button"
                  className={styles.unit}
                  aria-label={l10n.kxA11yWeightUnit}
                  onClick={() => {
                    // The sets must be converted before onChanged runs, so that a `values` text
                    // built in response already holds the new unit and weights.
                    toggleUnit(actionId, sets);
                    onChanged();
                  }}
                >
                  {unitLabel(effectiveUnit(first))}
                  {Assets.icons.iconTrainingTrackerUnit.image({ width: 16, height: 16 })}
                </button>
              )}
              <span className={styles.tickSpace} />
            </div>
            {sets.map((set) => (
              <div key={setKey(set)} data-set-key={setKey(set)}>
                <TrackerActionItemWidget
                  action={set}
                  sets={sets}
                  onTick={onTick}
                  values={shownValues([set])}
                  rebuilds={rebuilds}
                />
              </div>
            ))}
            <button
              type="button"
              className={styles.addSet}
              onClick={() => {
                trackerClick('增加');
                // Pushes an open copy of the last set onto the group. The array may be the very
                // one in `sets`, so its identity need not change; onChanged is what brings the new
                // row to the screen.
                trackerSets.addSet(actionId);
                onChanged();
              }}
            >
              {Assets.icons.iconTrainingTrackerAdd.image({ width: 20, height: 20 })}
              {l10n.kxTrainingTrackerAddsetbtn}
            </button>
          </>
        )}
      </section>
    </div>
  );
});
