/*
 * Tests the download row from three sides: the subtitle text, the effect of taps in each state,
 * and the progress published through the shared provider. The database update is stubbed for every
 * test and the queue calls where a tap reaches them, so only the row object, the calls and the
 * rendered text are observed. Several tests keep the row object they pass in, because the widget
 * changes it in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { DownloadItemWidget, downloadSubtitle } from './download_item_widget';

/**
 * Builds a finished, decodable row; the overrides are spread last, so each test names just the
 * fields it is about.
 */
function row(fields: Record<string, unknown> = {}): DownloadInfo {
  return DownloadInfo.fromJson({
    id: '501_7_2',
    sessionId: 501,
    title: 'Full Body Burn',
    duration: 720,
    calorie: 85,
    level: 1,
    state: 4,
    resourceType: 1,
    sessionInfo: JSON.stringify({ id: 501, title: 'Full Body Burn' }),
    contentLength: 2048,
    currentLength: 1024,
    ...fields,
  });
}

let update: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The widget chains a catch on the update, so the stub must return a promise.
  update = vi.spyOn(DownloadManageDao, 'update').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The provider lives outside React and outlasts a render, so a row published by one test would
  // still be its current value in the next.
  providerContainer.set(sessionDownloadStateProvider, undefined);
});

describe('downloadSubtitle', () => {
  it.each([
    [{ duration: 720, calorie: 85, level: 1 }, '12 Mins/85 Kcal/Beginner'],
    [{ duration: 90, level: 3 }, '2 Mins/85 Kcal/Advanced'],
    [{ duration: 89, level: 2 }, '1 Mins/85 Kcal/Intermediate'],
    [{ level: 9 }, '12 Mins/85 Kcal/'],
    [{ sessionId: 100000001, level: 1 }, '12 Mins/85 Kcal'],
    [{ sessionId: 100000000, level: 1 }, '12 Mins/85 Kcal/Beginner'],
  ])('%o reads %j', (fields, subtitle) => {
    // Minutes are rounded: 90 s is 1.5 and reads 2, while 89 s reads 1. An unknown level leaves
    // its slash behind, but an id above 100000000 drops level and slash together; exactly
    // 100000000 still shows the level.
    expect(downloadSubtitle(row(fields), AppLocalizations.of())).toBe(subtitle);
  });
});

describe('DownloadItemWidget', () => {
  it.each([
    [4, null],
    [3, 'Paused'],
    [1, '1M/2M'],
  ])('a row in state %i shows %j under its subtitle', (state, status) => {
    const { container } = render(
      <DownloadItemWidget downloadInfo={row({ state })} isEditing={false} onChanged={vi.fn()} />,
    );
    // Comparing the whole text shows that a finished row has no status at all, which a search for
    // one particular string could not.
    if (status === null) expect(container.textContent).toBe('Full Body Burn12 Mins/85 Kcal/Beginner');
    else expect(screen.getByText(status)).toBeInTheDocument();
  });

  it('stays paused when progress of the download it just paused arrives late', () => {
    vi.spyOn(DownloadSessionUtil.instance, 'cancelDownload').mockImplementation(() => undefined);
    render(<DownloadItemWidget downloadInfo={row({ state: 1 })} isEditing={false} onChanged={vi.fn()} />);
    fireEvent.click(screen.getByRole('button'));
    // This stands for progress that was already on its way when the pause was tapped.
    act(() => providerContainer.set(sessionDownloadStateProvider, row({ state: 1, currentLength: 1536 })));
    expect(screen.getByText('Paused')).toBeInTheDocument();
    // A finished state is let through even after a pause, so the row stops reading as paused.
    act(() => providerContainer.set(sessionDownloadStateProvider, row({ state: 4, currentLength: 2048 })));
    expect(screen.queryByText('Paused')).toBeNull();
  });

  it('shows a row whose stored session does not decode as damaged, which a tap neither opens nor resumes', () => {
    const resume = vi.spyOn(DownloadSessionUtil.instance, 'addDownloadInfo').mockImplementation(() => undefined);
    const onChanged = vi.fn();
    render(
      <DownloadItemWidget
        downloadInfo={row({ state: 3, sessionInfo: '{"id":' })}
        isEditing={false}
        onChanged={onChanged}
      />,
    );
    // The stored state is 3, yet the damage notice takes the place of the paused text.
    expect(screen.getByText('Damaged, delete it and download again')).toBeInTheDocument();
    expect(screen.queryByText('Paused')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(resume).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('draws no broken progress for a row whose size is still unknown', () => {
    const { container } = render(
      <DownloadItemWidget
        downloadInfo={row({ state: 1, contentLength: 0, currentLength: 0 })}
        isEditing={false}
        onChanged={vi.fn()}
      />,
    );
    // The fill is found by its inline width. With both sizes at 0 a plain division would give NaN,
    // so the width must come out as 0%.
    const fill = container.querySelector<HTMLElement>('[style*="width"]');
    expect(fill?.style.width).toBe('0%');
  });

  it.each([
    [3, 1, 'addDownloadInfo'],
    [1, 3, 'cancelDownload'],
  ] as const)('a tap on a row in state %i makes it %i, tells the queue (%s) and saves it', (from, to, queueCall) => {
    const queue = vi.spyOn(DownloadSessionUtil.instance, queueCall).mockImplementation(() => undefined);
    const info = row({ state: from });
    const onChanged = vi.fn();
    render(<DownloadItemWidget downloadInfo={info} isEditing={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    // The state is read from the object passed in, which shows that the tap writes to the row
    // itself.
    expect(info.state).toBe(to);
    expect(queue).toHaveBeenCalledWith(info);
    expect(update).toHaveBeenCalledWith(info);
    expect(onChanged).toHaveBeenCalledWith(info);
    expect(screen.queryByText('Paused') !== null).toBe(to === 3);
  });

  it('in manage mode a tap only flips the selection mark', () => {
    const info = row({ state: 3 });
    const { container } = render(<DownloadItemWidget downloadInfo={info} isEditing onChanged={vi.fn()} />);
    // The row is paused, so outside manage mode this same tap would resume the download.
    fireEvent.click(screen.getByRole('button'));
    expect(info.isChecked).toBe(true);
    expect(info.state).toBe(3);
    expect(container.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/icons/icon_download_select.png',
    );
    expect(update).not.toHaveBeenCalled();
  });

  it('copies the progress the queue publishes for its session and ignores other sessions', () => {
    const info = row({ state: 1, currentLength: 0, contentLength: 2048 });
    render(<DownloadItemWidget downloadInfo={info} isEditing={false} onChanged={vi.fn()} />);
    // The publish happens outside a React event, so act is needed to flush the redraw before the
    // text is read.
    act(() =>
      providerContainer.set(
        sessionDownloadStateProvider,
        row({ sessionId: 999, id: 'x', state: 1, currentLength: 2048 }),
      ),
    );
    // The foreign session reported 2048, which would have read 2M had it been copied.
    expect(screen.getByText('0M/2M')).toBeInTheDocument();
    act(() => providerContainer.set(sessionDownloadStateProvider, row({ state: 1, currentLength: 1536 })));
    expect(info.currentLength).toBe(1536);
    // Sizes are in kilobytes here: 1536 / 1024 = 1.50.
    expect(screen.getByText('1.50M/2M')).toBeInTheDocument();
    act(() => providerContainer.set(sessionDownloadStateProvider, row({ state: 4, currentLength: 2048 })));
    expect(screen.queryByText(/M\//)).toBeNull();
  });
});
