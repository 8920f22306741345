/*
 * Draws the sections of the workout builder, from the training place down to the warm-up and
 * stretching switches. The sections hold no state of their own: they read providers from
 * `providerContainer` through hooks, and a tap writes the new value back there, which redraws
 * whatever reads it. The training place is a module-level provider, while the other choices belong
 * to the model passed in. Goal, difficulty, place and body areas share one tile component. The
 * equipment section does not edit its list but hands a copy to another page.
 */
import type { ReactNode } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionEquipmentPart } from '@/model/session_equipment_part';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Level } from '@/model/vocabulary/level';
import { Routers } from '@/routes/routers';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { VibrationUtil } from '@/util/vibration_util';
import { switchedWholeBody, tappedBodyFlags } from '../body_flags';
import {
  type PracticeViewModel,
  PraticeTraingSite,
  quickEquipmentProvider,
  traingSiteProvider,
} from '../practice_view_model';
import { bodyPositionPicture, fitnessPurposePicture, levelPicture, tileDecorations } from './practice_pictures';
import styles from './practice_sections.module.css';

/**
 * Makes the hooks read from the same container the tap handlers write to. With a different store a
 * tap would change a value that the section never sees.
 */
const store = { store: providerContainer };

interface SectionProps {
  /**
   * Holds the providers the sections read and write. Sections meant to describe the same workout
   * must get the same instance.
   */
  model: PracticeViewModel;
}

/**
 * Only the value 2 selects the female figures; any other gender value gives the male ones. It
 * follows `userProvider`, so the figures change with the user.
 */
function useIsFemale(): boolean {
  return useAtomValue(userProvider, store).gender === 2;
}

function SectionTitle({ text }: { text: string }) {
  return <StartTabTitleWidget text={text} fontSize={20} verticalPadding={0} lineTop={17} />;
}

interface ChoiceTileProps {
  /**
   * Comes from the caller, since the tile does not remember a tap: it turns yellow only once the
   * provider behind it has changed.
   */
  chosen: boolean;
  /**
   * The order matters: the first picture is for the chosen state, the second for the other one.
   */
  decoration: readonly [chosen: AssetGenImage, other: AssetGenImage];
  className: string;
  onTap: () => void;
  children: ReactNode;
  /**
   * Left out or undefined, as for a goal without a figure, the tile shows only its decoration and
   * content.
   */
  picture?: AssetGenImage;
}

