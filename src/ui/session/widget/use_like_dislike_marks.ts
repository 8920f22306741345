import { useEffect } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { ClickGeneral } from '@/component/sensors/click_general';
import { type PrimitiveAtom, useAtom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';

export interface LikeDislikeMarks {
  liked: boolean;
  disliked: boolean;
  onLike: (value: boolean) => void;
  onUnLike: (value: boolean) => void;
}

/**
 * A description sheet's like and dislike marks, kept on the device under `likeKey` and `unLikeKey`: setting one
 * clears the other, and each tap is reported as click `clickId` with `pageInfo`.
 */
export function useLikeDislikeMarks(
  likeProvider: PrimitiveAtom<boolean>,
  unLikeProvider: PrimitiveAtom<boolean>,
  likeKey: string,
  unLikeKey: string,
  clickId: number,
  pageInfo: string,
): LikeDislikeMarks {
  const [liked, setLiked] = useAtom(likeProvider, { store: providerContainer });
  const [disliked, setDisliked] = useAtom(unLikeProvider, { store: providerContainer });
  const store = DataStore.instance;

  useEffect(() => {
    const like = DataStore.instance.getBoolean(likeKey);
    const unLike = DataStore.instance.getBoolean(unLikeKey);
    // The marks show after the first frame, which shows both unselected.
    const timer = setTimeout(() => {
      setLiked(like);
      setDisliked(unLike);
    }, 0);
    return () => clearTimeout(timer);
  }, [likeKey, unLikeKey, setLiked, setDisliked]);

  const onLike = (value: boolean) => {
    store.putBoolean(likeKey, value);
    setLiked(value);
    new ClickGeneral(clickId)
      .clickSourceUrl(value ? '赞' : '取消赞')
      .pageInfo(pageInfo)
      .event();
    if (!value) return;
    store.putBoolean(unLikeKey, false);
    setDisliked(false);
  };
  const onUnLike = (value: boolean) => {
    store.putBoolean(unLikeKey, value);
    setDisliked(value);
    new ClickGeneral(clickId)
      .clickSourceUrl(value ? '踩' : '取消踩')
      .pageInfo(pageInfo)
      .event();
    if (!value) return;
    store.putBoolean(likeKey, false);
    setLiked(false);
  };
  return { liked, disliked, onLike, onUnLike };
}
