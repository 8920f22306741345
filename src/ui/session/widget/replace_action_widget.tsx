import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionAction } from '@/model/session_action';
import { showDialog } from '@/platform/overlay/overlay';
import { pickOf, type ReplacementPick, selectCandidate } from '@/ui/session/exercise_replacement';
import { SessionDetailListLoadingWidget } from '@/ui/session/manage/session_loading_widget';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './replace_action_widget.module.css';

export interface ActionItemWidgetProps {
  action: SessionAction;
  /** The mark's state; null shows no mark. */
  isSelected: boolean | null;
  onTap?: (value: boolean) => void;
}

/** A row of the replace sheet: the exercise's moving cover and title, and the selection mark when it has one. */
export function ActionItemWidget({ action, isSelected, onTap }: ActionItemWidgetProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.item} data-replace-item={action.id}>
      <div className={styles.cover}>
        {!loaded && <SessionDetailListLoadingWidget />}
        {action.previewCoverGif !== '' && (
          <img
            className={styles.coverPicture}
            src={action.previewCoverGif}
            alt=""
            style={{ visibility: loaded ? 'inherit' : 'hidden' }}
            onLoad={() => setLoaded(true)}
          />
        )}
      </div>
      <span className={styles.itemTitle}>{action.title}</span>
      {isSelected !== null && (
        <button
          type="button"
          className={styles.mark}
          aria-label={action.title}
          aria-pressed={isSelected}
          onClick={() => onTap?.(!isSelected)}
        >
          {(isSelected ? Assets.icons.iconDownloadSelect : Assets.icons.iconDownloadUnSelect).image({
            width: 22,
            height: 22,
          })}
        </button>
      )}
    </div>
  );
}

export interface ReplaceActionWidgetProps {
  /** The exercise being replaced. */
  action: SessionAction;
  /** The alternatives in server order; the two entries of a pair stand next to each other. */
  candidates: readonly SessionAction[];
  onConfirm: (pick: ReplacementPick) => void;
  onClose: () => void;
}

/** The replace sheet: the exercise, its alternatives with their marks, and the confirm button. */
export function ReplaceActionWidget({ action, candidates, onConfirm, onClose }: ReplaceActionWidgetProps) {
  const l10n = useAppLocalizations();
  const [selected, setSelected] = useState(() => candidates.map(() => false));
  const canConfirm = selected.some(Boolean);
  return (
    <div className={styles.sheet} data-testid="replace-sheet">
      <div className={styles.scroll}>
        <ActionItemWidget action={action} isSelected={null} />
        <h3 className={styles.title}>{l10n.kxReplaceexercisepopupTitle}</h3>
        {candidates.map((candidate, index) => (
          <ActionItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the two entries of a pair share an id
            key={index}
            action={candidate}
            isSelected={selected[index] ?? false}
            onTap={(value) => setSelected(selectCandidate(candidates, index, value))}
          />
        ))}
        <div className={styles.end} />
      </div>
      <div className={styles.topBar}>
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={onClose}>
          {Assets.common.iconCloseDialog.image({ width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.bottom}>
        <ZebButton
          text={l10n.kxReplaceexercisepopupBtn}
          width={Number.POSITIVE_INFINITY}
          height={48}
          radius={24}
          backgroundColor={0xff1a1a1a}
          textColor={0xffffffff}
          disabledTextColor={0xffffffff}
          fontWeight={700}
          onPressed={canConfirm ? () => onConfirm(pickOf(candidates, selected)) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * Opens the replace sheet for `action` over a dimming barrier that a tap does not close; completes with the pick
 * once confirmed, or undefined when the sheet was closed without one.
 */
export function showReplaceActionSheet(
  action: SessionAction,
  candidates: readonly SessionAction[],
): Promise<ReplacementPick | undefined> {
  return showDialog<ReplacementPick>(
    'ReplaceActionWidget',
    (close) => (
      <ReplaceActionWidget action={action} candidates={candidates} onConfirm={close} onClose={() => close()} />
    ),
    {
      alignment: 'bottom',
      maskColor: 'rgba(0, 0, 0, 0.6)',
      dismissOnMaskTap: false,
      dismissOnBack: true,
      dismissOnDrag: false,
    },
  );
}
