// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

interface MessageJson {
  id: number;
  create_time: number;
  current_time: number;
  phone_image: string;
}

let client: SignedTestClient;
let user: SignedUser;

beforeEach(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

const list = (lastTime: number) => client.ok<MessageJson[]>(client.get(Api.noticeList, user, { last_time: lastTime }));

describe('message list', () => {
  it('lists the messages newest first, each with the server time and its picture on the content origin', async () => {
    client.standIn.context.clock.fix(1_800_000_000_000);
    const messages = await list(0);
    expect(messages.map((message) => message.id)).toEqual([4, 3, 2, 1]);
    expect(new Set(messages.map((message) => message.current_time))).toEqual(new Set([1_800_000_000]));
    expect(messages.find((message) => message.id === 2)?.phone_image).toBe('http://standin.test:4300/images/8/0.jpg');
    expect(messages.find((message) => message.id === 1)?.phone_image).toBe('');
  });

  it.each([
    [1_736_326_800, [4, 3]],
    [1_800_000_000, []],
  ])('after the mark %i gives only the newer messages %j', async (lastTime, ids) => {
    expect((await list(lastTime)).map((message) => message.id)).toEqual(ids);
  });
});
