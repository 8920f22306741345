/*
 * Checks that decoding is strict about the id, time and data map but lenient about the
 * notification's fields.
 */
import { describe, expect, it } from 'vitest';
import { decodeRemoteMessage } from './remote_message';

describe('decodeRemoteMessage', () => {
  it('reads a message with its data and notification', () => {
    const text = JSON.stringify({
      messageId: 'm1',
      sentTime: 5,
      data: { id: '1', title: 'T' },
      notification: { title: 'T', body: 3 },
    });
    // The numeric body does not drop the message; only that field is replaced.
    expect(decodeRemoteMessage(text)).toEqual({
      messageId: 'm1',
      sentTime: 5,
      data: { id: '1', title: 'T' },
      notification: { title: 'T', body: '' },
    });
  });

  // The text `null` parses without error, so it tests the null check rather than the parse
  // failure.
  it.each([
    ['no JSON', '{oops'],
    ['a data value that is no text', JSON.stringify({ messageId: 'm', sentTime: 1, data: { id: 1 } })],
    ['data that is a list', JSON.stringify({ messageId: 'm', sentTime: 1, data: ['1'] })],
    ['no message id', JSON.stringify({ sentTime: 1, data: {} })],
    ['null', 'null'],
  ])('drops %s', (_name, text) => {
    expect(decodeRemoteMessage(text)).toBeUndefined();
  });
});
