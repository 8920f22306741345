/*
 * Places the latest recorded weight between a start and a goal weight, and lets the user add a
 * record. The records state feeds the drawing: the history request fills it after the first frame
 * and on resume, and an accepted recording is merged in locally. The current record, the texts and
 * the marker's fraction are derived from it and the props on each render. Weights are held and
 * sent in kilograms, and the unit only shapes the texts and is passed to the dialog. Since the
 * card can unmount during a request, the mounted flag is checked before state changes or toasts.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { WeightInfo } from '@/model/weight_info';
import { showToast } from '@/platform/overlay/overlay';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { saveHttpParams } from '@/util/common_util/http_params';
import {
  currentRecordOf,
  dateTagText,
  parseWeightAnswer,
  progressFraction,
  type WeightUnitText,
  weightText,
  withRecordedWeight,
} from '../weight_record';
import { WeightRecordViewModel } from './weight_record_view_model';
import styles from './weight_record_widget.module.css';

export interface WeightRecordWidgetProps {
  /** Kilograms; 0 when not set. */
  startWeight: number;
  /**
   * Kilograms as well; 0 means not set and shows as "-".
   */
  goalWeight: number;
  /** The title stands on the profile tab's dark header (the signed-in layout): it is drawn light. */
  onDark?: boolean;
}

/**
 * The card's taps share one event id and are told apart by the label.
 */
function weightClick(label: string): void {
  new ClickGeneral(300001).clickSourceUrl(label).event();
}

/** The records of a history answer, or undefined for an answer that keeps the card as it is. */
function historyOf(json: unknown): WeightInfo[] | undefined {
  // The cast only satisfies the compiler. Null, a plain text or an object without a list all end
  // as undefined here and do not throw.
  const list = typeof json === 'object' && json !== null ? (json as { list?: unknown }).list : undefined;
  // An empty list counts as nothing to apply: a card showing 75 kg keeps it when a later answer
  // has no entries.
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.map((entry) => WeightInfo.fromJson(entry));
}

