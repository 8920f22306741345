/*
 * Fixes the look and localized label of a ZebButton and leaves the tap to the caller;
 * AddToCalendarPage, for one, either saves or just closes there.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ZebButton } from '@/zeb_ui/zeb_button';

/** The calendar pages' full-width Save button, white on near-black. */
export function CalendarSaveButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <ZebButton
      text={l10n.kxProfileBtn2}
      height={52}
      width={Number.POSITIVE_INFINITY}
      radius={8}
      borderWidth={0}
      fontWeight={700}
      textColor={0xffffffff}
      backgroundColor={0xff222222}
      onPressed={onPressed}
    />
  );
}
