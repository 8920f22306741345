// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AccountStandIn, signInGuest, startAccountStandIn } from '@/../test_support/account_stand_in';
import { NotificationMessageDao } from '@/component/database/notification_message_dao';
import { Api } from '@/component/http/api';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import type { SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { defineEndpoint } from '../../../server/src/fitness/registry';
import { type MessageListState, MessageViewModel } from './message_view_model';

const file = vi.hoisted(() => ({ db: undefined as SqliteDatabase | undefined, statements: [] as string[] }));

vi.mock('@/platform/sqlite/open_database', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/sqlite/open_database')>();
  return {
    ...actual,
    openSqliteDatabase: async () => {
      if (!file.db) {
        const db = await actual.openSqliteDatabase('inbox.db', 'memory');
        const execute = db.execute.bind(db);
        db.execute = (sql, params) => {
          file.statements.push(sql);
          return execute(sql, params);
        };
        file.db = db;
      }
      return file.db;
    },
  };
});

let server: AccountStandIn;
/** What "/user/noticeList" answers next, and the marks it was asked with. */
let answer: unknown[];
let askedMarks: string[];

const message = (id: number, createTime: number) => ({
  id,
  title: `m${id}`,
  content: '',
  phone_image: '',
  link_json: '',
  create_time: createTime,
  push_id: id,
  is_read: 0,
  current_time: 1_800_000_000,
});

function newViewModel(): MessageViewModel {
  return new MessageViewModel({ mounted: true });
}

function stateOf(viewModel: MessageViewModel): MessageListState {
  return providerContainer.get(viewModel.stateProvider);
}

const shownIds = (viewModel: MessageViewModel) => {
  const state = stateOf(viewModel);
  return state.kind === 'data' ? state.messages.map((shown) => shown.id) : state.kind;
};

const mark = () => DataStore.instance.getLong(DataStoreKeys.notificationLastTime.key);

beforeAll(async () => {
  server = await startAccountStandIn([]);
});

afterAll(() => server.close());

beforeEach(async () => {
  await server.reset();
  signInGuest(server.standIn);
  await NotificationMessageDao.deleteAll();
  DataStore.instance.putLong(DataStoreKeys.notificationLastTime.key, 0);
  file.statements = [];
  askedMarks = [];
  answer = [];
  defineEndpoint(server.standIn.context, Api.noticeList, (call) => {
    askedMarks.push(String(call.params.last_time));
    return { status: 1, error_code: 0, error_desc: '', result: answer };
  });
});

describe('MessageViewModel.getMessage', () => {
  it('stores a first answer of three with its mark, lists them newest first; an empty answer keeps the mark', async () => {
    answer = [message(1, 100), message(3, 300), message(2, 200)];
    const first = newViewModel();
    await first.getMessage();
    expect(shownIds(first)).toEqual([3, 2, 1]);
    expect((await NotificationMessageDao.queryAll()).length).toBe(3);
    expect(mark()).toBe(1_800_000_000);

    answer = [];
    const second = newViewModel();
    await second.getMessage();
    expect(askedMarks).toEqual(['0', '1800000000']);
    expect(mark()).toBe(1_800_000_000);
    expect(shownIds(second)).toEqual([3, 2, 1]);
  });

  it('shows the stored inbox when the fetch fails, and the error only when nothing is stored', async () => {
    await server.fault({ path: Api.noticeList, kind: 'status', status: 500, times: 1 });
    const empty = newViewModel();
    await empty.getMessage();
    expect(stateOf(empty).kind).toBe('error');

    answer = [message(1, 100)];
    await newViewModel().getMessage();
    await server.fault({ path: Api.noticeList, kind: 'status', status: 500, times: 1 });
    const offline = newViewModel();
    await offline.getMessage();
    expect(shownIds(offline)).toEqual([1]);
  });

  it('keeps the mark and the inbox when an answer holds a message that is no object', async () => {
    answer = [message(1, 100), 'not a message'];
    const viewModel = newViewModel();
    await viewModel.getMessage();
    expect(stateOf(viewModel).kind).toBe('error');
    expect(mark()).toBe(0);
  });

  it('publishes nothing once the page has closed', async () => {
    answer = [message(1, 100)];
    const page = { mounted: true };
    const viewModel = new MessageViewModel(page);
    const loading = viewModel.getMessage();
    page.mounted = false;
    await loading;
    expect(stateOf(viewModel).kind).toBe('loading');
  });
});

describe('MessageViewModel, read and clear', () => {
  it('marks all read with one UPDATE, never deleting, and the inbox stays read when reopened', async () => {
    answer = [message(1, 100), message(2, 200)];
    const viewModel = newViewModel();
    await viewModel.getMessage();
    const state = stateOf(viewModel);
    if (state.kind !== 'data') throw new Error(state.kind);
    file.statements = [];
    viewModel.markAllRead(state.messages);
    await vi.waitFor(() => expect(file.statements).toHaveLength(1));
    expect(file.statements[0]).toMatch(/^UPDATE NotificationMessage SET is_read = 1/);

    answer = [];
    const reopened = newViewModel();
    await reopened.getMessage();
    const after = stateOf(reopened);
    expect(after.kind === 'data' && after.messages.map((shown) => shown.isRead)).toEqual([1, 1]);
  });

  it('clears the inbox but keeps the mark, so the cleared messages do not come back', async () => {
    answer = [message(1, 100)];
    const viewModel = newViewModel();
    await viewModel.getMessage();
    viewModel.clearAll();
    expect(shownIds(viewModel)).toEqual([]);
    await vi.waitFor(async () => expect(await NotificationMessageDao.queryAll()).toEqual([]));
    expect(mark()).toBe(1_800_000_000);
  });
});