/** The profile tab's weight card: the way from the start to the goal weight, recording and the history. */
export function WeightRecordWidget({ startWeight, goalWeight, onDark = false }: WeightRecordWidgetProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [records, setRecords] = useState<WeightInfo[]>([]);
  // The lazy initializer creates one view model per mounted card and keeps it across renders.
  const [viewModel] = useState(() => new WeightRecordViewModel());

  const _getHistoryWeight = async () => {
    const response = await viewModel.getHistoryWeight();
    if (!mounted.mounted) return;
    // A successful answer without a body is treated like a failure. The records stay untouched, so
    // weights loaded earlier remain visible.
    if (!response.isOk() || !response.t) {
      showToast(response.errorDesc);
      return;
    }
    const history = historyOf(response.t);
    // Replaces the whole list, so a record merged in locally gives way to the server's version of
    // the history.
    if (history) setRecords(history);
  };

  const base = useBasicConsumer('WeightRecordWidget', {
    onPostFrame: () => void _getHistoryWeight(),
    onResume: () => void _getHistoryWeight(),
  });

  // Read on every render without a subscription, so a changed unit appears with the next render.
  const unit: WeightUnitText = DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key) ? 'lb' : 'kg';
  const current = currentRecordOf(records);
  const startText = weightText(startWeight, unit);
  const goalText = weightText(goalWeight, unit);
  const currentText = weightText(current?.weight ?? 0, unit);
  // Works on the displayed texts, so the bar follows the same rounded numbers the user reads: 72.5
  // kg enters as 160 when the unit is lb.
  const fraction = progressFraction(startText, goalText, currentText);
  // Trails behind fraction and starts at 0, which gives the transition a value to start from.
  // Drawing from fraction directly would put the marker at its place on the first paint.
  const [shown, setShown] = useState(0);
  // The bar, the marker and the weight move to a new fraction over 500 ms (a CSS transition from `shown`).
  useEffect(() => {
    // Waits for a frame so the previous value can be drawn first. The cleanup drops a frame whose
    // fraction is outdated or whose card is gone.
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);

  // Runs dialog, parsing, request and local update in that order, and any step can end it. A
  // dialog error is only logged, an unusable answer ends silently, and a refused request shows its
  // error text.
  const record = async () => {
    weightClick('体重-记录');
    // Kilograms whatever unit is shown: 75 is passed as "75.0", and without a record the dialog
    // starts at 60.
    const kg = current ? current.weight.toFixed(1) : '60';
    let answer: string;
    try {
      answer = await AppPipeline.instance.showRecordWeightDialog(kg, unit);
    } catch (error) {
      debugPrint(`WeightRecordWidget.showRecordWeightDialog-error:${String(error)}`);
      return;
    }
    const recorded = parseWeightAnswer(answer);
    if (!recorded || !mounted.mounted) return;
    // The update after this request uses the updater form of setRecords, because a resume may have
    // reloaded the list since the tap. The records captured by this closure could be older.
    const response = await viewModel.recordWeight(recorded.weight, recorded.date);
    if (!mounted.mounted) return;
    // Shown only once the server holds it: a refused weight never looks saved.
    if (response.isOk()) setRecords((before) => withRecordedWeight(before, recorded.weight, recorded.date));
    else showToast(response.errorDesc);
  };

  // The history page receives the records loaded here as JSON text, which is "[]" when there are
  // none.
  const openHistory = () => {
    weightClick('体重');
    saveHttpParams();
    AppPipeline.instance
      .openTheWeightRecordPage(JSON.stringify(records.map((entry) => entry.toJson())))
      .catch((error: unknown) => debugPrint(`WeightRecordWidget.openTheWeightRecordPage-error:${String(error)}`));
  };

  // Follows the animated value, not the target: up to 0.1 the label aligns to the start, from 0.9
  // to the end, and at 0.5 it is centred. It therefore begins at the start on the first paint.
  const align = shown <= 0.1 ? 'start' : shown >= 0.9 ? 'end' : 'center';
  // CSSProperties has no entry for custom properties, hence the cast.
  const position = { '--fraction': shown } as CSSProperties;
  return (
    <section ref={base.ref} className={styles.section} data-testid="weight-card">
      <div className={styles.titleRow}>
        <StartTabTitleWidget
          text={l10n.kxProfileRecordweightTitle}
          fontSize={18}
          verticalPadding={12}
          lineTop={14}
          color={onDark ? '#ffffff' : undefined}
        />
        <button
          type="button"
          className={onDark ? `${styles.history} ${styles.onDark}` : styles.history}
          aria-label={l10n.kxA11yWeightHistory}
          onClick={openHistory}
        >
          {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
        </button>
      </div>
      <div className={styles.card}>
        {Assets.icons.iconWeightBg.image({ width: 250, height: 150, className: styles.cardBg })}
        <div className={styles.track} style={position}>
          <div className={styles.current} data-align={align}>
            <span className={styles.currentWeight} data-testid="current-weight">
              {currentText}
              <span className={styles.unit}>{unit}</span>
            </span>
            <span className={styles.dateTag}>{dateTagText(current, Component.languageCode)}</span>
          </div>
          {Assets.icons.iconWeightIndicator.image({ width: 8, height: 4, className: styles.marker })}
          <div className={styles.bar} data-fraction={fraction}>
            <div className={styles.fill} />
          </div>
        </div>
        <div className={styles.ends}>
          <span className={styles.end}>
            <span className={styles.endWeight} data-testid="start-weight">
              {startText}
              <span className={styles.unit}>{unit}</span>
            </span>
            <span className={styles.endLabel}>{l10n.kxProfileRecordweightBarStart}</span>
          </span>
          <span className={`${styles.end} ${styles.endRight}`}>
            <span className={styles.endWeight} data-testid="goal-weight">
              {goalText}
              <span className={styles.unit}>{unit}</span>
            </span>
            <span className={styles.endLabel}>{l10n.kxProfileRecordweightBarTarget}</span>
          </span>
        </div>
        <button type="button" className={styles.record} onClick={() => void record()}>
          {l10n.kxProfileRecordweightBtnrecord}
        </button>
      </div>
    </section>
  );
}
