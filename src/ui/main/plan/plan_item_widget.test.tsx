/*
 * Checks which day cards the pager keeps built as the selection moves. The selection is set
 * through the shared container, as the app does it, and the cards are read back from the DOM.
 * Indexes into the day list run 3 ahead of the pages because of the leading padding.
 */
import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { providerContainer } from '@/core/provider_container';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { Session } from '@/model/session';
import { PlanItemWidget } from './plan_item_widget';
import { PlanViewModel } from './plan_view_model';

/** A view model holding a plan of `count` workout days between three padding days at each end. */
function modelWithDays(count: number): PlanViewModel {
  const model = new PlanViewModel({ mounted: true });
  const padding = () => new PlanDay();
  const workouts = Array.from({ length: count }, (_, order) =>
    Object.assign(new PlanDay(), {
      dayType: 2,
      orderDay: order + 1,
      courseItem: Object.assign(new Session(), { id: 100 + order, title: `Workout ${order + 1}` }),
    }),
  );
  model.plan = Object.assign(new Plan(), { programId: 31, courseCount: count });
  model.plan.dayList = [padding(), padding(), padding(), ...workouts, padding(), padding(), padding()];
  // The pager works out a day's page from this index, so it must equal the day's place in the
  // list, padding included.
  model.plan.dayList.forEach((day, index) => {
    day.index = index;
  });
  return model;
}

/** The order days of the cards the pager has built, and how many pages it holds. */
function builtCards(container: HTMLElement): { cards: number[]; pages: number } {
  const pager = container.querySelector('[data-testid="plan-day-pager"]')!;
  const cards = [...pager.querySelectorAll('[data-card="session"]')].map((card) =>
    Number(card.getAttribute('data-order-day')),
  );
  // Pages count the slides, empty ones too, so the number stays at 12 while the cards change.
  return { cards, pages: pager.firstElementChild!.children.length };
}

beforeAll(async () => {
  await DataStore.instance.init();
  // No layout here: the carousel, which starts after the pager's first layout, stays off.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Empty methods are enough: the callback is never called, so no size is ever reported.
       */
      observe() {}
      disconnect() {}
    },
  );
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe('the day pager', () => {
  it('builds the cards of the selected day and of two days either side, and moves them with the selection', () => {
    const model = modelWithDays(12);
    // Set before the render, so the first build already uses it. Index 8 is page 5; pages 3 to 7
    // hold order days 4 to 8.
    providerContainer.set(model.selectedDayProvider, model.plan.dayList[3 + 5]!);
    const { container } = render(<PlanItemWidget viewModel={model} />);
    expect(builtCards(container)).toEqual({ cards: [4, 5, 6, 7, 8], pages: 12 });

    // Page 0 has no pages before it, so just pages 0 to 2 hold cards.
    act(() => providerContainer.set(model.selectedDayProvider, model.plan.dayList[3]!));
    expect(builtCards(container)).toEqual({ cards: [1, 2, 3], pages: 12 });

    // Index 14 is page 11, the last one, which leaves pages 9 to 11.
    act(() => providerContainer.set(model.selectedDayProvider, model.plan.dayList[3 + 11]!));
    expect(builtCards(container)).toEqual({ cards: [10, 11, 12], pages: 12 });
  });
});
