/*
 * Draws the tool modules as sections of buttons and hands each tap to one function that decides by
 * the tool's type. Page tools go to the navigator, while overlay tools close the panel and write
 * to a shared provider that the overlay layer reads.
 */
import { useState } from 'react';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Routers } from '@/routes/routers';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { overlayProvider, panelProvider } from './debug_widget';
import { type Panel, PanelType, panelModules } from './panel_module';
import styles from './panel_page.module.css';

function open(path: string): void {
  // The push is not awaited; catching here turns an unknown path into a debug line instead of an
  // unhandled rejection.
  Routers.navigatorKey
    .pushNamed(path, { arguments: null })
    .catch((error: unknown) => debugPrint(`PanelPage: ${path}:${String(error)}`));
}

/** A tap on a tool, through the root navigator. */
export function onPanelTap(panel: Panel): void {
  switch (panel.type) {
    case PanelType.route:
      if (panel.route) open(panel.route);
      return;
    case PanelType.nested:
      // The pop has to come first, otherwise it would close the page just opened and leave the
      // panel.
      Routers.pop();
      if (panel.route) open(panel.route);
      return;
    case PanelType.overlay:
      Routers.pop();
      providerContainer.set(overlayProvider, false);
      return;
    case PanelType.overlayContent:
      Routers.pop();
      // The whole tool is stored, so the overlay layer can tell by its title which one was chosen.
      providerContainer.set(panelProvider, panel);
      return;
  }
}

/** The developer tools as a grid of four per row, in three modules. */
export function PanelPage() {
  // The function itself is passed, so React calls it once for the first render and keeps the
  // result.
  const [modules] = useState(panelModules);
  return (
    <div className={styles.page} data-testid="panel-page">
      <Toolbar title="工具面板" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.list}>
        {modules.map((module) => (
          <section key={module.title} className={styles.module} aria-label={module.title}>
            <h2 className={styles.title}>{module.title}</h2>
            <div className={styles.grid}>
              {module.panels.map((panel) => (
                <button key={panel.title} type="button" className={styles.cell} onClick={() => onPanelTap(panel)}>
                  <img className={styles.icon} src={panel.icon} alt="" />
                  <span className={styles.label}>{panel.title}</span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
