/*
 * Renders the whole year card against one fixed answer and checks what reaches the DOM: tiles,
 * calendars, body map, part names and ratio bar. `serve` replaces the HTTP call, so the answer
 * still passes through the model's decoder and state before it is drawn. `renderCard` sets the
 * user, renders the widget and waits for the loaded values. The tests then read plain class names
 * and data attributes, which makes those part of what the card must keep.
 */
import { render, screen, within } from '@testing-library/react';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { bodyParts, intensityColors } from './body_map';
import { YearPracticeDataSharingWidget } from './year_practice_data_sharing_widget';

/** The card is 390 − 32 wide, its sections 32 narrower. */
const sectionWidth = 390 - 32 - 32;

/**
 * The levels 2, 3, 1 and 0 cover the three colours and the untrained case. With 3 practice days
 * and 1 rest day the training share is 75 %.
 */
const answer = {
  minutes: 125,
  calories: 900,
  weights: 40,
  pieces: 12,
  completed: 3,
  practice_days: 3,
  rest_days: 1,
  year_data: [
    {
      month_data: [{ month: '3', minutes: 30, calories: 200, day_data: [{ day: '05', minutes: 30, calories: 200 }] }],
    },
  ],
  label_level: { '13': 2, '16': 3, '11': 1, '14': 0 },
};

/**
 * The path is ignored, so whatever is requested through `get` receives this answer, decoded with
 * the decoder the caller passed.
 */
function serve() {
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { decoder?: ResultType<unknown> } = {},
  ) =>
    ApiResponse.completed(
      { status: 1, error_code: 0, error_desc: '', result: answer },
      200,
      options.decoder!,
    )) as typeof Https.instance.get);
}

/**
 * The user is set before rendering because the card takes the figure's gender from the user state.
 * The tiles are first drawn from the empty summary, so the wait for 40 marks the arrival of the
 * answer; 3 would not do, as two tiles show it and `findByText` fails on several matches.
 */
async function renderCard(gender: number) {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3, gender }));
  render(<YearPracticeDataSharingWidget startTime={new Date(2026, 2, 1).getTime() / 1000} />);
  await screen.findByText('Workouts');
  const card = screen.getByTestId('year-picture');
  await within(card).findByText('40', { selector: '.tileValue' });
  return card;
}

// The fixed window width of 390 is what the pixel positions below are worked out from.
beforeEach(() => {
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(Component, 'size', 'get').mockReturnValue({ width: 390, height: 844 });
  serve();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('YearPracticeDataSharingWidget', () => {
  it('shows the four totals tiles in order, each with its label, icon and value', async () => {
    const card = await renderCard(1);
    expect(
      [...card.querySelectorAll('.tile')].map((tile) => [
        tile.querySelector('.tileLabel')?.textContent,
        tile.querySelector('svg')?.getAttribute('data-icon'),
        tile.querySelector('.tileValue')?.textContent,
      ]),
    ).toEqual([
      ['Workouts', 'year-tile-1', '3'],
      ['Load(kg)', 'year-tile-2', '40'],
      ['Exercises', 'year-tile-3', '12'],
      ['Days', 'year-tile-4', '3'],
    ]);
  });

  it('fills a trained day with the gradient and leaves the other days grey', async () => {
    const card = await renderCard(1);
    // Index 2 is March, the one month in the answer. Blank lead-in cells draw no square, so its 31
    // days leave 30 grey ones beside the trained day.
    const march = card.querySelectorAll('.month svg')[2]!;
    const gradient = march.querySelector('linearGradient')!;
    expect([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual([
      '#ffda00',
      '#ffb802',
    ]);
    const trained = [...march.querySelectorAll('rect[data-trained]')];
    expect(trained).toHaveLength(1);
    // The fill must name the gradient of this same calendar, whose id is generated at render.
    expect(trained[0]!.getAttribute('fill')).toBe(`url(#${gradient.id})`);
    expect(march.querySelectorAll('rect:not([data-trained])')).toHaveLength(30);
  });

  it.each([
    [1, 'male'],
    [2, 'female'],
  ])('draws each trained part in its level colour on its own figure (gender %s, %s)', async (gender) => {
    const card = await renderCard(gender);
    const highlighted = (figure: string) =>
      [...card.querySelectorAll(`[data-testid="${figure}"] [data-part]`)].map((part) => [
        part.getAttribute('data-part'),
        part.getAttribute('fill'),
      ]);
    // A level picks the colour one index lower: level 2 takes `intensityColors[1]`. Part 14 has
    // level 0 and so appears in neither list.
    expect(highlighted('body-front')).toEqual([
      ['13', intensityColors[1]],
      ['16', intensityColors[2]],
    ]);
    expect(highlighted('body-back')).toEqual([['11', intensityColors[0]]]);
    // Every part keeps its outline, trained or not.
    const outlines = [...card.querySelectorAll('[data-outline]')].map((line) => line.getAttribute('data-outline'));
    expect(outlines).toEqual(bodyParts.map((part) => part.id));
  });

  it('places each part name beside its part, from the edges of the section', async () => {
    const card = await renderCard(1);
    const placed = (id: string) => {
      const label = card.querySelector<HTMLElement>(`[data-label="${id}"]`)!;
      const { top, left, right } = label.style;
      // An inline side that is not set reads as an empty string, turned into undefined here so
      // that the table shows which edge a name is measured from.
      return [label.textContent, top, left || undefined, right || undefined];
    };
    expect(bodyParts.map((part) => placed(part.id))).toEqual([
      ['Chest', '23px', undefined, `${sectionWidth - 50}px`],
      ['Abs', '136px', undefined, `${sectionWidth - 34}px`],
      ['Arm', '53px', '130px', undefined],
      ['Leg', '153px', '124px', undefined],
      ['Shoulder', '22px', undefined, '108px'],
      ['Back', '101px', undefined, '134px'],
      ['Butt', '139px', `${sectionWidth - 44}px`, undefined],
    ]);
  });

  it('splits the year with the training share on the ratio bar and its marker', async () => {
    const card = await renderCard(1);
    const bar = within(card).getByTestId('ratio-bar');
    expect(bar.getAttribute('data-share')).toBe('75');
    // 3 of 4 days give marker 0.5, and (0.5 + 1) / 2 is 75 %.
    expect(bar.querySelector<HTMLElement>('.marker')!.style.left).toBe('calc(75% - 4.5px)');
  });
});
