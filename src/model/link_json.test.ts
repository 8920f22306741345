/*
 * Pins down how a link's target is read and written: which fields may be absent, which value types
 * are refused, and that a link built in code survives its own JSON text.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { Info } from '@/model/info';
import { LinkJson } from '@/model/link_json';

describe('LinkJson', () => {
  it('decodes a tab link and writes the absent numbers as null', () => {
    const link = LinkJson.fromJson({ page: '/main', info: { tab_position: 'statistics' } });
    expect(link).toMatchObject({ page: '/main', isSmallWidget: false });
    expect(link.info?.tabPosition).toBe('statistics');
    expect([link.programId, link.orderDay, link.generateType]).toEqual([undefined, undefined, undefined]);
    // Matches the tail of the text, so it also fixes the key order and that absent numbers are
    // written, not dropped.
    expect(jsonEncode(link)).toContain('"isSmallWidget":false,"programId":null,"orderDay":null,"generateType":null}');
  });

  it('keeps a missing "info" absent, not empty', () => {
    expect(LinkJson.fromJson({ page: '/sessionDetail' }).info).toBeUndefined();
    expect(LinkJson.fromJson({ page: '/sessionDetail' }).toJson().info).toBeNull();
  });

  it('truncates widget numbers', () => {
    expect(LinkJson.fromJson({ programId: 12.9 }).programId).toBe(12);
  });

  // Nothing is coerced: a number is no text, 1 and 'true' are no booleans, and '3' is no number.
  // The first case fails inside the nested `info`.
  it.each([
    [{ page: '/browser', info: { url: 'x', session_id: 5 } }],
    [{ isSmallWidget: 1 }],
    [{ isSmallWidget: 'true' }],
    [{ orderDay: '3' }],
    [{ info: 'x' }],
  ])('fails on %j', (json) => {
    expect(() => LinkJson.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('builds the home-screen widget link directly', () => {
    const link = new LinkJson({
      page: '/sessionDetail',
      isSmallWidget: true,
      programId: 77,
      orderDay: 3,
      generateType: 1,
      info: new Info({ sessionId: '101' }),
    });
    expect(LinkJson.fromJson(JSON.parse(jsonEncode(link)))).toEqual(link);
  });
});
