import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { ScreenOrientationKind } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { settingProvider } from './player_setting_providers';
import styles from './player_sheet.module.css';

/** How a player sheet was closed: by its own control, because the device turned, or (undefined) by back. */
export type SheetClose = 'closed' | 'rotated' | undefined;

const SheetCloseContext = createContext<((how: SheetClose) => void) | undefined>(undefined);

/** Closes the player sheet this component is in, as its own controls do. */
export function usePlayerSheetClose(): () => void {
  const close = useContext(SheetCloseContext);
  return () => close?.('closed');
}

/** How long the landscape panel slides. */
const slideMs = 300;

function SheetFrame({
  form,
  close,
  portraitHeight,
  children,
}: {
  form: ScreenOrientationKind;
  close: (how?: SheetClose) => void;
  portraitHeight: string;
  children: ReactNode;
}) {
  const orientation = useScreenOrientation();
  const [leaving, setLeaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const layer = useRef<HTMLDivElement>(null);
  const leaveRef = useRef<(how: SheetClose) => void>(() => undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const onClick = (event: MouseEvent) => {
      if (event.target === element) leaveRef.current(undefined);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);
  useEffect(() => {
    if (orientation !== form) close('rotated');
  }, [orientation, form, close]);

  const leave = (how: SheetClose) => {
    if (form === 'portrait') {
      close(how);
      return;
    }
    setLeaving(true);
    timer.current = setTimeout(() => close(how), slideMs);
  };
  leaveRef.current = leave;

  if (form === 'portrait') {
    return (
      <SheetCloseContext.Provider value={leave}>
        <div className={styles.bottomSheet} style={{ height: portraitHeight }}>
          {children}
        </div>
      </SheetCloseContext.Provider>
    );
  }
  return (
    <SheetCloseContext.Provider value={leave}>
      {/* The layer spans the screen so the whole of it slides; a tap beside the panel is a tap outside. */}
      <div ref={layer} className={`${styles.sideLayer} ${leaving ? styles.leaving : ''}`}>
        <div className={styles.sidePanel}>{children}</div>
      </div>
    </SheetCloseContext.Provider>
  );
}

export interface PlayerSheetOptions {
  /** The sheet's back handling: a tap outside and the back key count as back. */
  onBack?: () => void;
  /** Height of the portrait sheet; 80 % of the screen unless given. */
  portraitHeight?: string;
}

/**
 * Opens a player sheet in the form of the current orientation: a bottom sheet in portrait, a panel sliding in
 * from the right in landscape. Turning the device while it is shown closes it and marks no sheet as open.
 * Completes once it is closed.
 */
export async function showPlayerSheet(
  form: ScreenOrientationKind,
  content: ReactNode,
  { onBack, portraitHeight = '80dvh' }: PlayerSheetOptions = {},
): Promise<void> {
  const how = await showDialog<SheetClose>(
    uniqueDialogTag('PlayerSheet'),
    (close) => (
      <SheetFrame form={form} close={close} portraitHeight={portraitHeight}>
        {content}
      </SheetFrame>
    ),
    {
      alignment: form === 'portrait' ? 'bottom' : 'center',
      maskColor: form === 'portrait' ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.5)',
      dismissOnMaskTap: form === 'portrait',
      dismissOnBack: true,
    },
  );
  if (how === undefined) onBack?.();
  if (how === 'rotated') providerContainer.set(settingProvider, false);
}

/** A sheet's centred title; in portrait with the close icon at its right, which runs `onClose`. */
export function PlayerSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const orientation = useScreenOrientation();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {orientation === 'portrait' && (
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={onClose}>
          {Assets.common.iconCloseBlack.image({ className: styles.closeIcon })}
        </button>
      )}
    </div>
  );
}
