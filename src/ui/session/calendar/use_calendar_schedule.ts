import { useEffect, useReducer, useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { dismissLoading, showLoading } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { CalendarSchedule } from './calendar_schedule';

export interface CalendarPage {
  readonly schedule: CalendarSchedule;
  /** Draws the page again after the schedule's cells or lists changed. */
  readonly rebuild: () => void;
  /** Runs `work` under the loading indicator, then draws the page again unless it went meanwhile. */
  readonly withLoading: (work: () => Promise<unknown>) => Promise<void>;
}

/** The page's schedule, made once with the page; answers that arrive after the page went change nothing. */
export function useCalendarSchedule(registeredAt?: () => Date): CalendarPage {
  const [schedule] = useState(() => new CalendarSchedule({ registeredAt: registeredAt?.() }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => () => schedule.close(), [schedule]);
  const withLoading = async (work: () => Promise<unknown>) => {
    showLoading();
    try {
      await work();
    } finally {
      dismissLoading();
      if (!schedule.isClosed) rebuild();
    }
  };
  return { schedule, rebuild, withLoading };
}

export interface LeavingOptions {
  hasChanges: () => boolean;
  /** The dialog's save text (the pages use different catalogue texts). */
  confirmText: string;
  /** Saves; the page closes once it answers true. */
  save: () => Promise<boolean>;
}

/**
 * Back from a calendar page, by the system back or the toolbar's arrow: without changes the page closes, else the
 * save-or-discard dialog (back blocked) saves and closes, or closes without a request. Returns the arrow's action.
 */
export function useLeaveCalendarPage({ hasChanges, confirmText, save }: LeavingOptions): () => void {
  const closePage = () => {
    if (!hasChanges()) {
      Routers.pop();
      return;
    }
    const l10n = AppLocalizations.of();
    void showCenterDialog({
      content: l10n.kxSelecttrainingdaySavepopup,
      confirmText,
      cancelText: l10n.kxTrainingscheduleSavepopupSubbtn,
      cancelTextColor: 0xff999999,
      isBackClose: false,
      onConfirm: () => {
        Routers.pop();
        void save().then((saved) => saved && Routers.pop());
      },
      onCancel: () => {
        Routers.pop();
        Routers.pop();
      },
    });
  };
  useBackHandler(() => {
    closePage();
    return true;
  });
  return closePage;
}
