import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArticleListPageError, PAGE_ERROR_TEXTS } from '../ArticleListPageError';
import type { PageStateProps } from '../withPageState';
import { withPageState } from '../withPageState';

describe('withPageState', () => {
  let paging: PageStateProps | undefined;
  const Body = withPageState((props: PageStateProps & { title: string }) => {
    paging = props;
    return <Text>{`${props.title} ${props.page}/${props.pageSize}`}</Text>;
  });

  it('hands on every property with the page it was given and the page size', () => {
    render(<Body title="Topic" page={1} pageSize={20} />);
    expect(screen.getByText('Topic 1/20')).toBeTruthy();
  });

  it.each([
    ['steps on one page at a time', ['onNext', 'onNext'], 3],
    ['steps back, never below the first page', ['onNext', 'onPrev', 'onPrev', 'onPrev'], 1],
  ] as const)('%s', (_case, steps, page) => {
    render(<Body title="Author" />);
    steps.forEach((step) => act(() => paging?.[step]()));
    expect(screen.getByText(`Author ${page}/10`)).toBeTruthy();
  });
});

describe('the page error', () => {
  it('says what went wrong, shows its picture and runs the screen’s refetch on "Retry"', () => {
    const refetch = jest.fn();
    render(<ArticleListPageError refetch={refetch} />);
    expect(screen.getByText("Something's gone wrong")).toBeTruthy();
    expect(
      screen.getByText(
        "We can't load the page you have requested. Please check your network connection and " +
          'retry to continue',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Server error')).toBeTruthy();
    fireEvent.press(screen.getByText(PAGE_ERROR_TEXTS.retry));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
