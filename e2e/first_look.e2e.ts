import { readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { firstStart, planTab, playToEnd, todayCard } from '../bench/workout_road';
import ar from '../src/l10n/arb/ar.json' with { type: 'json' };
import de from '../src/l10n/arb/de.json' with { type: 'json' };
import en from '../src/l10n/arb/en.json' with { type: 'json' };
import ja from '../src/l10n/arb/ja.json' with { type: 'json' };
import { cpuThrottle } from './support/cpu_throttle';
import { fixStandInClock, resetStandIn } from './support/dev_controls';
import { shownTabSelector, topLayer } from './support/layers';
import { holdPageClock } from './support/page_clock';
import { answerQuestionnaire, onScreen, received, selfMoving } from './support/questionnaire';
import { expect, test } from './support/test';
import { cutWords } from './support/text_fit';

// What a new user sees, compared with reference pictures: every questionnaire step, the plan result, the plan
// tab, the detail page, the player and the completion page, then after a new start the five tabs, the report
// page's four cards and the whole profile tab, in English, Arabic, German and Japanese at 390 x 844. The app's
// and the stand-in's clocks stand still at one moment, chance is seeded, CSS animations are at their end and
// videos and animated pictures are masked, so that a broken picture, a clipped badge or text running into a picture
// fails. In German and Japanese no word of a picture is broken across two lines without a hyphen.

/** A Wednesday morning, the same for the app and the stand-in. */
const startTime = Date.UTC(2025, 2, 5, 9, 0, 0);
/** The training days chosen: Monday to Thursday ("1" is Sunday), so that the first day trains. */
const droppedDays = ['1', '6', '7'];

const languages = { en, ar: { ...en, ...ar }, de: { ...en, ...de }, ja: { ...en, ...ja } };
/** Languages whose words the pictures follow across line ends. */
const wordBreaking = new Set(['de', 'ja']);

test.use({ timezoneId: 'UTC' });

/** The kit's animated pictures (under src/assets/gifs): they run on their own clock, as videos do. */
const animatedPictures = readdirSync('src/assets/gifs')
  .map((file) => `img[src*="/${file.replace(/\.[^.]+$/, '')}-"]`)
  .join(', ');

/**
 * The completion page's figures of each exercise: a timed one counts from the end of its voice cues and a
 * repeated one by its clip's loops, which play in real time, so they differ from run to run.
 */
const exerciseFigures = '[class*=exerciseRing], [class*=exerciseProgress], [class*=exerciseRecords]';

async function looksAsBefore(page: Page, name: string, part?: Locator): Promise<void> {
  await expect.soft(part ?? page).toHaveScreenshot(`${name}.png`, {
    animations: 'disabled',
    caret: 'hide',
    stylePath: 'e2e/support/still.css',
    mask: [page.locator('video'), page.locator(animatedPictures), page.locator(exerciseFigures)],
    maxDiffPixelRatio: 0.003,
  });
}

/** Math.random from a fixed seed, before any script of the app runs. */
async function seedChance(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let state = 0x9e3779b9;
    Math.random = () => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/**
 * The home popup and the float banner show once their pictures are downloaded, which takes its own time: they are
 * marked as seen, so that the plan tab looks the same on every run.
 */
async function bannersSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = (key: string, ids: string) =>
      localStorage.setItem(`vorlaine.defaultMmkv/${key}`, JSON.stringify({ t: 'string', v: ids }));
    seen('alreadyShowedHomeAlertIds', ',3,5,6');
    seen('alreadyShowedHomeFloatIds', ',4');
  });
}

/** The weekday types of the plan's first week on the strip: 2 training, 1 rest (padding days left out). */
async function firstWeekDayTypes(page: Page): Promise<string[]> {
  const types = await topLayer(page, '/main')
    .getByTestId('sc-week-strip')
    .locator('[data-day-type]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-day-type') ?? '0'));
  return types.filter((type) => type !== '0').slice(0, 7);
}

