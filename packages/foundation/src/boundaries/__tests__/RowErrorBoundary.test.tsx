/*
 * Renders three keyed rows, each in its own RowErrorBoundary, and checks what stays on screen when
 * the third throws. The `rows` helper builds the list for both forms of children, function and
 * plain. The spies on recordError and console.error are installed before each test and restored
 * after it, so call counts start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NewRelic } from '../../platform/newRelic';
import { RowErrorBoundary } from '../RowErrorBoundary';

function Failing(): never {
  throw new Error('row failed');
}

let recorded: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  recorded = jest.spyOn(NewRelic, 'recordError').mockImplementation(() => undefined);
  // React reports every caught failure on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  recorded.mockRestore();
  consoleError.mockRestore();
});

/**
 * Only the row at index 2 can fail. The first two rows are the neighbours that must survive.
 */
const rows = (third: 'fails' | 'draws', children: 'function' | 'plain') =>
  ['one', 'two', 'three'].map((name, index) => {
    const row = index === 2 && third === 'fails' ? <Failing /> : <Text>{name}</Text>;
    return (
      <RowErrorBoundary key={name}>
        {children === 'function'
          ? ({ hasError }) => (hasError ? <Text>{`${name} failed`}</Text> : row)
          : row}
      </RowErrorBoundary>
    );
  });

describe('the row error boundary', () => {
  it('draws its row, through the function with hasError false', () => {
    render(<>{rows('draws', 'function')}</>);
    expect(screen.getByText('three')).toBeTruthy();
    expect(recorded).not.toHaveBeenCalled();
  });

  it.each([
    ['its {hasError} form', 'function' as const, ['one', 'two', 'three failed']],
    ['nothing', 'plain' as const, ['one', 'two']],
  ])('draws %s for a failing row while its neighbours carry on', (_case, children, texts) => {
    render(<>{rows('fails', children)}</>);
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(texts);
  });

  it('records the failure once with the monitoring agent, and draws again without clearing', () => {
    const view = render(<>{rows('fails', 'plain')}</>);
    // The keys are unchanged, so React keeps the same boundary instances. The third still has
    // hasError true and returns null without drawing Failing again, which is why the count stays
    // at 1.
    view.rerender(<>{rows('fails', 'plain')}</>);
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith(expect.objectContaining({ message: 'row failed' }));
    expect(screen.queryByText('three')).toBeNull();
  });
});
