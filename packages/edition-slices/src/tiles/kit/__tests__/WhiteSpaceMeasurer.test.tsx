/*
 * Checks how free height is measured and what a teaser does with it. Layout events are fired by
 * hand at two boxes, because the test renderer lays nothing out, and the difference of their
 * heights goes to the render function. The second half passes that number on to a summary and
 * reads back its line limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeHost } from '@kestrow/testing';
import { installFakeHost, makeParagraph } from '@kestrow/testing';

import { SectionFrame, makeTile } from '../../__fixtures__/tiles';
import { TileSummary, WhiteSpaceMeasurer } from '..';

const layout = (height: number) => ({
  nativeEvent: { layout: { height, width: 100, x: 0, y: 0 } },
});

/** The measurer's outer box and its content box: the views that listen for their layout. */
const boxes = () => {
  // Only host elements, whose type is a string, are kept: a composite view carrying the same
  // handler would otherwise be matched too. The search visits parents before children, so the
  // outer box comes first.
  const [outer, inner] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: { onLayout?: unknown } }) =>
      typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  return { outer, inner };
};

describe('WhiteSpaceMeasurer', () => {
  const drawn = () =>
    render(
      <WhiteSpaceMeasurer render={(space) => <Text testID="content">{String(space)}</Text>} />,
    );

  it('hands 0 until both boxes are measured, then the first difference only', () => {
    drawn();
    expect(screen.getByTestId('content')).toHaveTextContent('0');
    fireEvent(boxes().outer, 'layout', layout(200));
    expect(screen.getByTestId('content')).toHaveTextContent('0');
    fireEvent(boxes().inner, 'layout', layout(120));
    expect(screen.getByTestId('content')).toHaveTextContent('80');

    // Both boxes are measured by now, so these later layouts must change nothing; measuring afresh
    // would give 400 - 10 = 390.
    fireEvent(boxes().outer, 'layout', layout(400));
    fireEvent(boxes().inner, 'layout', layout(10));
    expect(screen.getByTestId('content')).toHaveTextContent('80');
  });

  it('gives a negative white space when the content is taller than its box', () => {
    drawn();
    fireEvent(boxes().outer, 'layout', layout(100));
    fireEvent(boxes().inner, 'layout', layout(150));
    expect(screen.getByTestId('content')).toHaveTextContent('-50');
  });
});

describe('a measured teaser', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = installFakeHost();
  });
  afterEach(() => host.uninstall());

  const lines = () => screen.getByTestId('article-summary-content').props.numberOfLines;

  // With 150 of content and lines of 20, a box of 200 leaves 50, room for two whole lines on top
  // of the initial two, hence 4. A box of 20 leaves -130, which must not take lines away.
  it.each<[string, number, number]>([
    ['grows by the whole lines that fit the white space', 200, 4],
    ['keeps its initial lines when the white space is negative', 20, 2],
  ])('%s', async (_case, boxHeight, expected) => {
    const tile = makeTile({ teaser125: [makeParagraph('A teaser')] });
    render(
      <SectionFrame>
        <WhiteSpaceMeasurer
          render={(space) => (
            <TileSummary
              tile={tile}
              summary={tile.teaser125}
              summaryStyle={{ lineHeight: 20 }}
              whiteSpaceHeight={space}
            />
          )}
        />
      </SectionFrame>,
    );
    await act(async () => undefined);
    const { outer, inner } = boxes();
    fireEvent(outer, 'layout', layout(boxHeight));
    fireEvent(inner, 'layout', layout(150));
    expect(lines()).toBe(expected);
  });
});
