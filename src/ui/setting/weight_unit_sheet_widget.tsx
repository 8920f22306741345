/*
 * Lets the user pick kg or lb in a bottom sheet and keeps the pick in component state until Done.
 * Done writes it to DataStore for later reads and to weightUnitProvider for the settings row, then
 * closes the dialog. Closing any other way unmounts the sheet and drops the pick.
 */
import { useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { type WeightUnit, weightUnitProvider } from './weight_unit_provider';
import styles from './weight_unit_sheet_widget.module.css';

/** The stored default weight unit. */
export function storedWeightUnit(): WeightUnit {
  // The unit is kept as one boolean, true for lb, so a false value reads as 'kg', the same as the
  // atom's starting value.
  return DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key) ? 'lb' : 'kg';
}

/** The default weight unit's sheet: the choice is stored only by Done. */
export function WeightUnitSheetWidget({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  // The function itself is passed, so the store is read once per opening; later taps change only
  // this state.
  const [selected, setSelected] = useState(storedWeightUnit);

  const _onDonePressed = () => {
    // Both writes are needed: the boolean survives for the next storedWeightUnit call, while the
    // atom updates the row already on screen. Picking lb stores true and sets the atom to 'lb'.
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, selected === 'lb');
    providerContainer.set(weightUnitProvider, selected);
    new ClickGeneral(300163).clickSourceUrl(selected).event();
    close();
  };

  const _buildOptionItem = (unit: WeightUnit) => (
    <button
      type="button"
      className={unit === selected ? styles.optionSelected : styles.option}
      aria-pressed={unit === selected}
      onClick={() => setSelected(unit)}
    >
      {unit}
    </button>
  );

  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={l10n.settingWeightUnit}>
      <p className={styles.title}>{l10n.settingWeightUnit}</p>
      <p className={styles.subtitle}>{l10n.settingWeightUnitSubtitle}</p>
      {_buildOptionItem('lb')}
      {_buildOptionItem('kg')}
      <div className={styles.done}>
        <ZebButton
          text={l10n.kxBtnDone}
          height={52}
          width={Number.POSITIVE_INFINITY}
          radius={12}
          backgroundColor={0xffffd200}
          onPressed={_onDonePressed}
        />
      </div>
    </div>
  );
}

/** Opens the weight-unit sheet; a tap outside or back closes it without storing. */
export async function showWeightUnitSheet(): Promise<void> {
  // The wrapper calls close without arguments, so the sheet needs to know nothing about what the
  // dialog's own close accepts.
  await showDialog(uniqueDialogTag('WeightUnitSheet'), (close) => <WeightUnitSheetWidget close={() => close()} />, {
    alignment: 'bottom',
    maskColor: cssColor(0x99000000),
    dismissOnMaskTap: true,
    dismissOnBack: true,
    dismissOnDrag: false,
  });
}
