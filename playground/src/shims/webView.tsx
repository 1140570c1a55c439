/**
 * `react-native-webview` in the browser: an iframe with the props the layer uses. Html sources go
 * in through `srcdoc` (with the base URL as `<base>`), uri sources through `src`. The pages are
 * served on the playground's own origin (under /content-api/), so the stand-in can reach into
 * them: it gives each document `window.ReactNativeWebView`, runs the injections there, asks
 * `onShouldStartLoadWithRequest` before a link in the frame is followed, and probes uri sources
 * for their HTTP status.
 */
import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

type Source = { uri?: string; html?: string; baseUrl?: string };

type NavigationEvent = {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
};

type Request = NavigationEvent & {
  navigationType: 'click';
  mainDocumentURL: string;
  isTopFrame: boolean;
};

type Native<E> = { nativeEvent: E };

export type WebViewProps = {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onMessage?: (event: Native<NavigationEvent & { data: string }>) => void;
  onShouldStartLoadWithRequest?: (request: Request) => boolean;
  onLoadEnd?: (event: Native<NavigationEvent>) => void;
  onError?: (event: Native<NavigationEvent & { code: number; description: string }>) => void;
  onHttpError?: (
    event: Native<NavigationEvent & { statusCode: number; description: string }>,
  ) => void;
  ref?: Ref<WebViewHandle>;
  [other: string]: unknown;
};

export type WebViewHandle = {
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
  stopLoading: () => void;
  goBack: () => void;
  reload: () => void;
};

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

const event = (url: string, loading = false): NavigationEvent => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

/** Runs a script in a document as the page's own, so its errors stay on the page. */
function runIn(document: Document, script: string | undefined): void {
  const root = document.head ?? document.documentElement;
  if (!script || !root) return;
  const element = document.createElement('script');
  element.textContent = script;
  root.appendChild(element);
  element.remove();
}

/** The html source as a document, with its base URL first in the head. */
function srcdocOf({ html = '', baseUrl }: Source, before: string | undefined): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  // The channel and the injection must stand before the page's own scripts.
  const early = `${base}<script>window.ReactNativeWebView = { postMessage: function (data) {
    var frame = window.frameElement;
    if (frame && frame.deliverMessage) frame.deliverMessage(String(data));
  } };\n${before ?? ''}</script>`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + early)
    : early + html;
}

export function WebView({ ref, source, style, testID, ...props }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = source?.uri;
  const html = source?.html;
  const baseUrl = source?.baseUrl;

  const frameWindow = () => (frame.current?.contentWindow ?? null) as FrameWindow | null;
  // Html sources report their base URL as native views do.
  const pageUrl = () => (uri ? (frameWindow()?.location.href ?? uri) : (baseUrl ?? 'about:blank'));

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const document = frameWindow()?.document;
        if (document) runIn(document, script);
      },
      postMessage: (data) => {
        const target = frameWindow();
        target?.dispatchEvent(new MessageEvent('message', { data }));
      },
      stopLoading: () => frameWindow()?.stop(),
      goBack: () => frameWindow()?.history.back(),
      reload: () => frameWindow()?.location.reload(),
    }),
    [],
  );

  useEffect(() => {
    const element = frame.current as (HTMLIFrameElement & { deliverMessage?: unknown }) | null;
    if (!element) return undefined;
    let prepared: Document | null = null;
    let watching: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const deliver = (data: string) => {
      latest.current.onMessage?.({ nativeEvent: { ...event(pageUrl()), data } });
    };
    element.deliverMessage = deliver;

    // Links in the frame are asked of the layer first; a new window opens in the frame itself.
    const onClick = (click: MouseEvent) => {
      const target = click.target as Element | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      const ask = latest.current.onShouldStartLoadWithRequest;
      if (!anchor || !ask) return;
      const url = anchor.href;
      // A tap starts the link's load, so the view is loading when it asks (as native views are).
      const allowed = ask({
        ...event(url, true),
        navigationType: 'click',
        mainDocumentURL: url,
        isTopFrame: true,
      });
      if (!allowed) click.preventDefault();
      else if (anchor.target && anchor.target !== '_self') {
        click.preventDefault();
        const win = frameWindow();
        if (win) win.location.href = url;
      }
    };

    /** Gives a new document its channel, its early injection and the link rule. */
    const prepare = (document: Document) => {
      if (prepared === document) return;
      prepared = document;
      const win = document.defaultView as FrameWindow | null;
      if (!win) return;
      if (uri) {
        win.ReactNativeWebView = { postMessage: (data) => deliver(String(data)) };
        runIn(document, latest.current.injectedJavaScriptBeforeContentLoaded as string | undefined);
      }
      document.addEventListener('click', onClick, true);
      win.addEventListener('pagehide', watchForDocument);
    };

    /** A uri page's next document appears while it loads: it is prepared as soon as it is seen. */
    function watchForDocument() {
      clearTimeout(watching);
      const look = () => {
        if (stopped) return;
        const document = element?.contentDocument;
        // Seen once the parser has made its root, before the page's first script runs.
        const fresh =
          document &&
          document !== prepared &&
          document.URL !== 'about:blank' &&
          document.documentElement !== null;
        if (fresh) prepare(document);
        else watching = setTimeout(look, 1);
      };
      look();
    }

    const onLoad = () => {
      const document = element.contentDocument;
      if (!document || document.URL === 'about:blank') return;
      prepare(document);
      runIn(document, latest.current.injectedJavaScript as string | undefined);
      clearTimeout(watching);
      latest.current.onLoadEnd?.({ nativeEvent: event(pageUrl()) });
    };
    element.addEventListener('load', onLoad);

    if (uri) {
      watchForDocument();
      element.src = uri;
      // The status of the page, which a frame does not tell.
      fetch(uri, { credentials: 'same-origin', cache: 'no-store' })
        .then((answer) => {
          if (!stopped && answer.status >= 400) {
            latest.current.onHttpError?.({
              nativeEvent: {
                ...event(uri),
                statusCode: answer.status,
                description: answer.statusText,
              },
            });
          }
        })
        .catch((error: unknown) => {
          if (stopped) return;
          latest.current.onError?.({
            nativeEvent: { ...event(uri), code: -1, description: String(error) },
          });
        });
    } else {
      element.srcdoc = srcdocOf(
        { html, baseUrl },
        latest.current.injectedJavaScriptBeforeContentLoaded as string | undefined,
      );
    }
    return () => {
      stopped = true;
      clearTimeout(watching);
      element.removeEventListener('load', onLoad);
      element.deliverMessage = undefined;
    };
    // A new source is a new page; other props are read when they are needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, baseUrl]);

  return (
    <View testID={testID} style={style}>
      <iframe ref={frame} title={testID ?? 'web view'} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export default WebView;
