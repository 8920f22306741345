import { ObContinueButton } from './ob_continue_button';

/** CONTINUE of a choice step: dark while it counts, faded otherwise; it takes taps in both looks. */
export function ObChoiceContinue({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  return <ObContinueButton onPressed={onPressed} backgroundColor={enabled ? 0xff333333 : 0x33000000} />;
}
