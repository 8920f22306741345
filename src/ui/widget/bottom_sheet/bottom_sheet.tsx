import type { ReactNode } from 'react';
import { type BottomSheetController, ModalBottomSheet } from '@/ui/widget/modal_bottom_sheet/bottom_sheet';
import { PrimaryScrollControllerContext } from '@/ui/widget/scroll/scroll_controller';
import { ModalScrollController } from './modal_scroll_controller';

/**
 * The modal bottom sheet with its content's scroll controller as the primary one: a vertical scroll view inside
 * the content without a controller of its own attaches to it, which is how the sheet sees the content's scroll
 * positions.
 */
export function bottomSheetWidget(
  child: ReactNode,
  controller: BottomSheetController,
  minHeight: number,
  maxHeight: number,
): ReactNode {
  return (
    <ModalScrollController controller={controller.scrollController}>
      <PrimaryScrollControllerContext.Provider value={controller.scrollController}>
        <ModalBottomSheet child={child} controller={controller} minHeight={minHeight} maxHeight={maxHeight} />
      </PrimaryScrollControllerContext.Provider>
    </ModalScrollController>
  );
}
