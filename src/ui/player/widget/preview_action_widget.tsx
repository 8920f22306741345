import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { type ActionItem, buildActionItems } from '@/ui/session/session_view_model';
import { QuickActionItemWidget } from '@/ui/session/widget/quick_action_item_widget';
import { PlayerSheetHeader, usePlayerSheetClose } from './player_sheet';
import styles from './preview_action_widget.module.css';

/**
 * The exercise preview of a running workout: the actions under a header at every change of phase, the sets of
 * one exercise merged into one numbered row. Rows open nothing.
 */
export function PreviewActionWidget({ actions }: { actions: SessionAction[] }) {
  const l10n = useAppLocalizations();
  const close = usePlayerSheetClose();
  const [rows, setRows] = useState<ActionItem[]>([]);
  const [emptySession] = useState(() => new Session());
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const listed = new Session();
      listed.courseActionV2 = actions;
      setRows(buildActionItems(listed, true, l10n).items);
    });
    return () => cancelAnimationFrame(frame);
  }, [actions, l10n]);
  return (
    <div className={styles.sheet} data-testid="preview-action">
      <PlayerSheetHeader title={l10n.previewAction} onClose={close} />
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <QuickActionItemWidget
            // The rows are built once per opening and never reordered.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            session={emptySession}
            actionItem={row}
            lazyLoadCover={false}
            showReplace={false}
            onDesVisibleChanged={() => undefined}
          />
        ))}
      </div>
    </div>
  );
}
