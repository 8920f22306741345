/*
 * Draws the repetition-maximum calculator: two text fields, two rows of estimates and an
 * explanation. The raw texts of the fields are the only state that changes; each keystroke stores
 * one of them and renders the page again, which recomputes all eight cells through
 * `repetitionMaxima`. The saved unit flag only picks the label beside the weight, and the
 * estimates come out in whatever unit was typed.
 */
import { type ReactNode, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { dropFocus } from '@/platform/navigator/focus';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { StringExtension } from '@/util/common_util/string_extension';
import { repetitionCounts, repetitionMaxima } from './rm_calculator';
import styles from './rm_calculator_page.module.css';

/**
 * The input is controlled, so it shows exactly the text passed as `value`. The cap of three
 * characters counts the decimal point too: "120" and "9.5" fit. `showImage` only chooses the CSS
 * class of the unit.
 */
function buildInputRow(
  label: string,
  value: string,
  onChange: (text: string) => void,
  unit: string,
  { showImage = false } = {},
): ReactNode {
  return (
    <div className={styles.inputRow}>
      <span className={styles.inputLabel}>{label}</span>
      <input
        className={styles.input}
        value={value}
        aria-label={label}
        inputMode="decimal"
        maxLength={3}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      <span className={showImage ? styles.unitBox : styles.unit}>{unit}</span>
    </div>
  );
}

/**
 * Counts and values are paired by index, so the caller must cut both lists at the same place.
 */
function buildRmRow(counts: readonly number[], values: readonly string[]): ReactNode {
  // On a pad each cell keeps a width of 79px scaled by `--su`, or by 1 where that is not set;
  // elsewhere the style sheet alone sizes it.
  const cellStyle = Component.isPad ? { flex: 'none', width: 'calc(79px * var(--su, 1))' } : undefined;
  return (
    <div className={styles.rmRow}>
      {counts.map((n, index) => (
        <div key={n} className={styles.cell} style={cellStyle} data-testid={`rm-cell-${n}`}>
          <span className={styles.cellLabel}>{`${n}RM`}</span>
          <span className={styles.cellValue}>{values[index]}</span>
        </div>
      ))}
    </div>
  );
}

/** Estimates the weight for 1 to 20 repetitions from one weight and the repetitions done with it. */
export function RmCalculatorPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer(
    'RmCalculatorPage',
    { onPostFrame: () => new PageViewGeneral(30097).event() },
    { systemUiMode, applyUiMode },
  );
  // Read once on mount, so a later change of the unit shows only when the page is mounted again.
  const [isLb] = useState(() => DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key));
  const [weight, setWeight] = useState('');
  const [reps, setReps] = useState('');
  // Derived on each render instead of being kept in state, so the cells can't lag behind the
  // fields.
  const values = repetitionMaxima(weight, reps);

  const buildBottomContainer = () => (
    <div className={styles.info}>
      <p className={styles.infoTitle}>{l10n.kxRmcalculatorInfotitle1}</p>
      <p className={styles.infoText}>{StringExtension.formatText(l10n.kxRmcalculatorInfotext1)}</p>
      <p className={styles.infoTitle}>{l10n.kxRmcalculatorInfotitle2}</p>
      <p className={styles.infoText}>{l10n.kxRmcalculatorInfotext2}</p>
    </div>
  );

  return (
    <div ref={base.ref} className={styles.page} data-testid="rm-calculator-page">
      <Toolbar title={l10n.kxRmcalculatorTitle} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      {/* A tap outside the fields takes the keyboard away. */}
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // Presses on an input are left out, so tapping a field doesn't take away the focus it is
          // about to get.
          if (!(event.target instanceof HTMLInputElement)) dropFocus();
        }}
      >
        <div className={styles.tip}>
          {Assets.icons.iconRmcalculatorToptip.image({ width: 40, height: 40 })}
          <p className={styles.tipText}>{l10n.kxRmcalculatorGuidetext}</p>
        </div>
        {buildInputRow(l10n.kxRmcalculatorInputWeight, weight, setWeight, isLb ? 'lb' : 'kg', { showImage: true })}
        {buildInputRow(l10n.kxRmcalculatorInputReps, reps, setReps, l10n.kxRmcalculatorUnitReps)}
        {buildRmRow(repetitionCounts.slice(0, 4), values.slice(0, 4))}
        {buildRmRow(repetitionCounts.slice(4), values.slice(4))}
        {buildBottomContainer()}
      </div>
    </div>
  );
}
