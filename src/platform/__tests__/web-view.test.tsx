/*
 * Checks which addresses the web view may open and whose script messages it takes, first by
 * calling the rules directly and then through a rendered `WebViewPort`. For the port, the native
 * view is mocked: each render records its props, and the cases call those handlers as the device
 * would. The configured server address is state shared by the whole module, and the address rule
 * depends on it, so each group sets it before judging anything.
 */
import { render } from '@testing-library/react-native';

import { setServerUrlForTests } from '../server-config';
import { WebViewPort } from '../web-view';
import { isAllowedWebViewAddress, isMessageFromOpenedPage } from '../web-view-rules';

/** The handlers the port hands the device's web view, as the cases call them. */
interface ShownWebView {
  onMessage(event: unknown): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadStart(event: unknown): void;
  onLoadProgress(event: unknown): void;
  onLoadEnd(event: unknown): void;
}

// The device's web view is replaced by a recorder of what the port hands it.
const shown: ShownWebView[] = [];
// Jest hoists this call above the imports, so the factory fetches `View` itself; `shown` is
// touched only later, when the component renders.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // A repeated render adds another entry, which is why the cases read the last one for the
      // current handlers.
      shown.push(props as unknown as ShownWebView);
      return <View testID="native-web-view" />;
    },
  };
});

const LOOPBACK_SERVER = 'http://127.0.0.1:4310';
const HTTPS_SERVER = 'https://wallet.example.com';

afterAll(() => setServerUrlForTests(LOOPBACK_SERVER));

describe('the addresses the web view opens', () => {
  it.each([
    // address, with a loopback server, with an https server
    ['https://wallet.example.com/pages/about', true, true],
    ['https://help.example.org/', true, true],
    ['http://127.0.0.1:4310/stand-in-pages/about-us', true, false],
    ['http://localhost:8080/', true, false],
    ['http://wallet.example.com/pages/about', false, false],
    ['file:///data/user/0/app/secrets.json', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['ftp://files.example.com/', false, false],
    ['', false, false],
    ['not an address', false, false],
  ])('%s: %p on a loopback server, %p on an https server', (address, loopback, https) => {
    setServerUrlForTests(LOOPBACK_SERVER);
    const onLoopback = isAllowedWebViewAddress(address);
    setServerUrlForTests(HTTPS_SERVER);
    expect([onLoopback, isAllowedWebViewAddress(address)]).toEqual([loopback, https]);
  });
});

describe('the script messages the web view takes', () => {
  beforeEach(() => setServerUrlForTests(HTTPS_SERVER));

  // Sender and opened page are compared by origin (scheme, host and port), not by path: `/other`
  // passes, while port 8443 fails against the default 443 of https.
  it.each([
    ['the opened page', 'https://pay.example.com/checkout/1', true],
    ['another page of its origin', 'https://pay.example.com/other', true],
    ['its origin alone', 'https://pay.example.com', true],
    ['another origin', 'https://evil.example.com/checkout/1', false],
    ['another port', 'https://pay.example.com:8443/checkout/1', false],
    ['plain http on the same host', 'http://pay.example.com/checkout/1', false],
    ['an opaque origin', 'null', false],
    ['an empty sender', '', false],
  ])('from %s: %p', (_name, sender, taken) => {
    expect(isMessageFromOpenedPage(sender, 'https://pay.example.com/checkout/1')).toBe(taken);
  });

  // Sender and page are identical here, so equality is not enough: the opened page must itself be
  // an address the view accepts.
  it('takes none while the opened page is one the view refuses', () => {
    expect(isMessageFromOpenedPage('javascript:void(0)', 'javascript:void(0)')).toBe(false);
  });
});

describe('the device web view', () => {
  beforeEach(() => {
    // Empties the array in place, since the mock keeps pushing to this same one; the last case
    // counts on it starting empty.
    shown.length = 0;
    setServerUrlForTests(HTTPS_SERVER);
  });

  // Builds the event the port receives: the sender's address beside a payload serialised to a JSON
  // string, which the port has to parse.
  const message = (url: string, data: unknown) => ({
    nativeEvent: { url, data: JSON.stringify(data) },
  });

  it('hands the script handler only the opened page’s calls, and answers them', () => {
    const onScriptMessage = jest.fn(() => null);
    render(
      <WebViewPort url="https://pay.example.com/checkout/1" onScriptMessage={onScriptMessage} />,
    );
    const props = shown[shown.length - 1];
    props.onMessage(message('https://evil.example.com/', { id: 1, args: ['steal'] }));
    // Checked between the two messages, so that the accepted call cannot hide one wrongly passed
    // on. Of the accepted payload the handler gets only `args`, without the `id`.
    expect(onScriptMessage).not.toHaveBeenCalled();
    props.onMessage(message('https://pay.example.com/checkout/1', { id: 2, args: ['done', 7] }));
    expect(onScriptMessage).toHaveBeenCalledWith(['done', 7]);
  });

  it('refuses to navigate to a scheme it does not open', () => {
    render(<WebViewPort url="https://pay.example.com/checkout/1" />);
    // Taken off the props and called on its own, so the handler must work without `this`. False
    // tells the web view not to load the address.
    const { onShouldStartLoadWithRequest } = shown[shown.length - 1];
    expect(onShouldStartLoadWithRequest({ url: 'https://pay.example.com/return' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
  });

  it('reports page start, progress and page finished', () => {
    const calls: string[] = [];
    render(
      <WebViewPort
        url="https://pay.example.com/checkout/1"
        onPageStart={(url) => calls.push(`start ${url}`)}
        onProgress={(progress) => calls.push(`progress ${progress}`)}
        onPageFinished={(url) => calls.push(`finished ${url}`)}
      />,
    );
    const props = shown[shown.length - 1];
    // One event serves all three handlers: start and end read its `url`, progress reads the
    // fraction, which is handed on unscaled as 0.5.
    const page = { nativeEvent: { url: 'https://pay.example.com/checkout/1', progress: 0.5 } };
    props.onLoadStart(page);
    props.onLoadProgress(page);
    props.onLoadEnd(page);
    // `calls` is shared by the three callbacks, so this comparison checks their order as well as
    // their values.
    expect(calls).toEqual([
      'start https://pay.example.com/checkout/1',
      'progress 0.5',
      'finished https://pay.example.com/checkout/1',
    ]);
  });

  it('opens nothing at an address it refuses', () => {
    render(<WebViewPort url="javascript:alert(1)" />);
    // An empty record means the native view was never rendered for the refused address, not merely
    // given a blank page.
    expect(shown).toHaveLength(0);
  });
});
