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

/** The moment the guest joins, in seconds. */
const joined = 1_800_000_000;
const day = 86_400;

let client: SignedTestClient;
let user: SignedUser;

// The clock is fixed before the guest is created, so the account's join time is exactly `joined`
// and the offsets expected below hold to the second.
beforeEach(async () => {
  client = await SignedTestClient.start();
  client.fixClock(joined * 1000);
  user = await client.guest();
});

afterEach(() => client.close());

const at = (seconds: number) => client.fixClock(seconds * 1000);
const list = (lastTime = 0) => client.ok<MessageJson[]>(client.get(Api.noticeList, user, { last_time: lastTime }));

describe('message list', () => {
  // Ids are not in order of time: message 5 is due 60 seconds after joining, 2 after 120 and 3
  // after 180. Message 4 is due at exactly seven days, so the last row also shows that a message
  // is listed from its very second on.
  it.each([
    ['on joining', 0, [1]],
    ['a few minutes later', 600, [3, 2, 5, 1]],
    ['a week later', 7 * day, [4, 3, 2, 5, 1]],
  ])('%s lists the messages whose time has come, newest first', async (_when, after, ids) => {
    at(joined + after);
    const messages = await list();
    expect(messages.map((message) => message.id)).toEqual(ids);
    expect(new Set(messages.map((message) => message.current_time))).toEqual(new Set([joined + after]));
  });

  it('dates each message from the day the user joined, its picture on the content origin', async () => {
    at(joined + 7 * day);
    const messages = await list();
    expect(messages.map((message) => message.create_time - joined)).toEqual([7 * day, 180, 120, 60, 0]);
    expect(messages.find((message) => message.id === 2)?.phone_image).toBe('http://standin.test:4300/images/8/0.jpg');
    expect(messages.find((message) => message.id === 1)?.phone_image).toBe('');
  });

  // The mark is exclusive. Message 5 was created at `joined + 60`, so that mark leaves it out, and
  // the mark at seven days drops message 4 as well.
  it.each([
    [joined + 60, [4, 3, 2]],
    [joined + 7 * day, []],
  ])('after the mark %i gives only the newer messages %j', async (lastTime, ids) => {
    at(joined + 7 * day);
    expect((await list(lastTime)).map((message) => message.id)).toEqual(ids);
  });

  // At this same moment a guest without answers gets 4, 3, 2, 5 and 1, so the three that are gone
  // were dropped for their links, not their time.
  it('leaves out what does not suit a sore knee: a jumping video, a kettlebell challenge, a challenge with squats', async () => {
    await client.ok(
      client.post(Api.createObProgram, user, { level: 1, is_have_apparatus: 2, body_hurts: '3', exercise_goal: 1 }),
    );
    at(joined + 7 * day);
    expect((await list()).map((message) => message.id)).toEqual([4, 1]);
  });
});
