/*
 * Checks how banner lists and the onboarding page order decode from JSON, which defaults stand in
 * for missing values, and which malformed input is rejected with a JsonDecodeError.
 */
import { BannerInfo } from '@/model/banner_info';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { ObProcessPage } from '@/model/ob_process_page';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';

describe('BannerInfo', () => {
  it('reads the stored default "{}" as no banner', () => {
    const info = BannerInfo.fromJson(JSON.parse('{}'));
    expect(info.bannerList).toEqual([]);
    expect(jsonEncode(info)).toBe('{"banner_list":[]}');
  });

  // The default type 0 is neither 2 (popup) nor 3 (float banner), so it falls to the home feed.
  it('counts a banner without a placement as one of the home feed', () => {
    expect(BannerInfo.fromJson({ banner_list: [{ id: 1 }] }).bannerList[0].bannerType).toBe(0);
  });

  // One bad entry fails the whole list, and nothing is coerced: the text '1' is no id and the
  // number 4 no image address.
  it.each([[{ banner_list: [3] }], [{ banner_list: [{ image_url: 4 }] }], [{ banner_list: [{ id: '1' }] }]])(
    'fails on %j',
    (json) => {
      expect(() => BannerInfo.fromJson(json)).toThrow(JsonDecodeError);
    },
  );
});

describe('ObProcessPage', () => {
  it('keeps the page names in order', () => {
    const order = ObProcessPage.fromJson({ page_list: ['gender', 'age'] });
    expect(order.pageList).toEqual([ObTwoPage.gender, ObTwoPage.age]);
    expect(order.toJson()).toEqual({ page_list: ['gender', 'age'] });
  });

  // Names match case-sensitively, and null fails as an entry although it is accepted in place of
  // the whole list.
  it.each([['Gender'], [null], [6]])('fails on the page %j', (page) => {
    expect(() => ObProcessPage.fromJson({ page_list: [page] })).toThrow(JsonDecodeError);
  });

  it('gives no pages for a missing list', () => {
    expect(ObProcessPage.fromJson({ page_list: null }).pageList).toEqual([]);
  });
});
