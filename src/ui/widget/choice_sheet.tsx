import { type ReactNode, useEffect } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { ZebButton } from '@/zeb_ui/zeb_button';

export interface ChoiceSheetProps {
  /** Page view sent once the sheet is shown. */
  pageViewId: number;
  testId: string;
  /** The panel's look: padding, corners, layout. */
  className: string;
  children: ReactNode;
}

/** The panel of a bottom sheet that asks for a choice: a modal dialog that counts its own page view. */
export function ChoiceSheet({ pageViewId, testId, className, children }: ChoiceSheetProps) {
  useEffect(() => new PageViewGeneral(pageViewId).event(), [pageViewId]);
  return (
    <div className={className} role="dialog" aria-modal="true" data-testid={testId}>
      {children}
    </div>
  );
}

const looks = {
  /** White on near-black: the sheet's main answer. */
  filled: { textColor: 0xffffffff, backgroundColor: 0xff1a1a1a, borderWidth: 0, fontWeight: 700 },
  /** Dark on white inside a thin border. */
  outlined: { textColor: 0xff333333, backgroundColor: 0xffffffff, borderWidth: 1, fontWeight: 700 },
  /** Dark on light grey: a quieter second answer. */
  soft: { textColor: 0xff333333, backgroundColor: 0xfff2f2f4, borderWidth: 0, fontWeight: 600 },
} as const;

export interface ChoiceSheetButtonProps {
  text: string;
  look: keyof typeof looks;
  height: 48 | 52;
  onPressed: () => void;
}

/** One answer of a choice sheet, as wide as its place, with 12 px corners. */
export function ChoiceSheetButton({ text, look, height, onPressed }: ChoiceSheetButtonProps) {
  return (
    <ZebButton
      text={text}
      {...looks[look]}
      height={height}
      width={Number.POSITIVE_INFINITY}
      radius={12}
      onPressed={onPressed}
    />
  );
}
