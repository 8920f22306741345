/*
 * Checks which values a WatchMessage takes when the JSON has no keys, and that its string form is
 * its JSON text.
 */
import { jsonEncode } from '@/model/codec/json_writer';
import { WatchMessage } from '@/model/watch_message';

describe('WatchMessage', () => {
  it('decodes an empty object to no heart rate, English and zeros', () => {
    const message = WatchMessage.fromJson({});
    expect(message).toMatchObject({ heartRate: -1, language: '2', calories: 0, sessionId: 0, sessionTitle: '' });
    expect(String(message)).toBe(jsonEncode(message));
    // A real field is written with a decimal point, so calories 0 becomes 0.0.
    expect(String(message)).toContain('"heartRate":-1,"language":"2","calories":0.0,');
  });
});
