import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** An operations banner: of the home feed, the full-screen home popup or the home float banner. */
export class Banner {
  /** The popup and float banner remember the ids already shown. */
  id = 0;
  imageUrl = '';
  /** The JSON text of the link followed when the banner is tapped. */
  linkJson = '';
  /** Kind of campaign, reported as the ad type of the banner event. */
  activityType = 0;
  /** Audience, reported as the user type of the banner event. */
  userType = 0;
  /** 2 home popup, 3 home float banner, any other value a banner of the home feed. */
  bannerType = 0;
  expireTime = 0;
  linkType = 0;

  static fromJson(json: unknown): Banner {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<Banner>('Banner', () => new Banner(), {
  id: intField('id'),
  imageUrl: textField('image_url'),
  linkJson: textField('link_json'),
  activityType: intField('activity_type'),
  userType: intField('user_type'),
  bannerType: intField('banner_type'),
  expireTime: intField('expire_time'),
  linkType: intField('link_type'),
});
