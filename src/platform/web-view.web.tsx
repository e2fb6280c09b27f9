import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from './logger';
import {
  isAllowedWebViewAddress,
  isMessageFromOpenedPage,
  SCRIPT_HANDLER_NAME,
  type WebViewPortProps,
} from './web-view-rules';

export type { WebViewPortProps } from './web-view-rules';

const log = logger('WebViewPort');

/**
 * A page's call of the script handler, sent with
 * `parent.postMessage({ handler: 'jsHandler', id, args }, '*')`; the answer goes back as
 * `{ handler: 'jsHandler', id, result }`.
 */
interface HandlerCall {
  handler?: unknown;
  id?: unknown;
  args?: unknown;
}

/**
 * The address of the page a frame shows, when the browser lets the app read it (a page of the
 * app's own origin); undefined otherwise. The address the frame was opened with is not the
 * answer: the page may have moved on since.
 */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view in a browser: an iframe on the page, behind the address rule. Messages are
 * taken only from that frame's window and from the opened page's origin. A browser does not say
 * how far a frame has loaded: progress is 0 at the start and 1 when the page has loaded.
 */
export function WebViewPort(props: WebViewPortProps) {
  const { url } = props;
  const allowed = isAllowedWebViewAddress(url);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame's listeners read the newest render's callbacks.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!allowed) return;
    latest.current.onPageStart?.(url);
    latest.current.onProgress?.(0);
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || !isMessageFromOpenedPage(event.origin, url)) {
        log.info('a script message from another page was ignored');
        return;
      }
      const call = (event.data ?? {}) as HandlerCall;
      if (call.handler !== SCRIPT_HANDLER_NAME) return;
      const result = latest.current.onScriptMessage?.(Array.isArray(call.args) ? call.args : []);
      source.postMessage(
        { handler: SCRIPT_HANDLER_NAME, id: call.id, result: result ?? null },
        new URL(url).origin,
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, url]);

  if (!allowed) return <View testID={props.testID} style={{ flex: 1 }} />;
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        'data-testid': props.testID,
        title: props.testID ?? 'web page',
        // Scripts and forms run; the page can never navigate the app itself.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          latest.current.onProgress?.(1);
          latest.current.onPageFinished?.(frameAddress(frame.current));
        },
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
