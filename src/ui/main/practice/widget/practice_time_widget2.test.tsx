/*
 * Mounts and unmounts the dial up to five times against one controller and one model. The listener
 * count is checked in every round, so a subscription left behind by an earlier mount would show as
 * a length above one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BottomSheetController } from '@/ui/widget/modal_bottom_sheet/bottom_sheet';
import { PracticeViewModel } from '../practice_view_model';
import { PracticeTimeWidget2 } from './practice_time_widget2';

describe('the time dial', () => {
  it.each([1, 2, 5])('mounted %i times leaves one sheet listener while shown and none once gone', (mounts) => {
    const controller = new BottomSheetController();
    const model = new PracticeViewModel();
    for (let round = 0; round < mounts; round++) {
      const shown = render(<PracticeTimeWidget2 controller={controller} model={model} minHeight={300} />);
      expect(controller.listeners).toHaveLength(1);
      shown.unmount();
    }
    expect(controller.listeners).toHaveLength(0);
  });
});
