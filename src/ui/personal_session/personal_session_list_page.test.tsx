/*
 * Drives the mounted list page through its own view model, with GET and POST requests captured and
 * answered by hand. Opening the page queues two GETs, the own list first, and later requests join
 * the same arrays, so answers are taken off the front in request order. Toasts, route pushes and
 * analytics are spied on, while the dialog and the loading state run for real.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { Api } from '@/component/http/api';
import { envelope, type PendingGet, pendingGets, pendingPosts } from '@/component/http/testing/pending_gets';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Session } from '@/model/session';
import * as overlay from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { PersonalSessionListPage, templateColumns } from './personal_session_list_page';

// Vitest hoists this call above the imports, so the page already receives the replaced list view
// when it is loaded.
vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

const sessions = (ids: number[]) => ({ list: ids.map((id) => ({ id, title: `Template ${id}` })), total: ids.length });

let gets: PendingGet[];
let posts: PendingGet[];
let toast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  gets = pendingGets();
  posts = pendingPosts();
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
  push = vi.spyOn(Routers, 'push').mockImplementation(async () => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function open(own: number[], templates: number[]) {
  render(
    <>
      <PersonalSessionListPage />
      <OverlayHost />
    </>,
  );
  // Both lists load after the first frame.
  await waitFor(() => expect(gets).toHaveLength(2));
  // `filter` sends the own-list request before the ready-made one; shifting in another order would
  // put the ids into the wrong section.
  await act(async () => {
    gets.shift()!.answer(envelope(sessions(own)));
    gets.shift()!.answer(envelope(sessions(templates)));
  });
  await settle();
}

describe('PersonalSessionListPage', () => {
  it('cuts the ready-made templates into columns of three', () => {
    // Four ids give the slices 0 to 3 and 3 to 6, and the second holds just the one id left.
    const columns = templateColumns([1, 2, 3, 4].map((id) => Object.assign(new Session(), { id })));
    expect(columns.map((column) => column.length)).toEqual([3, 1]);
  });

  it('deletes an own template after the confirm, and with it its download row', async () => {
    const row = DownloadInfo.fromJson({ id: '100000002_1_2', sessionId: 100000002 });
    const query = vi.spyOn(DownloadManageDao, 'query').mockResolvedValue(row);
    const remove = vi.spyOn(DownloadManageDao, 'delete').mockResolvedValue(undefined);
    await open([100000001, 100000002], []);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const card = document.querySelector('[data-own-template="100000002"]') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    await settle();
    // The card and the dialog both have a "Delete" button, hence the scoped queries. The POST is
    // looked for only after this second click.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(posts[0]).toMatchObject({ path: Api.deletePersonalSessionList, params: { id: 100000002 } });
    // A successful answer starts a chain of awaits: query the download row, delete it, then drop
    // the card. The wait that follows lets it finish.
    await act(async () => posts[0]!.answer(envelope('100000002')));
    await settle();
    expect(query).toHaveBeenCalledWith(100000002);
    expect(remove).toHaveBeenCalledWith([row]);
    expect(document.querySelector('[data-own-template="100000002"]')).toBeNull();
    expect(document.querySelector('[data-own-template="100000001"]')).not.toBeNull();
  });

  it('a failed ready-made detail toasts and opens nothing; a good one opens the editor from it', async () => {
    await open([], [12]);
    // A function rather than a stored element, so the second click looks the row up again after
    // the re-renders of the first.
    const row = () => document.querySelector('[data-template-id="12"]') as HTMLElement;
    fireEvent.click(row());
    expect(gets[0]).toMatchObject({ path: Api.getTemplateCourseDetail, params: { id: 12 } });
    // A refusal with its own `error_desc`: that text is what `failureText` prefers for the toast.
    await act(async () => gets.shift()!.answer({ status: 0, error_code: 3, error_desc: 'Template 12 is gone' }));
    await settle();
    expect(toast).toHaveBeenCalledWith('Template 12 is gone');
    expect(overlay.isLoadingShown()).toBe(false);
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(row());
    await act(async () => gets.shift()!.answer(envelope({ id: 12, title: 'Core', course_action_v2: [{ id: 7 }] })));
    await settle();
    // `templateId` comes from the clicked row, and the single action with id 7 from the detail
    // answer.
    expect(push).toHaveBeenCalledWith('/PersonalSessionEditPage', {
      arguments: expect.objectContaining({ templateId: 12, actionList: [expect.objectContaining({ id: 7 })] }),
    });
  });
});
