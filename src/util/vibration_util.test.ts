/*
 * Tests the 60 ms gap between vibrations with a faked clock and a mocked haptics module, so no
 * device is needed. The last vibration time is static and outlives a test, which is why it is
 * reset along with the mocks before each one.
 */
import { hasVibrator, vibrate } from '@/platform/haptics/haptics';
import { VibrationUtil } from './vibration_util';

vi.mock('@/platform/haptics/haptics', () => ({ hasVibrator: vi.fn(), vibrate: vi.fn() }));

describe('VibrationUtil.vibrate', () => {
  beforeEach(() => {
    // The start lies far from the last time 0, so a first call is never dropped by the gap check.
    vi.useFakeTimers({ now: 1_000_000 });
    vi.mocked(vibrate).mockClear();
    vi.mocked(hasVibrator).mockResolvedValue(true);
    VibrationUtil.lastVibrationTime = 0;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [59, 1],
    [60, 2],
  ])('twice %i ms apart vibrates %i times for 30 ms', async (apart, count) => {
    await VibrationUtil.vibrate();
    vi.setSystemTime(1_000_000 + apart);
    await VibrationUtil.vibrate();
    expect(vibrate).toHaveBeenCalledTimes(count);
    expect(vibrate).toHaveBeenLastCalledWith(30);
  });

  it('treats a last time in the future like one in the past', async () => {
    // The last time is 30 ms ahead, and the absolute difference 30 is under 60, so the call is
    // dropped.
    VibrationUtil.lastVibrationTime = 1_000_030;
    await VibrationUtil.vibrate();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('does nothing without a vibrator and keeps the last time', async () => {
    vi.mocked(hasVibrator).mockResolvedValue(false);
    await VibrationUtil.vibrate();
    expect(vibrate).not.toHaveBeenCalled();
    // The vibrator check returns before the time is written, so a call without a vibrator opens no
    // gap.
    expect(VibrationUtil.lastVibrationTime).toBe(0);
  });
});
