/*
 * Exercises the error boundary by rendering a child that throws and then reading three results:
 * the call made to the host's analytics module, the call made to the monitoring agent, and the
 * error view on screen. Each test starts with a fake host and a stubbed `NewRelic.recordStack`,
 * both set up before anything renders, because the boundary reports as soon as the child fails.
 * The cases also cover thrown values that are not errors and a host without the analytics module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAYER_VERSION, NewRelic } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import { installFakeHost } from '@kestrow/testing';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Throws while rendering, since React error boundaries catch render failures but not those raised
 * in event handlers. The `unknown` type lets a test throw a string or null as well as an error.
 */
function Exploder({ thrown }: { thrown: unknown }): never {
  throw thrown;
}

const Healthy = () => <Text>Front page</Text>;

describe('ErrorBoundary', () => {
  let host: FakeHost;
  let recordStack: jest.SpyInstance;

  beforeEach(() => {
    host = installFakeHost();
    // The stub keeps reports from reaching the real agent and records the arguments that the tests
    // compare.
    recordStack = jest.spyOn(NewRelic, 'recordStack').mockImplementation(() => undefined);
    // React logs every caught failure; the boundary's own reports are what these tests read.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Restores every spy, including the `console.warn` one that a single test adds for itself.
    jest.restoreAllMocks();
    host.uninstall();
  });

  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary component="Section">
        <Healthy />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Front page')).toBeTruthy();
    expect(screen.queryByTestId('articleError')).toBeNull();
    expect(recordStack).not.toHaveBeenCalled();
  });

  it('reports a failure to the host and the agent and shows the default error view', () => {
    const error = new TypeError('Cannot read properties of undefined');
    render(
      <ErrorBoundary component="Section">
        <Exploder thrown={error} />
      </ErrorBoundary>,
    );

    const hostCalls = host.callsTo('HostAnalytics', 'componentCaughtError');
    expect(hostCalls).toHaveLength(1);
    // The component stack is written by React and depends on the rendered tree, so it is taken
    // from the host call and reused below to build the exact text expected by the agent. That also
    // proves both receivers got the same stack.
    const [message, componentStack] = hostCalls[0] as [string, string];
    expect(message).toBe('Cannot read properties of undefined');
    // One non-blank character is enough; an empty stack would otherwise slip through the
    // comparison below.
    expect(componentStack).toMatch(/\S/);
    expect(recordStack).toHaveBeenCalledTimes(1);
    expect(recordStack).toHaveBeenCalledWith(
      'Pages [Section] = TypeError',
      'Cannot read properties of undefined',
      `${componentStack}\n\n\n${error.stack}`,
      false,
      LAYER_VERSION,
    );

    expect(screen.getByTestId('articleError')).toBeTruthy();
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(screen.getByText("We can't load the page you have requested.")).toBeTruthy();
    expect(screen.queryByTestId('fetchButton')).toBeNull();
  });

  it('never resets: healthy children drawn later still meet the error view', () => {
    const view = render(
      <ErrorBoundary component="Topic">
        <Exploder thrown={new Error('bad topic')} />
      </ErrorBoundary>,
    );
    // The boundary keeps its type and position in the tree, so React keeps the same instance along
    // with its caught error. Replacing the children therefore does not bring them back.
    view.rerender(
      <ErrorBoundary component="Topic">
        <Healthy />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('articleError')).toBeTruthy();
    expect(screen.queryByText('Front page')).toBeNull();
    // Still one report: drawing again with the error held must not record the failure a second
    // time.
    expect(recordStack).toHaveBeenCalledTimes(1);
  });

  it('hands its texts and action to the error view, and a press does not clear the error', () => {
    const onAction = jest.fn();
    render(
      <ErrorBoundary
        component="ArticlePage"
        title="View online"
        message="This article will display on the web"
        buttonText="Open in browser"
        onAction={onAction}
      >
        <Exploder thrown={new Error('bad article')} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('View online')).toBeTruthy();
    expect(screen.getByText('This article will display on the web')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The action runs, but the boundary holds on to its error, so the view remains after the
    // press.
    expect(screen.getByTestId('articleError')).toBeTruthy();
  });

  it.each([
    ['a text', 'plain failure', 'plain failure'],
    ['null', null, 'null'],
  ])('reports %s thrown in place of an error with texts', (_kind, thrown, message) => {
    render(
      <ErrorBoundary component="AuthorProfile">
        <Exploder thrown={thrown} />
      </ErrorBoundary>,
    );
    // Takes the first host call apart directly; the destructuring would itself throw if no call
    // had been made.
    const [[hostMessage, componentStack]] = host.callsTo('HostAnalytics', 'componentCaughtError');
    expect(hostMessage).toBe(message);
    // A thrown string or null has no name or stack, so the name falls back to 'Error' and the
    // recorded text ends right after the three line breaks.
    expect(recordStack).toHaveBeenCalledWith(
      'Pages [AuthorProfile] = Error',
      message,
      `${componentStack}\n\n\n`,
      false,
      LAYER_VERSION,
    );
    expect(screen.getByTestId('articleError')).toBeTruthy();
  });

  it('still records and shows the error view when the host lacks the analytics module', () => {
    // Omitting the module means the host report cannot be delivered; the agent must still get its
    // one report and the reader the error view.
    host = installFakeHost({ omit: ['HostAnalytics'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ErrorBoundary component="SearchPage">
        <Exploder thrown={new Error('search broke')} />
      </ErrorBoundary>,
    );
    expect(recordStack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('articleError')).toBeTruthy();
  });
});
