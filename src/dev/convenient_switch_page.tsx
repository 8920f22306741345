import { Fragment, type ReactElement } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { type PrimitiveAtom, useAtom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { obIgnoreProvider, playExitGotoCompleteProvider } from '@/core/state/dev_switches';
import { Assets } from '@/gen/assets.gen';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import { Routers } from '@/routes/routers';
import { OnBoardingFlags } from '@/ui/onboarding/on_boarding_view_model';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { saveHttpParams } from '@/util/common_util/http_params';
import { clearCache } from './clear_cache';
import styles from './dev_rows.module.css';

/** The questionnaire's source as the developer shortcuts open it. */
const shortcutSource = 300000;

function openOnBoarding(type: OnBoardingType): void {
  void Routers.push('/onBoarding', { arguments: OnBoardingRouter.onBoardingArguments(type, shortcutSource) });
}

function openWeightRecords(): void {
  saveHttpParams();
  AppPipeline.instance
    .openTheWeightRecordPage('[]')
    .catch((error: unknown) => debugPrint(`ConvenientSwitchPage.openTheWeightRecordPage: ${String(error)}`));
}

function SwitchRow({
  label,
  provider,
  storeKey,
}: {
  label: string;
  provider: PrimitiveAtom<boolean>;
  storeKey: string;
}) {
  const [on, setOn] = useAtom(provider, { store: providerContainer });
  const flip = () => {
    DataStore.instance.putBoolean(storeKey, !on);
    setOn(!on);
  };
  return (
    <div className={styles.row}>
      <span className={`${styles.label} ${styles.grow}`}>{label}</span>
      <button type="button" role="switch" aria-checked={on} aria-label={label} className={styles.switch} onClick={flip}>
        {(on ? Assets.icons.thumbOn : Assets.icons.thumbOff).image({ width: 50, height: 30 })}
      </button>
    </div>
  );
}

function TapRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={`${styles.label} ${styles.grow}`}>{label}</span>
      {Assets.icons.iconArrowGrayRight.image({ width: 30, height: 20 })}
    </button>
  );
}

/** Testing shortcuts: two switches for the rest of the process, questionnaire restarts, cache clearing, pages. */
export function ConvenientSwitchPage() {
  const rows: ReactElement[] = [
    <SwitchRow
      key="exit"
      label="中途退出去完成页面"
      provider={playExitGotoCompleteProvider}
      storeKey={DataStoreKeys.playExitGotoComplete.key}
    />,
    <SwitchRow key="ob" label="跳过ob问卷" provider={obIgnoreProvider} storeKey={DataStoreKeys.obIgnore.key} />,
    <TapRow
      key="newOb"
      label="新用户ob流程"
      onTap={() => {
        OnBoardingFlags.onBoardingFromPromotion = false;
        openOnBoarding(OnBoardingType.splash);
      }}
    />,
    <TapRow key="retrace" label="重走ob流程" onTap={() => openOnBoarding(OnBoardingType.retrace)} />,
    <TapRow key="clear" label="清除缓存" onTap={() => void clearCache()} />,
    <TapRow key="weight" label="体重记录页" onTap={openWeightRecords} />,
    <TapRow key="promotion" label="宣传页" onTap={() => void Routers.push('/promotionalPage')} />,
    <TapRow key="incentive" label="完训后激励" onTap={() => void Routers.push('/challengeIncentive')} />,
  ];
  return (
    <div className={styles.page} data-testid="convenient-switch-page">
      <Toolbar title="便捷开关" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.list}>
        <div className={styles.band} />
        {rows.map((row) => (
          <Fragment key={row.key}>
            {row}
            <div className={styles.divider} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