for (const [language, texts] of Object.entries(languages)) {
  test.describe(language, () => {
    test.use({ locale: language });

    test(`a new user's screens in ${language} look as the reference pictures`, async ({ page, request }) => {
      test.setTimeout(300_000 * cpuThrottle);
      await resetStandIn(request);
      await fixStandInClock(request, startTime);
      await seedChance(page);
      await bannersSeen(page);
      await firstStart(page, startTime);
      // The questionnaire's pages move on by themselves: its clock moves only as the walk runs it.
      await holdPageClock(page);

      const shown = new Set<string>();
      let count = 0;
      const cuts: Record<string, Awaited<ReturnType<typeof cutWords>>> = {};
      const shot = async (name: string, part?: Locator) => {
        count += 1;
        const picture = `${language}-${String(count).padStart(2, '0')}-${name}`;
        await looksAsBefore(page, picture, part);
        if (!wordBreaking.has(language)) return;
        const cut = await cutWords(page.locator('body'));
        if (cut.length > 0) cuts[picture] = cut;
      };
      await answerQuestionnaire(
        page,
        {
          TrainingReminderWidget: async () => {
            for (const day of droppedDays) await onScreen(page).locator(`[data-day="${day}"]`).click();
            await onScreen(page).getByRole('button', { name: texts.next, exact: true }).click();
          },
        },
        {
          labels: { next: texts.next, yes: texts.yes, no: texts.no },
          onPage: async (view, index) => {
            // The two weight curves are two pages; the other repeated views look alike.
            const key = view === 'WeightFit2Widget' ? `${view}${index}` : view;
            if (shown.has(key)) return;
            shown.add(key);
            // Feedback pages move on after 1.7 s, section pages sooner: catch them once they have come in.
            await page.clock.runFor(selfMoving.has(view) ? 350 : 2500);
            if ((await onScreen(page).getAttribute('data-ob-index')) === index) await shot(view);
          },
        },
      );
      await page.clock.resume();
      await expect
        .poll(async () => (await received(page, '/fitness/create/user/obprogram')).map((r) => r.accepted))
        .toEqual([true]);
      await page.clock.runFor(6200);
      const result = topLayer(page, '/onBoardingGenerate');
      await expect(result.getByText(texts.youEvaluationResults)).toBeVisible();
      await shot('plan-result');
      // The cards below the fold: long German notes wrap instead of being cut.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      await page.clock.runFor(1000);
      await shot('plan-result-end');

      await result.getByRole('button').filter({ hasText: texts.next }).last().click();
      // The main page's first frame is asked for before the plan tab's first build.
      await expect(planTab(page)).toBeVisible();
      await page.clock.runFor(3000);
      await expect(todayCard(page)).toBeVisible();
      // Four days a week chosen: four training days in each week, and the 21 workouts the plan result promised.
      expect((await firstWeekDayTypes(page)).filter((type) => type === '2')).toHaveLength(4);
      await expect(topLayer(page, '/main').getByTestId('plan-progress')).toHaveText(/0\/21$/);
      await shot('plan-tab');

      await todayCard(page)
        .locator('img')
        .first()
        .click({ position: { x: 150, y: 60 } });
      await expect(page.getByTestId('start-button')).toBeVisible();
      await page.clock.runFor(1000);
      for (const tag of ['AddToCalendarGuide', 'modeToggleGuide']) {
        const guide = page.locator(`[data-overlay-tag="${tag}"]`);
        if ((await guide.count()) > 0) await guide.getByRole('button').first().click();
        await expect(guide).toHaveCount(0);
      }
      await shot('detail');

      await page.getByTestId('start-button').click();
      const player = topLayer(page, '/sessionPlayV2');
      await expect(player.getByTestId('session-video-play')).toBeVisible({ timeout: 30_000 });
      await page.clock.runFor(3000);
      await shot('player');

      await playToEnd(page, 20, undefined, {
        next: texts.kxChooseworkoutsNextbtn,
        finish: texts.kxTrainingTrackerFinishbtn,
      });
      await page.clock.runFor(3000);
      const streak = page.getByTestId('streak-dialog');
      if ((await streak.count()) > 0) await streak.getByRole('button', { name: texts.kxA11yClose }).click();
      await expect(streak).toHaveCount(0);
      await shot('complete');

      // A new start opens the main page on the plan tab once the splash's count-down has run on the page's clock,
      // which starts when the start-up work is done: the clock runs on until the plan tab shows.
      await page.goto('/');
      await expect
        .poll(
          async () => {
            await page.clock.runFor(500);
            return todayCard(page).isVisible();
          },
          { timeout: 60_000 },
        )
        .toBe(true);
      const tabs = page.locator('nav button');
      const shownTab = page.locator(shownTabSelector);
      for (let index = 0; index < 5; index++) {
        await tabs.nth(index).click();
        await expect(shownTab).toBeVisible();
        await page.clock.runFor(2000);
        await shot(`tab-${index + 1}`);
      }
      // The profile tab below its fold.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.clock.runFor(1000);
      await shot('profile-end');

      await tabs.nth(3).click();
      await shownTab.getByTestId('daily-goal-card').getByRole('button').first().click();
      const report = topLayer(page, '/PracticeDataSharingPage');
      for (let index = 0; index < 4; index++) {
        await report.getByRole('tab').nth(index).click();
        await expect(report.getByTestId(`report-card-${index + 1}`)).toBeVisible();
        await page.clock.runFor(2000);
        await shot(`report-${index + 1}`);
      }
      // The whole year card, on a screen tall enough to hold it.
      await page.setViewportSize({ width: 390, height: 2400 });
      await page.clock.runFor(1000);
      await shot('year-card', report.getByTestId('year-picture'));
      expect(cuts).toEqual({});
    });
  });
}
