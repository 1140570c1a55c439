import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type { ArticleViewableItem } from '../ArticleViewableItemsContext';
import { ArticleViewableItemsContext } from '../ArticleViewableItemsContext';
import type { ArticleViewportAwareViewProps } from '../ArticleViewportAwareView';
import { ArticleViewportAwareView } from '../ArticleViewportAwareView';
import { Gutter } from '../Gutter';

const row = (listIndex: number, isViewable = true): ArticleViewableItem => ({
  item: { name: 'paragraph', listIndex },
  isViewable,
  key: `fixedContent-${listIndex}`,
  index: listIndex,
});

function renderView(props: ArticleViewportAwareViewProps) {
  const onViewPortEnter = jest.fn();
  const onViewPortExit = jest.fn();
  const tree = (items: readonly ArticleViewableItem[], children?: ReactNode) => (
    <ArticleViewableItemsContext.Provider value={items}>
      <ArticleViewportAwareView
        onViewPortEnter={onViewPortEnter}
        onViewPortExit={onViewPortExit}
        {...props}
      >
        {children}
      </ArticleViewportAwareView>
    </ArticleViewableItemsContext.Provider>
  );
  const { rerender } = render(tree([]));
  const show = (items: readonly ArticleViewableItem[]) => rerender(tree(items));
  return { onViewPortEnter, onViewPortExit, show };
}

describe('ArticleViewportAwareView', () => {
  it.each([
    [false, 3, 2],
    [true, 1, 0],
  ])(
    'with disableOnViewed %p reports %i entries and %i exits as its row scrolls in and out',
    (disableOnViewed, entries, exits) => {
      const view = renderView({ listIndex: 7, disableOnViewed });
      [[row(7)], [row(6), row(7)], [row(8)], [row(7)], [], [row(7), row(8)]].forEach(view.show);

      expect(view.onViewPortEnter).toHaveBeenCalledTimes(entries);
      expect(view.onViewPortExit).toHaveBeenCalledTimes(exits);
    },
  );

  it('counts only viewable items whose row carries its own list index', () => {
    const view = renderView({ listIndex: 4 });
    view.show([row(4, false), row(5), { item: null, isViewable: true }]);
    expect(view.onViewPortEnter).not.toHaveBeenCalled();

    view.show([row(4)]);
    expect(view.onViewPortEnter).toHaveBeenCalledTimes(1);
    view.show([row(4, false)]);
    expect(view.onViewPortExit).toHaveBeenCalledTimes(1);
  });

  it('never matches when it has no list index, even items that lack one too', () => {
    const view = renderView({});
    view.show([{ item: { name: 'footer' }, isViewable: true }]);
    expect(view.onViewPortEnter).not.toHaveBeenCalled();
  });

  it('draws its children in the view tests look for', () => {
    render(
      <ArticleViewportAwareView listIndex={1}>
        <Text>End of article</Text>
      </ArticleViewportAwareView>,
    );
    expect(screen.getByTestId('viewportAwareView')).toHaveTextContent('End of article');
  });
});

describe('Gutter', () => {
  it('clips its children by default and takes a given style in place of that', () => {
    const { rerender } = render(
      <Gutter>
        <Text>Row</Text>
      </Gutter>,
    );
    const gutter = () => screen.getByText('Row').parent?.parent;
    expect(gutter()?.props.style).toEqual({ overflow: 'hidden' });

    rerender(
      <Gutter style={{ paddingHorizontal: 20 }}>
        <Text>Row</Text>
      </Gutter>,
    );
    expect(gutter()?.props.style).toEqual({ paddingHorizontal: 20 });
  });
});
