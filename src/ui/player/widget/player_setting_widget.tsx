/*
 * Shows a player's settings sheet and passes each change on to the running player. On mounting it
 * copies the stored settings into local state, which the rows then draw from. Moving a slider
 * updates that state and the shared volume atom in `providerContainer`, but writes nothing to the
 * store here. A switch stores its on/off flag itself and also sets its volume to full or zero.
 * Analytics get one page view per mounting, and a click for each switch change and slider release.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useSetAtom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ShapeSlider } from '@/ui/basic/shape_slider';
import {
  actionPlayingVolumeProvider,
  backgroundVolumeProvider,
  metronomeVolumeProvider,
  settingProvider,
} from './player_setting_providers';
import styles from './player_setting_widget.module.css';
import { PlayerSheetHeader, usePlayerSheetClose } from './player_sheet';

/** What the sheet shows, read from the store each time it opens. */
interface ShownSettings {
  musicOn: boolean;
  metronomeOn: boolean;
  voiceVolume: number;
  /**
   * Runs from 0 to 0.5, unlike the other two volumes, which run to 100.
   */
  musicVolume: number;
  metronomeVolume: number;
}

/**
 * Serves as the initialiser of the sheet's state, so it runs once per mounting and later store
 * writes do not reach an open sheet. `audioVolume` is read with no default given here, so an unset
 * music volume is whatever `getDouble` falls back to.
 */
function storedSettings(): ShownSettings {
  const store = DataStore.instance;
  return {
    musicOn: store.getBoolean(DataStoreKeys.isOpenBackgroundMusic.key, { defValue: true }),
    metronomeOn: store.getBoolean(DataStoreKeys.isOpenMetronome.key, { defValue: true }),
    voiceVolume: store.getInt(DataStoreKeys.videoVolume.key, { defValue: 100 }),
    musicVolume: store.getDouble(DataStoreKeys.audioVolume.key),
    metronomeVolume: store.getInt(DataStoreKeys.metronomeVolume.key, { defValue: 100 }),
  };
}

/**
 * The source text names both the control and its new state or value, since the click id is the
 * same for every control of the sheet.
 */
function click(source: string): void {
  new ClickGeneral(300031).clickSourceUrl(source).event();
}

/** The settings sheet's back handling: no sheet is open any more. */
export function closePlayerSetting(): void {
  // Written through the container and not a hook, so it can run outside a component, for example
  // as the `onBack` of `showPlayerSheet`.
  providerContainer.set(settingProvider, false);
}

/**
 * A slider between two volume icons. When not `visible` it is hidden by style and stays mounted,
 * so the rows below keep their place and its listeners stay attached.
 */
