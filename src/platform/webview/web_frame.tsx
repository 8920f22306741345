import { useEffect, useRef } from 'react';
import { type FrameAnswer, isTrustedMessage, originOf, readFrameMessage } from './web_frame_messages';

/** What the page holding a frame can do with it. */
export interface WebFrameController {
  /**
   * Posts an answer to the framed page, addressed to the trusted origin only: when the frame shows a page of
   * another origin by now, the browser drops it. False when there is no frame or no trusted origin.
   */
  post(answer: FrameAnswer): boolean;
}

export interface WebFrameProps {
  /** An http or https address of another origin than the app's. */
  url: string;
  /** What the frame is called for assistive technology: the page's title. */
  label: string;
  /** The only origin whose calls are delivered, and to which answers go; undefined trusts no page. */
  trustedOrigin: string | undefined;
  className?: string;
  /** Once, when the frame exists. */
  onCreated?: (controller: WebFrameController) => void;
  onLoadStop?: () => void;
  /** The address could not be reached at all (no connection, refused, unknown host). */
  onLoadError?: () => void;
  /** A call of the trusted page. */
  onCall?: (handler: string, args: readonly unknown[]) => void;
  /** The document title the trusted page reported. */
  onTitle?: (title: string) => void;
}

/** Whether `url` may be framed: an http or https address whose origin is not the app's own. */
export function canFrame(url: string, appOrigin: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && /^https?:/.test(origin) && origin !== appOrigin;
}

/**
 * A web page in a frame: sandboxed (scripts and forms, no pop-ups, no top navigation), its origin kept so the
 * trusted page's calls can be told from any other page's. A cross-origin frame reports no load errors, so the
 * address is probed once beside it: a request that fails outright is the load error.
 */
export function WebFrame({
  url,
  label,
  trustedOrigin,
  className,
  onCreated,
  onLoadStop,
  onLoadError,
  onCall,
  onTitle,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ trustedOrigin, onCreated, onLoadStop, onLoadError, onCall, onTitle });
  latest.current = { trustedOrigin, onCreated, onLoadStop, onLoadError, onCall, onTitle };

  useEffect(() => {
    const controller: WebFrameController = {
      post: (answer) => {
        const target = frame.current?.contentWindow;
        const origin = latest.current.trustedOrigin;
        if (!target || origin === undefined) return false;
        target.postMessage(answer, origin);
        return true;
      },
    };
    latest.current.onCreated?.(controller);
    const onMessage = (event: MessageEvent) => {
      const { trustedOrigin: origin, onCall: call, onTitle: title } = latest.current;
      if (!isTrustedMessage(event, frame.current?.contentWindow, origin)) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === 'call') call?.(message.handler, message.args);
      else if (message?.kind === 'title') title?.(message.title);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    const probe = new AbortController();
    fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: probe.signal }).catch(() => {
      if (!probe.signal.aborted) latest.current.onLoadError?.();
    });
    return () => probe.abort();
  }, [url]);

  return (
    <iframe
      ref={frame}
      className={className}
      src={url}
      title={label}
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={() => latest.current.onLoadStop?.()}
    />
  );
}
