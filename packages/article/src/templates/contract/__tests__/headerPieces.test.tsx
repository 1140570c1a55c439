/*
 * Checks the small pieces that template headers are built from: what each shows for full, empty
 * and missing input, and which element carries a given style. Most cases draw one piece alone and
 * look it up by test id or text. The author picture lookup is a plain function, so its table
 * compares return values without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeByline, makeBylineImage, makeTextByline } from '@kestrow/testing';

import { ArticleHeaderLabel } from '../ArticleHeaderLabel';
import { ArticleHeadline } from '../ArticleHeadline';
import { ArticleMeta } from '../ArticleMeta';
import { ArticleStandfirst } from '../ArticleStandfirst';
import { getAuthorImageUri } from '../authorImage';

describe('ArticleHeaderLabel', () => {
  // A null label and an empty one count the same, and draw nothing unless the article has video.
  // VIDEO is only the fallback wording: in the last row the video label shows the article's own
  // label instead. Labels are expected in capitals whichever component draws them.
  it.each([
    [false, null, null],
    [false, '', null],
    [true, '', 'VIDEO'],
    [true, null, 'VIDEO'],
    [false, 'Storm Alys', 'STORM ALYS'],
    [true, 'Storm Alys', 'STORM ALYS'],
  ])('with video %p and label %p shows %p', (isVideo, label, shown) => {
    render(<ArticleHeaderLabel isVideo={isVideo} label={label} childTestID="slug" />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByTestId('slug')).toHaveTextContent(shown);
  });
});

describe('ArticleHeadline and ArticleStandfirst', () => {
  it('prefers the short headline and falls back to the headline', () => {
    render(<ArticleHeadline headline="Long headline" shortHeadline="" />);
    expect(screen.getByTestId('headline')).toHaveTextContent('Long headline');
    // A second render in the same test is enough, because screen queries the latest render only.
    render(<ArticleHeadline headline="Long headline" shortHeadline="Short" />);
    expect(screen.getByTestId('headline')).toHaveTextContent('Short');
  });

  it('draws the standfirst as a second-level heading, and nothing without one', () => {
    render(<ArticleStandfirst standfirst="" />);
    expect(screen.toJSON()).toBeNull();
    render(<ArticleStandfirst standfirst="Repairs will take months" testID="sub-headline" />);
    const standfirst = screen.getByTestId('sub-headline');
    expect(standfirst).toHaveTextContent('Repairs will take months');
    expect(standfirst.props).toMatchObject({ accessibilityRole: 'header', 'aria-level': '2' });
  });
});

describe('ArticleMeta', () => {
  const styles = StyleSheet.create({ first: { borderTopWidth: 1 } });
  type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
  // Climbs from an element to the nearest host View and returns its flattened style. The
  // comparison with the string 'View' skips component instances, whose type is not a string. A box
  // with no styles set flattens to an empty object, so the negative check below still has an
  // object to compare.
  const enclosingViewStyle = (element: Node) => {
    let node = element.parent;
    while (node && node.type !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style as object);
  };

  it('links each author and hands the press to onAuthorPress', () => {
    const onAuthorPress = jest.fn();
    render(
      <ArticleMeta
        articleId="a1"
        bylines={[makeByline('Tamsin Rowe', 'tamsin-rowe')]}
        publishedTime="2024-03-14T06:30:00.000Z"
        publicationName="KESTROW"
        onAuthorPress={onAuthorPress}
        styles={styles}
      />,
    );
    fireEvent.press(screen.getByText('Tamsin Rowe'));
    expect(onAuthorPress).toHaveBeenCalledWith(undefined, {
      name: 'Tamsin Rowe',
      slug: 'tamsin-rowe',
    });
    // With a byline drawn, the first style belongs to the byline's box, so the date's box must not
    // have it.
    expect(enclosingViewStyle(screen.getByTestId('date-publication'))).not.toMatchObject({
      borderTopWidth: 1,
    });
  });

  // The two ways ArticleMeta ends up without a byline: bylines with no data, and showByline false
  // although there is an author. Either way the date becomes the first element and takes over the
  // first style.
  it.each([
    ['no byline data', [], true],
    ['the byline shown elsewhere', [makeByline()], false],
  ])('shows the date alone, carrying the first style, with %s', (_case, bylines, showByline) => {
    render(
      <ArticleMeta
        bylines={bylines}
        showByline={showByline}
        publishedTime="2024-03-14T06:30:00.000Z"
        styles={styles}
      />,
    );
    expect(screen.queryByText('Tamsin Rowe')).toBeNull();
    expect(enclosingViewStyle(screen.getByTestId('date-publication'))).toMatchObject({
      borderTopWidth: 1,
    });
  });
});

describe('getAuthorImageUri', () => {
  const portrait = 'https://images.kestrow.example/authors/portrait-1x1.jpg';
  // Each gap on the way to the picture's address gives an empty string, not null or undefined. The
  // last row shows that only the first byline counts: the second author's picture is not used in
  // its place.
  it.each([
    ['the first author has a cropped picture', [makeByline()], portrait],
    ['there are no bylines', [], ''],
    ['the bylines are missing', null, ''],
    [
      'the picture has no crop',
      [makeByline('A', 'a', { image: makeBylineImage({ crop: null }) })],
      '',
    ],
    ['the picture is an empty record', [makeByline('A', 'a', { image: {} })], ''],
    ['the first author has no picture', [makeTextByline('By our staff'), makeByline()], ''],
  ])('when %s', (_case, bylines, uri) => {
    expect(getAuthorImageUri(bylines)).toBe(uri);
  });
});
