/**
 * The jest stand-in for `react-native-webview`: each mounted view records its latest properties,
 * offers `injectJavaScript`, `stopLoading`, `goBack`, `postMessage` and `reload` as mocks, and lets
 * a test fire what the native view would report. The fire helpers run inside `act()`.
 */
import { act } from '@testing-library/react-native';
import type { Ref } from 'react';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

type EventProp = 'onMessage' | 'onError' | 'onHttpError' | 'onLoadEnd';
type NativeEventOf<K extends EventProp> = Parameters<NonNullable<WebViewProps[K]>>[0] extends {
  nativeEvent: infer E;
}
  ? E
  : never;

/** The imperative handle of the view, as `ref.current` gives it. */
export type WebViewHandle = {
  injectJavaScript: jest.Mock<void, [string]>;
  stopLoading: jest.Mock<void, []>;
  goBack: jest.Mock<void, []>;
  postMessage: jest.Mock<void, [string]>;
  reload: jest.Mock<void, []>;
};

export type WebViewRequestInput = {
  url: string;
  mainDocumentURL?: string;
  isTopFrame?: boolean;
  loading?: boolean;
};

export type MountedWebView = WebViewHandle & {
  /** The properties of the view's latest drawing. */
  props: WebViewProps;
  /** Fires `onMessage` with the data and the URL of the page that sent it. */
  fireMessage: (message: { data: string; url: string }) => void;
  /** Asks `onShouldStartLoadWithRequest`; undefined when the view has no such handler. */
  fireShouldStartLoad: (request: WebViewRequestInput) => boolean | undefined;
  fireLoadEnd: (url?: string) => void;
  fireError: (error?: { code?: number; description?: string; url?: string }) => void;
  fireHttpError: (error: { statusCode: number; url: string }) => void;
};

type DoubleProps = WebViewProps & { ref?: Ref<WebViewHandle> };

const mounted: MountedWebView[] = [];

/** The web views mounted now, oldest first. */
export const webViews = {
  all: (): readonly MountedWebView[] => [...mounted],
  /** The newest mounted view; throws when none is mounted. */
  last: (): MountedWebView => {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No web view is mounted');
    return view;
  },
  /** The mounted view with that test id; throws when there is none. */
  byTestId: (testID: string): MountedWebView => {
    const view = mounted.find((candidate) => candidate.props.testID === testID);
    if (!view) throw new Error(`No web view with the test id "${testID}" is mounted`);
    return view;
  },
};

function baseEvent(url: string, loading = false) {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

const asEvent = <E,>(nativeEvent: E) => ({ nativeEvent }) as never;

const sourceUrl = (props: WebViewProps): string => {
  const source = props.source as { uri?: string; baseUrl?: string } | undefined;
  return source?.uri ?? source?.baseUrl ?? '';
};

function createEntry(initial: WebViewProps): MountedWebView {
  const entry: MountedWebView = {
    props: initial,
    injectJavaScript: jest.fn(),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    fireMessage: ({ data, url }) => {
      const nativeEvent: NativeEventOf<'onMessage'> = { ...baseEvent(url), data };
      act(() => entry.props.onMessage?.(asEvent(nativeEvent)));
    },
    fireShouldStartLoad: ({ url, mainDocumentURL = url, isTopFrame = true, loading = true }) => {
      const handler = entry.props.onShouldStartLoadWithRequest;
      if (!handler) return undefined;
      let answer = true;
      act(() => {
        answer = handler({
          ...baseEvent(url, loading),
          navigationType: 'click',
          mainDocumentURL,
          isTopFrame,
        });
      });
      return answer;
    },
    fireLoadEnd: (url = sourceUrl(entry.props)) => {
      act(() => entry.props.onLoadEnd?.(asEvent({ ...baseEvent(url), navigationType: 'other' })));
    },
    fireError: ({ code = -1, description = 'failed', url = sourceUrl(entry.props) } = {}) => {
      const nativeEvent: NativeEventOf<'onError'> = { ...baseEvent(url), code, description };
      act(() => entry.props.onError?.(asEvent(nativeEvent)));
    },
    fireHttpError: ({ statusCode, url }) => {
      const nativeEvent: NativeEventOf<'onHttpError'> = {
        ...baseEvent(url),
        statusCode,
        description: `HTTP ${statusCode}`,
      };
      act(() => entry.props.onHttpError?.(asEvent(nativeEvent)));
    },
  };
  return entry;
}

/** Draws a plain view with the web view's test id and style. */
function WebViewDouble({ ref, ...props }: DoubleProps) {
  const entry = useRef<MountedWebView | null>(null);
  entry.current ??= createEntry(props);
  entry.current.props = props;
  const view = entry.current;
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: view.injectJavaScript,
      stopLoading: view.stopLoading,
      goBack: view.goBack,
      postMessage: view.postMessage,
      reload: view.reload,
    }),
    [view],
  );
  useEffect(() => {
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, [view]);
  return <View testID={props.testID} style={props.style} />;
}

/** What `jest.mock('react-native-webview', ...)` hands the layer. */
export const webViewModule = { __esModule: true, WebView: WebViewDouble, default: WebViewDouble };
