/*
 * Converts the banner_list of a JSON object to Banner objects and back through one codec.
 */
import { Banner } from '@/model/banner';
import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The list of operations banners. */
export class BannerInfo {
  bannerList: Banner[] = [];

  static fromJson(json: unknown): BannerInfo {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * The methods above read this only when called, after the module has run.
 */
const codec = new JsonCodec<BannerInfo>('BannerInfo', () => new BannerInfo(), {
  bannerList: modelListField('banner_list', Banner),
});