function VolumeRow({
  label,
  value,
  max,
  visible = true,
  onChanged,
  onReleased,
}: {
  label: string;
  value: number;
  max: number;
  visible?: boolean;
  onChanged: (value: number) => void;
  /**
   * Gets no value: the caller reads the volume from its own state, which `onChanged` has kept up
   * to date.
   */
  onReleased: () => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Holds the callback of the latest render. The listeners are attached once, so without this they
  // would keep calling the first render's callback and report the volume the sheet opened with.
  const released = useRef(onReleased);
  released.current = onReleased;
  // The release of the slider, by pointer or key, is what the analytics count.
  useEffect(() => {
    // The listeners sit on the row and receive the slider's events as they bubble up.
    const element = row.current;
    if (!element) return;
    const onRelease = () => released.current();
    element.addEventListener('pointerup', onRelease);
    element.addEventListener('keyup', onRelease);
    return () => {
      element.removeEventListener('pointerup', onRelease);
      element.removeEventListener('keyup', onRelease);
    };
  }, []);
  return (
    <div ref={row} className={styles.volumeRow} style={{ visibility: visible ? 'visible' : 'hidden' }}>
      {Assets.icons.iconVolume1.image({ className: styles.volumeIcon })}
      <div className={styles.slider}>
        <ShapeSlider
          value={value}
          max={max}
          onChanged={onChanged}
          label={label}
          activeTrackColor={0xff333333}
          inactiveTrackColor={0x40333333}
        />
      </div>
      {Assets.icons.iconVolume2.image({ className: styles.volumeIcon })}
    </div>
  );
}

/**
 * Keeps no state of its own: `on` decides the icon and `aria-checked`, and a tap only calls
 * `onToggle`, so the switch moves when the parent passes a new value.
 */
function SwitchTitle({
  title,
  subtitle,
  on,
  onToggle,
}: {
  title: string;
  subtitle?: string;
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <div className={styles.switchRow}>
      <div className={styles.switchTexts}>
        <div className={styles.rowTitle}>{title}</div>
        {subtitle && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      <button
        type="button"
        className={styles.toggle}
        role="switch"
        aria-checked={on}
        aria-label={title}
        onClick={onToggle}
      >
        {(on ? Assets.icons.iconPlayBgOff : Assets.icons.iconPlayBgOn).image({ className: styles.toggleIcon })}
      </button>
    </div>
  );
}

/** The players' settings sheet: voice volume, background music and, in the clip player, the metronome. */
export function PlayerSettingWidget({ showMetronome }: { showMetronome: boolean }) {
  const l10n = useAppLocalizations();
  const close = usePlayerSheetClose();
  const [shown, setShown] = useState(storedSettings);
  // The store is named explicitly so that the volumes land in the same container that
  // `closePlayerSetting` writes to.
  const setVoiceVolume = useSetAtom(actionPlayingVolumeProvider, { store: providerContainer });
  const setMusicVolume = useSetAtom(backgroundVolumeProvider, { store: providerContainer });
  const setMetronomeVolume = useSetAtom(metronomeVolumeProvider, { store: providerContainer });
  useEffect(() => {
    // Sent on the next frame after mounting; a sheet that is unmounted before that frame sends no
    // page view.
    const frame = requestAnimationFrame(() => new PageViewGeneral(30035).event());
    return () => cancelAnimationFrame(frame);
  }, []);
  // Merges into the current state, not the rendered one, so two changes made before a render do
  // not overwrite each other.
  const show = (change: Partial<ShownSettings>) => setShown((current) => ({ ...current, ...change }));

  const toggleMusic = () => {
    const musicOn = !shown.musicOn;
    DataStore.instance.putBoolean(DataStoreKeys.isOpenBackgroundMusic.key, musicOn);
    // Turning the music on goes to full volume, not back to the earlier one: 0.2 becomes 0 when
    // switched off and 0.5 when switched on again.
    const volume = musicOn ? 0.5 : 0;
    setMusicVolume(volume);
    show({ musicOn, musicVolume: volume });
    click(musicOn ? '背景音乐_开' : '背景音乐_关');
  };
  const toggleMetronome = () => {
    const metronomeOn = !shown.metronomeOn;
    DataStore.instance.putBoolean(DataStoreKeys.isOpenMetronome.key, metronomeOn);
    // As with the music, the earlier volume is not kept: 40 becomes 0 when off and 100 when on
    // again.
    const volume = metronomeOn ? 100 : 0;
    setMetronomeVolume(volume);
    show({ metronomeOn, metronomeVolume: volume });
    click(metronomeOn ? '节拍器_开' : '节拍器_关');
  };

  const rows: ReactNode = (
    <div className={styles.rows}>
      <div className={styles.rowTitle}>{l10n.kxPlayerSettingVoicemusicVoiceTitle}</div>
      <VolumeRow
        label={l10n.kxPlayerSettingVoicemusicVoiceTitle}
        value={shown.voiceVolume}
        max={100}
        onChanged={(value) => {
          // The voice volume is read back with `getInt`, so fractions are dropped: 72.9 becomes
          // 72.
          const volume = Math.trunc(value);
          setVoiceVolume(volume);
          show({ voiceVolume: volume });
        }}
        onReleased={() => click(`人声_${shown.voiceVolume}%`)}
      />
      <SwitchTitle
        title={l10n.kxPlayerSettingBackgroundmusicSwitchTitle}
        subtitle={l10n.kxPlayerSettingBackgroundmusicSwitchSubtitle}
        on={shown.musicOn}
        onToggle={toggleMusic}
      />
      <VolumeRow
        label={l10n.kxPlayerSettingBackgroundmusicSwitchTitle}
        value={shown.musicVolume}
        max={0.5}
        visible={shown.musicOn}
        onChanged={(value) => {
          // The player gets two decimals, so 0.237 is passed on as 0.24.
          setMusicVolume(Math.round(value * 100) / 100);
          // The sheet keeps the unrounded value, so the slider stays where it was dragged. On
          // release it is reported as a share of 0.5, hence the factor 200: 0.25 is sent as 50%.
          show({ musicVolume: value });
        }}
        onReleased={() => click(`背景音_${Math.trunc(shown.musicVolume * 200)}%`)}
      />
      {showMetronome && (
        <>
          <SwitchTitle title={l10n.kxTrainingAudioMetronome} on={shown.metronomeOn} onToggle={toggleMetronome} />
          <VolumeRow
            label={l10n.kxTrainingAudioMetronome}
            value={shown.metronomeVolume}
            max={100}
            visible={shown.metronomeOn}
            onChanged={(value) => {
              const volume = Math.trunc(value);
              setMetronomeVolume(volume);
              show({ metronomeVolume: volume });
            }}
            onReleased={() => click(`节拍器_${shown.metronomeVolume}%`)}
          />
        </>
      )}
    </div>
  );

  return (
    <div className={styles.sheet} data-testid="player-setting">
      <PlayerSheetHeader
        title={l10n.kxSettingsTitle}
        onClose={() => {
          // Needed before closing: `close` ends the sheet as 'closed', and `showPlayerSheet` runs
          // `onBack` or clears the flag itself only for back and rotation.
          closePlayerSetting();
          close();
        }}
      />
      <div className={styles.scroll}>{rows}</div>
    </div>
  );
}
