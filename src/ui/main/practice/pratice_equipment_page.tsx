/*
 * Shows the equipment catalogue and lets the user tick pieces. Two states meet here: the catalogue
 * belongs to a view model created with the page, while the ticks live in quickEquipmentProvider in
 * the shared container and so outlast it. A tick goes through toggledEquipment and is written at
 * once, with no confirming step; the rows and the counter subscribe to that atom and follow.
 */
import { useEffect, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionEquipment } from '@/model/session_equipment';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import type { PageUiProps } from '@/routes/route_page';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useEquipmentTap } from '@/ui/session/widget/use_equipment_tap';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { quickEquipmentProvider } from './practice_view_model';
import styles from './pratice_equipment_page.module.css';
import { PraticeEquipmentViewModel } from './pratice_equipment_view_model';

/** The selection after a tick of `part`: its first entry removed when it is chosen, else the part added last. */
export function toggledEquipment(
  chosen: readonly SessionEquipmentPart[],
  part: SessionEquipmentPart,
): SessionEquipmentPart[] {
  // Matched by id, because a reloaded catalogue may hold different objects for the same pieces.
  const index = chosen.findIndex((entry) => entry.id === part.id);
  // Either way a new array is returned and the old one is left untouched, so the atom sees a
  // change. Removal goes by position, not id: ticking 1 in [3, 1, 7] gives [3, 7], and in [1, 1]
  // it leaves one 1.
  return index < 0 ? [...chosen, part] : chosen.filter((_, position) => position !== index);
}

/** One piece: the picture (which opens its description), the name and the tick (the rest of the row). */
export function PraticeEquipmentItemWidget({ part }: { part: SessionEquipmentPart }) {
  const chosen = useAtomValue(quickEquipmentProvider, { store: providerContainer });
  const showDesc = useEquipmentTap(part, undefined, 300123);
  // A piece chosen on an earlier visit shows as ticked again, since the ids are compared and not
  // the objects.
  const selected = chosen.some((entry) => entry.id === part.id);
  // Reads the choice at the moment of the tap instead of using the rendered value, so two quick
  // taps before the next render do not overwrite each other.
  const tick = () =>
    providerContainer.set(
      quickEquipmentProvider,
      toggledEquipment(providerContainer.get(quickEquipmentProvider), part),
    );
  return (
    <div className={styles.item} data-equipment={part.id}>
      <button type="button" className={styles.picture} aria-label={part.name} onClick={showDesc}>
        {part.image !== '' && <img className={styles.photo} src={part.image} alt="" />}
        {Assets.icons.iconPersonalActionTip.image({ className: styles.info })}
      </button>
      <button type="button" className={styles.tickArea} aria-pressed={selected} onClick={tick}>
        <span className={styles.name}>{part.name}</span>
        {(selected ? Assets.icons.iconEquipmentSelect : Assets.icons.iconEquipemtUnSelect).image({
          width: 24,
          height: 24,
        })}
      </button>
    </div>
  );
}

/** The skeleton while the catalogue loads. */
export function EquipmentLoadingSquareWidget() {
  // A fixed 11 rows, independent of how many pieces will arrive.
  return (
    <div className={styles.skeleton} data-testid="equipment-loading">
      {Array.from({ length: 11 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={index} className={styles.skeletonRow}>
          <span className={`${styles.shimmer} ${styles.skeletonPicture}`} />
          <span className={`${styles.shimmer} ${styles.skeletonBar}`} />
          <span className={styles.skeletonBox} />
        </div>
      ))}
    </div>
  );
}

function Catalogue({ equipment }: { equipment: SessionEquipment }) {
  const l10n = useAppLocalizations();
  // The header counts the whole choice, so a chosen piece that the catalogue no longer lists still
  // adds to the number although it has no row.
  const chosen = useAtomValue(quickEquipmentProvider, { store: providerContainer });
  return (
    <>
      <div className={styles.header}>{l10n.kxQuickstartSelectequipmentTip(chosen.length)}</div>
      <div className={styles.list}>
        {equipment.list.map((part) => (
          <PraticeEquipmentItemWidget key={part.id} part={part} />
        ))}
      </div>
    </>
  );
}

/** The equipment page of the quick-workout builder: the catalogue with a tick per piece. */
export function PraticeEquipmentPage(props: PageUiProps) {
  const l10n = useAppLocalizations();
  const base: BasicConsumerState = useBasicConsumer('PraticeEquipmentPage', {}, props);
  // Created once and kept in state; a new one on each render would bring a new atom in the loading
  // state and start the request again.
  const [viewModel] = useState(() => new PraticeEquipmentViewModel(base));
  const state = useAtomValue(viewModel.equipmentProvider, { store: providerContainer });
  // The void makes the effect return nothing; React would otherwise receive the promise where it
  // expects a cleanup function. The view model never changes, so this loads once per mount and
  // later loads come from the retry button.
  useEffect(() => void viewModel.equipment(), [viewModel]);
  // The three kinds exclude one another, so the body shows the skeleton, the error or the list,
  // and a retry passes through the skeleton again.
  return (
    <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
      <Toolbar
        title={l10n.kxQuickstartSelectequipmentTitle}
        backgroundColor={0xffffffff}
        leadingStyle={LeadingStyle.backBlack}
      />
      <div className={styles.body}>
        {state.kind === 'loading' && <EquipmentLoadingSquareWidget />}
        {state.kind === 'error' && (
          <PlaceholderWidget
            type={PlaceholderType.error}
            errorText={state.error.toString()}
            onRetry={() => void viewModel.equipment()}
          />
        )}
        {state.kind === 'data' && <Catalogue equipment={state.equipment} />}
      </div>
    </div>
  );
}