/** A choice tile: yellow when chosen, grey otherwise, its decoration (and figure) at the right edge. */
function ChoiceTile({ chosen, decoration, className, onTap, children, picture }: ChoiceTileProps) {
  // `aria-pressed` carries the choice for assistive technology, and the tests read it too, so it
  // has to follow the same flag as the colour.
  return (
    <button
      type="button"
      className={`${styles.tile} ${chosen ? styles.chosen : ''} ${className}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {decoration[chosen ? 0 : 1].image({ className: styles.decoration })}
      {picture?.image({ className: styles.figure })}
      {children}
    </button>
  );
}

/**
 * Only a picture. The button around it takes the tap and announces the state.
 */
function SwitchPicture({ on, className }: { on: boolean; className: string }) {
  return (on ? Assets.icons.thumbOn : Assets.icons.thumbOff).image({ className, fit: 'cover' });
}

/** Home or gym, in the process-wide training place. */
export function PracticeTrainingWidget() {
  const l10n = useAppLocalizations();
  // This provider is not part of the model, so a change here applies wherever the training place
  // is read. The chosen tile is found by code rather than by object identity.
  const site = useAtomValue(traingSiteProvider, store);
  return (
    <section className={styles.section} aria-label={l10n.kxQuickstartTrainingsiteTitle}>
      <SectionTitle text={l10n.kxQuickstartTrainingsiteTitle} />
      <div className={styles.siteRow}>
        {PraticeTraingSite.values.map((member) => (
          <ChoiceTile
            key={member.name}
            chosen={member.code === site.code}
            decoration={tileDecorations.site}
            className={styles.site}
            onTap={() => providerContainer.set(traingSiteProvider, member)}
          >
            <span className={styles.centred}>{member.titleText(l10n)}</span>
          </ChoiceTile>
        ))}
      </div>
    </section>
  );
}

/**
 * An empty image address leaves the frame in place without an `img`, so the names stay aligned.
 * The photo has an empty alt text because the name is written beside it.
 */
function QuickEquipmentPartWidget({ part }: { part: SessionEquipmentPart }) {
  return (
    <div className={styles.part} data-equipment-part={part.id}>
      <span className={styles.partPicture}>
        {part.image !== '' && <img className={styles.partPhoto} src={part.image} alt="" />}
      </span>
      <span className={styles.partName}>{part.name}</span>
    </div>
  );
}

/** A key per piece; a piece ticked twice is listed twice. */
function equipmentKeys(equipment: readonly SessionEquipmentPart[]): Array<[string, SessionEquipmentPart]> {
  // Counts how often an id has come up so far and appends that number. Ids 3, 7, 3 become "3:0",
  // "7:0" and "3:1"; the id alone would give React two equal keys. The order of the list is kept.
  const seen = new Map<number, number>();
  return equipment.map((part) => {
    const count = seen.get(part.id) ?? 0;
    seen.set(part.id, count + 1);
    return [`${part.id}:${count}`, part];
  });
}

/** The chosen equipment; a tap hands it to the equipment page and opens that page. */
export function PracticeEquipmentWidget2({ model }: SectionProps) {
  const l10n = useAppLocalizations();
  const equipment = useAtomValue(model.equipmentProvider, store);
  // The list is read at the moment of the tap and copied, so the equipment page does not start
  // with the model's own array. It must be stored before the push, because the page takes its
  // starting selection from `quickEquipmentProvider`. Neither the vibration nor the push is waited
  // for.
  const open = () => {
    void VibrationUtil.vibrate();
    providerContainer.set(quickEquipmentProvider, [...model.ref.get(model.equipmentProvider)]);
    void Routers.push('/equipmentList');
  };
  // The strip lies inside the button, so a tap on a listed piece opens the equipment page as well.
  // With no equipment the strip is left out and the hint shows the "none" text.
  return (
    <section className={styles.section}>
      <button type="button" className={styles.equipment} onClick={open}>
        <span className={styles.equipmentRow}>
          <SectionTitle text={l10n.needEquipment} />
          <span className={styles.hint}>
            {equipment.length === 0
              ? l10n.kxQuickstartEquipmentselectNonetip
              : l10n.kxQuickstartEquipmentselectSelectedtip(equipment.length)}
          </span>
          {Assets.icons.iconPublicArrow16x16.image({ className: styles.arrow })}
        </span>
        {equipment.length > 0 && (
          <span className={styles.strip} data-testid="equipment-strip">
            {equipmentKeys(equipment).map(([key, part]) => (
              <QuickEquipmentPartWidget key={key} part={part} />
            ))}
          </span>
        )}
      </button>
      <hr className={styles.divider} />
    </section>
  );
}

/** The body areas: the whole-body switch and one tile per area; at least one area stays chosen. */
export function PracticeBodyPositionWidget2({ model }: SectionProps) {
  const l10n = useAppLocalizations();
  const female = useIsFemale();
  // Flag 0 is the whole-body switch; an area's flag is found at its `position.index`, not at its
  // place in the list. A missing flag counts as not chosen.
  const flags = useAtomValue(model.bodyFlagsProvider, store);
  // The areas to show as tiles. The whole-body switch appears only when all seven are listed; with
  // a shorter list there are just the tiles.
  const positions = useAtomValue(model.bodyPositionsProvider, store);
  // Replaces the whole array. The rules that keep the switch in step and one area chosen are in
  // `tappedBodyFlags` and `switchedWholeBody`, so new flags should come from those two and not be
  // edited in place.
  const setFlags = (next: boolean[]) => providerContainer.set(model.bodyFlagsProvider, next);
  const toggleWhole = () => {
    void VibrationUtil.vibrate();
    // Starts from the flags as they are at the tap, not from those of the last render, so two
    // quick taps build on each other.
    setFlags(switchedWholeBody(model.ref.get(model.bodyFlagsProvider)));
  };
  return (
    <section className={styles.section} aria-label={l10n.exerciseArea}>
      <div className={styles.titleRow}>
        <SectionTitle text={l10n.exerciseArea} />
        {positions.length === 7 && (
          <button type="button" className={styles.wholeBody} aria-pressed={flags[0] === true} onClick={toggleWhole}>
            <span className={styles.hint}>{l10n.fullBody}</span>
            <SwitchPicture on={flags[0] === true} className={styles.smallSwitch} />
          </button>
        )}
      </div>
      <div className={styles.grid}>
        {positions.map((position) => (
          <ChoiceTile
            key={position.name}
            chosen={flags[position.index] === true}
            decoration={tileDecorations.wide}
            className={styles.wide}
            picture={bodyPositionPicture(position, female)}
            onTap={() => setFlags(tappedBodyFlags(model.ref.get(model.bodyFlagsProvider), position.index))}
          >
            <span className={styles.label}>{position.titleText(l10n)}</span>
          </ChoiceTile>
        ))}
      </div>
    </section>
  );
}

/**
 * The order of the rows on screen, which reads "Lose Weight", "Build Muscle", "Keep Fit" in
 * English. The last label belongs to `bulking`, so go by the label text and not by the member name
 * when changing this list.
 */
const purposes = [FitnessPurpose.cutting, FitnessPurpose.strength, FitnessPurpose.bulking] as const;

/** The goal, one row each. */
export function PracticeTargetWidget2({ model }: SectionProps) {
  const l10n = useAppLocalizations();
  const female = useIsFemale();
  // Compared by identity with the rows. A goal outside the three, such as `FitnessPurpose.other`,
  // leaves every row grey until one is tapped. Tapping the chosen row stores the same goal again,
  // so a choice cannot be cleared here.
  const chosen = useAtomValue(model.fitnessPurposeProvider, store);
  return (
    <section className={styles.section} aria-label={l10n.practiceGoals}>
      <SectionTitle text={l10n.practiceGoals} />
      <div className={styles.rows}>
        {purposes.map((purpose) => (
          <ChoiceTile
            key={purpose.name}
            chosen={purpose === chosen}
            decoration={tileDecorations.wide}
            className={styles.wide}
            picture={fitnessPurposePicture(purpose, female)}
            onTap={() => providerContainer.set(model.fitnessPurposeProvider, purpose)}
          >
            <span className={styles.label}>{purpose.immediateTitleText(l10n)}</span>
          </ChoiceTile>
        ))}
      </div>
    </section>
  );
}

/**
 * From easiest to hardest, left to right; `Level.height` is the one shown as "Advanced" in
 * English.
 */
const levels = [Level.low, Level.middle, Level.height] as const;

/** The difficulty, three tiles in a row. */
export function PracticeLevelWidget2({ model }: SectionProps) {
  const l10n = useAppLocalizations();
  // Matched by the number in `level.level`, so an equal level held in another object still marks
  // its tile.
  const chosen = useAtomValue(model.levelProvider, store);
  return (
    <section className={styles.section} aria-label={l10n.exerciseDifficulty}>
      <SectionTitle text={l10n.exerciseDifficulty} />
      <div className={styles.levelRow}>
        {levels.map((level) => (
          <ChoiceTile
            key={level.name}
            chosen={level.level === chosen.level}
            decoration={tileDecorations.level}
            className={styles.level}
            onTap={() => providerContainer.set(model.levelProvider, level)}
          >
            <span className={styles.levelContent}>
              {levelPicture(level)?.image({ className: styles.levelPicture })}
              <span>{level.sessionLevel(l10n)}</span>
            </span>
          </ChoiceTile>
        ))}
      </div>
    </section>
  );
}

/** The warm-up and stretching switches; the section leaves room below for the start button's band. */
export function PracticeOptionWidget2({ model }: SectionProps) {
  const l10n = useAppLocalizations();
  const warmUp = useAtomValue(model.warmUpProvider, store);
  const stretching = useAtomValue(model.stretchingProvider, store);
  // Pairs each shown value with the provider it came from, so one piece of markup serves both
  // switches. The title is the React key and the accessible name too, so the two titles must
  // differ.
  const rows = [
    { title: l10n.needWarmUp, on: warmUp, provider: model.warmUpProvider },
    { title: l10n.needStretch, on: stretching, provider: model.stretchingProvider },
  ];
  // The divider is drawn before each row except the first, so it appears only between rows.
  return (
    <section className={`${styles.section} ${styles.options}`}>
      {rows.map(({ title, on, provider }, index) => (
        <div key={title}>
          {index > 0 && <hr className={styles.divider} />}
          <div className={styles.optionRow}>
            <SectionTitle text={title} />
            <button
              type="button"
              className={styles.switch}
              role="switch"
              aria-checked={on}
              aria-label={title}
              onClick={() => {
                void VibrationUtil.vibrate();
                // Inverts the stored value read at the tap rather than the rendered `on`, so a
                // second tap before a redraw switches back instead of repeating the first.
                providerContainer.set(provider, !model.ref.get(provider));
              }}
            >
              <SwitchPicture on={on} className={styles.bigSwitch} />
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}
