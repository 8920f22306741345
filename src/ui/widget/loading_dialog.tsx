import { CircularProgressIndicator } from '@/ui/basic/circular_progress_indicator';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { DialogWidget } from './dialog_widget';

/** The app-wide loading indicator: a translucent dark box with an orange spinner, on a card of radius 6. */
export function LoadingDialog() {
  return (
    <DialogWidget radius={6}>
      <div
        data-testid="loading-dialog"
        style={{
          width: scaledPx(100),
          height: scaledPx(100),
          borderRadius: scaledPx(6),
          background: 'rgba(0, 0, 0, 0.6)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgressIndicator color={0xfffeae00} />
      </div>
    </DialogWidget>
  );
}
