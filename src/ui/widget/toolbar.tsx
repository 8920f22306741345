import { Children, type CSSProperties, type ReactNode, useEffect } from 'react';
import { Styles, SystemUiStyle } from '@/core/system_ui_style';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SystemBarStyle } from '@/platform/system_ui/system_ui';
import { Routers } from '@/routes/routers';
import { useDebounce } from '@/zeb_ui/debounce';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './toolbar.module.css';

/** The icon and tint of the toolbar's own leading button. */
export enum LeadingStyle {
  backWhite = 'backWhite',
  backBlack = 'backBlack',
  closeWhite = 'closeWhite',
  closeBlack = 'closeBlack',
}

const white = 0xffffffff;
const black = 0xff000000;

function _leadingImage(leadingStyle: LeadingStyle): [AssetGenImage, ZebColor] {
  switch (leadingStyle) {
    case LeadingStyle.backWhite:
      return [Assets.icons.iconMenuBackWhite, white];
    case LeadingStyle.backBlack:
      return [Assets.icons.iconMenuBackBlack, black];
    case LeadingStyle.closeWhite:
      return [Assets.icons.iconMenuCloseWhite, white];
    case LeadingStyle.closeBlack:
      return [Assets.icons.iconMenuCloseBlack, black];
  }
}

/** The leading icon button; its presses are debounced, and without a handler it closes the current page. */
function Leading({ leadingStyle, onLeadingPressed }: { leadingStyle: LeadingStyle; onLeadingPressed?: () => void }) {
  const l10n = useAppLocalizations();
  const press = useDebounce(onLeadingPressed ?? (() => Routers.pop()));
  const [image, tint] = _leadingImage(leadingStyle);
  const isBack = leadingStyle === LeadingStyle.backWhite || leadingStyle === LeadingStyle.backBlack;
  return (
    <button
      type="button"
      className={styles.leadingButton}
      aria-label={isBack ? l10n.kxA11yBack : l10n.kxA11yClose}
      onClick={press}
    >
      {image.image({ width: 24, height: 24, color: tint })}
    </button>
  );
}

export interface ToolbarProps {
  actions?: ReactNode[];
  backgroundColor?: ZebColor;
  /** Height of the shadow; the shadow colour is always transparent, so it draws nothing. */
  elevation?: number;
  /** Used as it is; when absent the bar builds its own button from `leadingStyle`. */
  leading?: ReactNode;
  leadingStyle?: LeadingStyle;
  leadingWidth?: number;
  onLeadingPressed?: () => void;
  /** The system bars' style while the bar is shown. */
  systemOverlayStyle?: SystemBarStyle;
  title?: string;
  toolbarHeight?: number;
}

/** The top bar of the pages: leading button, centred one-line title, actions at the right end. */
export function Toolbar({
  actions,
  backgroundColor = 0x00000000,
  leading,
  leadingStyle,
  leadingWidth = 56,
  onLeadingPressed,
  systemOverlayStyle,
  title,
  toolbarHeight = 56,
}: ToolbarProps) {
  useEffect(() => {
    if (systemOverlayStyle) void SystemUiStyle.applyOverlay(systemOverlayStyle);
  }, [systemOverlayStyle]);
  const { appBarTextStyle } = Styles;
  const titleStyle: CSSProperties = {
    color: appBarTextStyle.color,
    fontSize: scaledPx(appBarTextStyle.fontSize),
    fontWeight: appBarTextStyle.fontWeight,
  };
  const side = scaledPx(leadingWidth);
  return (
    <header
      className={styles.bar}
      style={
        {
          height: scaledPx(toolbarHeight),
          background: cssColor(backgroundColor),
          '--toolbar-side': side,
        } as CSSProperties
      }
    >
      <div className={styles.leading} style={{ width: side }}>
        {leading ??
          (leadingStyle !== undefined && <Leading leadingStyle={leadingStyle} onLeadingPressed={onLeadingPressed} />)}
      </div>
      {title !== undefined && (
        <h1 className={styles.title} style={titleStyle}>
          {title}
        </h1>
      )}
      {actions && actions.length > 0 && (
        // Keyed by place: an action that changes its text (Manage, then Done) stays the same button, the focus on it.
        <div className={styles.actions}>{Children.toArray(actions)}</div>
      )}
    </header>
  );
}

/** A text button for the toolbar's actions. */
Toolbar.actionTextButton = function actionTextButton(text: string, onPressed: () => void): ReactNode {
  return (
    <button type="button" className={styles.actionText} onClick={onPressed}>
      {text}
    </button>
  );
};
