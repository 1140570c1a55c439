import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { LAYER_VERSION, NewRelic } from '@kestrow/foundation';
import { installFakeHost } from '@kestrow/testing';
import type { FakeHost } from '@kestrow/testing';

import { ErrorBoundary } from '../ErrorBoundary';
import { describeRowFailure } from '../rowFailureReport';

type RowProps = { thrown?: unknown; value?: unknown; label?: string };

/** A body row as the renderer table draws it; its node's text rides along in `value`. */
function Row({ thrown, label = 'Row' }: RowProps) {
  if (thrown !== undefined) throw thrown;
  return <Text>{label}</Text>;
}

class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Screen error view</Text> : this.props.children;
  }
}

function renderRows(middle: ReactNode) {
  return render(
    <ScreenBoundary>
      <View>
        <ErrorBoundary>
          <Row label="First row" />
        </ErrorBoundary>
        <ErrorBoundary>{middle}</ErrorBoundary>
        <ErrorBoundary>
          <Row label="Last row" />
        </ErrorBoundary>
      </View>
    </ScreenBoundary>,
  );
}

let host: FakeHost;
let recordStack: jest.SpyInstance;

beforeEach(() => {
  host = installFakeHost();
  recordStack = jest.spyOn(NewRelic, 'recordStack').mockImplementation(() => undefined);
  // React logs every caught failure; the report is what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  host.uninstall();
});

describe('row ErrorBoundary', () => {
  it("shows a failing row's own text, keeps its siblings and reports to the monitoring agent only", () => {
    const failure = new TypeError('boom');
    renderRows(<Row thrown={failure} value="The paragraph's text" />);

    expect(screen.getByText("The paragraph's text")).toBeTruthy();
    expect(screen.getByText('First row')).toBeTruthy();
    expect(screen.getByText('Last row')).toBeTruthy();
    expect(screen.queryByText('Screen error view')).toBeNull();

    expect(recordStack).toHaveBeenCalledTimes(1);
    const [name, message, stack, isFatal, version] = recordStack.mock.calls[0];
    expect([name, message, isFatal, version]).toEqual([
      'ArticleSkeleton TypeError',
      'boom',
      false,
      LAYER_VERSION,
    ]);
    const [componentStack, errorStack] = (stack as string).split('\n\n\n');
    expect(componentStack).toContain('ErrorBoundary');
    expect(errorStack).toBe(failure.stack);
    expect(host.calls.filter((call) => call.module === 'HostAnalytics')).toEqual([]);
  });

  it('draws nothing for a failing row without text, instead of taking the screen down', () => {
    renderRows(<Row thrown={new Error('no text here')} />);

    expect(screen.getByText('First row')).toBeTruthy();
    expect(screen.getByText('Last row')).toBeTruthy();
    expect(screen.queryByText('Screen error view')).toBeNull();
    expect(recordStack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'plain failure', 'plain failure'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a plain object', { code: 7 }, '{"code":7}'],
  ])('catches %s thrown by a row and reports it', (_case, thrown, message) => {
    renderRows(<Row thrown={thrown} value="Row text" />);

    expect(screen.getByText('Row text')).toBeTruthy();
    expect(screen.getByText('Last row')).toBeTruthy();
    expect(recordStack).toHaveBeenCalledWith(
      'ArticleSkeleton Error',
      message,
      expect.stringMatching(/\n\n\n$/),
      false,
      LAYER_VERSION,
    );
  });

  it('keeps showing the fallback for as long as the row stays mounted', () => {
    const tree = (thrown?: unknown) => (
      <ErrorBoundary>
        <Row thrown={thrown} value="Fallback" label="Healthy again" />
      </ErrorBoundary>
    );
    const { rerender } = render(tree(new Error('once')));
    rerender(tree());

    expect(screen.getByText('Fallback')).toBeTruthy();
    expect(screen.queryByText('Healthy again')).toBeNull();
  });

  it('draws a healthy element unchanged, and the value of a child that is not an element', () => {
    const { rerender } = render(
      <ErrorBoundary>
        <Row value="Ignored value" label="Drawn row" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Drawn row')).toBeTruthy();
    expect(screen.queryByText('Ignored value')).toBeNull();

    rerender(<ErrorBoundary>{{ value: 'Loose text' } as unknown as ReactNode}</ErrorBoundary>);
    expect(screen.getByText('Loose text')).toBeTruthy();
  });

  it('draws nothing for a child object that React cannot draw, sparing the screen', () => {
    // Such an object would otherwise fail outside the row's reach.
    render(
      <ScreenBoundary>
        <ErrorBoundary>{{ name: 'unknown' } as unknown as ReactNode}</ErrorBoundary>
        <Text>Sibling row</Text>
      </ScreenBoundary>,
    );
    expect(screen.getByText('Sibling row')).toBeTruthy();
    expect(screen.queryByText('Screen error view')).toBeNull();
    expect(recordStack).not.toHaveBeenCalled();
  });
});

describe('describeRowFailure', () => {
  const withCause = (cause: unknown) => new Error('boom', { cause });

  it.each([
    ['no cause', new Error('boom'), 'boom'],
    ['a null cause', withCause(null), 'boom'],
    ['a text cause', withCause('the feed was empty'), 'boom\nthe feed was empty'],
    ['an error cause', withCause(new RangeError('inner')), 'boom\nRangeError: inner'],
    ['an object cause', withCause({ code: 7 }), 'boom\n{"code":7}'],
  ])('gives a failure with %s the message %p', (_case, error, message) => {
    expect(describeRowFailure(error, '\n    in Row').message).toBe(message);
  });

  it('joins the component stack and the failure stack with three line feeds', () => {
    const error = new SyntaxError('bad row');
    expect(describeRowFailure(error, '\n    in Row')).toEqual({
      name: 'ArticleSkeleton SyntaxError',
      message: 'bad row',
      stack: `\n    in Row\n\n\n${error.stack}`,
    });
  });

  it('survives thrown values whose members cannot be read', () => {
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no reading');
        },
      },
    );
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;

    expect(describeRowFailure(hostile, '').name).toBe('ArticleSkeleton Error');
    expect(describeRowFailure(cyclic, '').message).toBe('[object Object]');
    expect(describeRowFailure(Symbol('odd'), '').message).toBe('Symbol(odd)');
    expect(describeRowFailure(undefined, '').message).toBe('undefined');
  });
});
