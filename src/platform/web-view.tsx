/*
 * Shows one page in a native web view and carries script calls between that page and the app. The
 * injected script numbers each call and parks its promise; the message handler checks the sender,
 * runs the callback from the props and injects the answer under the same number. The address rule
 * guards both the opening address and later navigations.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from './logger';
import {
  isAllowedWebViewAddress,
  isMessageFromOpenedPage,
  SCRIPT_HANDLER_NAME,
  type WebViewPortProps,
} from './web-view-rules';

export type { WebViewPortProps } from './web-view-rules';

const log = logger('WebViewPort');

/** Gives the page `window.jsHandler.callHandler(...args)`, answered through a promise. */
const HANDLER_SCRIPT = `(function () {
  var pending = {}; var next = 1;
  window.${SCRIPT_HANDLER_NAME} = { callHandler: function () {
    var id = next++; var args = Array.prototype.slice.call(arguments);
    return new Promise(function (resolve) {
      pending[id] = resolve;
      window.ReactNativeWebView.postMessage(JSON.stringify({ id: id, args: args }));
    });
  } };
  window.__answerHandler = function (id, result) {
    var resolve = pending[id]; delete pending[id]; if (resolve) resolve(result);
  };
})(); true;`;

/** The in-app web view on a device: react-native-webview behind the address and message rules. */
export function WebViewPort(props: WebViewPortProps) {
  const { url } = props;
  const allowed = isAllowedWebViewAddress(url);
  // The same source object is kept while the address is unchanged, so a re-render with new
  // callbacks does not hand the web view a new source. Both hooks stand above the early return
  // because React needs the same hooks on every render, also when the address turns from refused
  // to allowed.
  const source = useMemo(() => ({ uri: url }), [url]);
  const view = useRef<WebView | null>(null);
  if (!allowed) return <View testID={props.testID} style={{ flex: 1 }} />;
  const onMessage = (event: WebViewMessageEvent) => {
    if (!isMessageFromOpenedPage(event.nativeEvent.url, url)) {
      log.info('a script message from another page was ignored');
      return;
    }
    let call: { id?: unknown; args?: unknown };
    try {
      call = JSON.parse(event.nativeEvent.data) as typeof call;
    } catch {
      // Text that is not JSON gets no answer, since no call number can be read from it.
      return;
    }
    const result = props.onScriptMessage?.(Array.isArray(call.args) ? call.args : []) ?? null;
    // Only a numeric id is written into the script. The first call of a page has id 1, so its
    // answer runs as __answerHandler(1, ...) and resolves that promise.
    if (typeof call.id === 'number') {
      view.current?.injectJavaScript(
        `window.__answerHandler(${call.id}, ${JSON.stringify(result)}); true;`,
      );
    }
  };
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={source}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebViewAddress(request.url)}
      onLoadStart={(event) => props.onPageStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onPageFinished?.(event.nativeEvent.url)}
      onLoadProgress={(event) => props.onProgress?.(event.nativeEvent.progress)}
      injectedJavaScriptBeforeContentLoaded={HANDLER_SCRIPT}
      onMessage={onMessage}
      style={{ flex: 1 }}
    />
  );
}
