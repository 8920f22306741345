/*
 * Renders the given text in a `status` region, which assistive technology announces politely;
 * `pre-line` keeps the line breaks in the text, and `anywhere` lets an overlong word wrap.
 */
import { scaledPx } from '@/zeb_ui/zeb_scale';

/** The app's toast body: white text on a black pill. */
export function ToastWidget({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        margin: `${scaledPx(50)} ${scaledPx(30)}`,
        padding: `${scaledPx(10)} ${scaledPx(25)}`,
        borderRadius: scaledPx(20),
        background: '#000000',
        color: '#FFFFFF',
        fontSize: scaledPx(14),
        textAlign: 'center',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}
