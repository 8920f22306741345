import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { VodPlayer } from './vod_player';

export interface VideoViewProps {
  player: VodPlayer;
  /** How the picture fills the view: the owner usually sizes the view to the video already. */
  fit?: 'contain' | 'cover' | 'fill';
  className?: string;
  style?: CSSProperties;
}

/** The on-screen view of a player: its video element, placed inside this box for as long as the view is shown. */
export function VideoView({ player, fit = 'contain', className, style }: VideoViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const video = player.element;
    Object.assign(video.style, { width: '100%', height: '100%', display: 'block', objectFit: fit });
    host.current?.appendChild(video);
    return () => video.remove();
  }, [player, fit]);
  return <div ref={host} className={className} style={style} />;
}
