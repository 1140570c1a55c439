/*
 * Renders ArticleImage against a fake host and checks the layout of each display, then the number
 * a press hands to the caller. That number is the picture's media-list position when the article
 * is given, and its gallery position otherwise. The last group calls getMediaListIndex directly
 * for inputs that are awkward to reach through a press. Tests render, settle, and only then query
 * or press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getAllArticleImages } from '@kestrow/foundation';
import type { FakeHost } from '@kestrow/testing';
import {
  installFakeHost,
  makeArticle,
  makeImage,
  makeImageNode,
  makeVideo,
  makeVideoNode,
} from '@kestrow/testing';

import type { Article, Media } from '../../model';
import { ArticleImage } from '../ArticleImage';
import { getMediaListIndex } from '../mediaIndex';
import type { ImageOptions } from '../types';

const urlA = 'https://images.kestrow.example/body/a.jpg';
const urlB = 'https://images.kestrow.example/body/b.jpg';

/**
 * Overrides are spread last, so a null ratio or display replaces the default here instead of being
 * ignored.
 */
const primary = (uri: string, overrides: ImageOptions = {}): ImageOptions => ({
  display: 'primary',
  ratio: '16:9',
  uri,
  ...overrides,
});

const imageNode = (url: string) => makeImageNode({ url });

/**
 * Reassigned before each test; the teardown reads it when it runs, so it uninstalls the host of
 * the test that just ended.
 */
let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

/**
 * An empty async act lets pending promises and the state updates they cause finish before anything
 * is asserted.
 */
const settle = () => act(async () => undefined);

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The flattened styles of the views around an element, nearest first. */
const enclosingStyles = (element: Node | null) => {
  const found: Record<string, unknown>[] = [];
  for (let node = element?.parent ?? null; node; node = node.parent) {
    // The copy turns a view without a style into an empty object, so the list holds one entry per
    // host view.
    if (typeof node.type === 'string')
      found.push({ ...StyleSheet.flatten(node.props.style as object) });
  }
  return found;
};
/**
 * Reads a single root object: toJSON gives an array when several views are rendered at the top,
 * which has no props.
 */
const rootStyle = () =>
  StyleSheet.flatten((screen.toJSON() as { props: { style: unknown } }).props.style);

describe('ArticleImage drawing', () => {
  // Either value missing is enough to drop the picture, while the caption must survive.
  it.each([
    ['no ratio', { ratio: null }],
    ['no display', { display: null }],
  ])('with %s shows the caption but no picture', async (_case, overrides) => {
    render(
      <ArticleImage
        imageOptions={primary(urlA, overrides)}
        captionOptions={{ caption: 'Sea wall', credits: 'Alys' }}
      />,
    );
    await settle();
    expect(screen.queryByTestId('modalImage')).toBeNull();
    expect(screen.getByText('Sea wall')).toBeTruthy();
  });

  // One caption field is an empty string and the other null, so both forms of "nothing to show"
  // are covered for each display.
  it.each(['primary', 'secondary', 'fullwidth', 'inline'])(
    'a %s picture without caption or credits has no caption area',
    async (display) => {
      render(
        <ArticleImage
          imageOptions={primary(urlA, { display })}
          captionOptions={{ caption: '', credits: null }}
        />,
      );
      await settle();
      expect(screen.getByTestId('modalImage')).toBeTruthy();
      expect(screen.queryByTestId('inline-image-caption')).toBeNull();
      // The pattern matches text of at least one character, so a stray character anywhere in the
      // tree fails the test.
      expect(screen.queryAllByText(/./)).toHaveLength(0);
    },
  );

  it('sets a secondary picture and its caption side by side in halves', async () => {
    render(
      <ArticleImage
        imageOptions={primary(urlA, { display: 'secondary' })}
        captionOptions={{ caption: 'Sea wall' }}
      />,
    );
    await settle();
    expect(rootStyle()).toMatchObject({
      flexDirection: 'row',
      paddingHorizontal: 10,
      width: '100%',
    });
    // toContainEqual compares whole style objects, unlike toMatchObject on the root: an extra
    // property on the half-width view would fail here.
    expect(enclosingStyles(screen.getByTestId('modalImage'))).toContainEqual({ width: '50%' });
    // The zero top padding keeps the caption level with the top of the picture beside it.
    expect(enclosingStyles(screen.getByText('Sea wall'))).toContainEqual({
      width: '50%',
      paddingLeft: 10,
      paddingTop: 0,
    });
  });

  it('in the narrow column gives a primary picture the content width, aligned to the start', async () => {
    const original = Dimensions.get('screen');
    act(() => Dimensions.set({ screen: { ...original, width: 1100 } }));
    render(<ArticleImage imageOptions={primary(urlA, { narrowContent: true })} />);
    await settle();
    // The left padding of 10 comes from the narrow style, laid over a primary container that has
    // no side padding of its own.
    expect(rootStyle()).toMatchObject({ width: 638, alignSelf: 'flex-start', paddingLeft: 10 });
    act(() => Dimensions.set({ screen: original }));
  });

  it('draws an inline picture with its caption under it, under test ids of its own', async () => {
    render(
      <ArticleImage
        imageOptions={primary(urlA, { display: 'inline' })}
        captionOptions={{ credits: 'Alys' }}
      />,
    );
    await settle();
    expect(screen.getAllByTestId('inline-image').length).toBeGreaterThan(0);
    // The credits are given as "Alys" and drawn in capitals; credits alone are enough to bring up
    // the caption area.
    expect(screen.getByTestId('inline-image-caption')).toHaveTextContent('ALYS');
    // Beside a picture of the full width, the credits would be pushed off a phone's screen.
    expect(rootStyle()).toMatchObject({ flexDirection: 'column', width: '100%' });
  });
});

describe('ArticleImage press', () => {
  const lead = makeImage({
    crop169: { ratio: '16:9', url: 'https://images.kestrow.example/lead.jpg' },
  });

  // The host gets the media list: the lead asset (if any), then top-level images and videos.
  it.each<[string, Media | null, Article['content'], string, number]>([
    ['a lead image and two body images', lead, [imageNode(urlA), imageNode(urlB)], urlB, 2],
    ['a video before the image', lead, [makeVideoNode(), imageNode(urlA)], urlA, 2],
    ['a video lead', makeVideo(), [imageNode(urlA)], urlA, 1],
    ['no lead asset', null, [imageNode(urlA), imageNode(urlB)], urlB, 1],
  ])(
    'with %s sends the picture’s media-list position',
    async (_case, leadAsset, content, uri, expected) => {
      const article = makeArticle({ leadAsset, content });
      const onImagePress = jest.fn();
      render(
        <ArticleImage
          imageOptions={primary(uri)}
          images={getAllArticleImages(article)}
          data={article}
          onImagePress={onImagePress}
        />,
      );
      await settle();
      fireEvent.press(screen.getByTestId('modalImage'));
      // The full gallery list is passed too, so the rows where a video comes first show that the
      // article's position wins over the gallery's.
      expect(onImagePress).toHaveBeenCalledWith(expected);
    },
  );

  it.each([
    ['an inline picture', 'inline'],
    ['a secondary picture', 'secondary'],
  ])('finds %s in the media list although it has no gallery list', async (_case, display) => {
    const article = makeArticle({ content: [imageNode(urlA), imageNode(urlB)] });
    const onImagePress = jest.fn();
    render(
      <ArticleImage
        imageOptions={primary(urlB, { display })}
        captionOptions={{ caption: 'Sea wall' }}
        images={[]}
        data={article}
        onImagePress={onImagePress}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('modalImage'));
    expect(onImagePress).toHaveBeenCalledWith(2);
  });

  it('without the article falls back to the gallery position, 0 when not in the gallery', async () => {
    const onImagePress = jest.fn();
    // The poster takes no gallery position, so A is 0 and B is 1.
    const images = [
      { attributes: { url: 'lead', isPoster: true } },
      imageNode(urlA),
      imageNode(urlB),
    ];
    const { rerender } = render(
      <ArticleImage imageOptions={primary(urlB)} images={images} onImagePress={onImagePress} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('modalImage'));
    // Re-rendering the same element with a new address also shows that the press handler follows
    // the address and does not keep the earlier position.
    rerender(
      <ArticleImage
        imageOptions={primary('elsewhere')}
        images={images}
        onImagePress={onImagePress}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('modalImage'));
    // Comparing the whole call list fixes the order of the presses and that each one calls the
    // handler once.
    expect(onImagePress.mock.calls).toEqual([[1], [0]]);
  });

  it('does nothing on a press when no handler is given', async () => {
    render(<ArticleImage imageOptions={primary(urlA)} />);
    await settle();
    fireEvent.press(screen.getByTestId('modalImage'));
    // A press without a handler must not open a full-screen view in its place.
    expect(screen.queryByTestId('fullScreenImage')).toBeNull();
  });
});

describe('getMediaListIndex', () => {
  it('counts only top-level images and finds the first picture at the address', () => {
    const nested = { name: 'inlineContent', children: [imageNode(urlB)] };
    const article = { leadAsset: null, content: [nested, imageNode(urlA), imageNode(urlA)] };
    // The nested node takes no position, so A starts at 0, and the second A is not reached.
    expect(getMediaListIndex(article, urlA)).toBe(0);
    // B exists only inside the nested node, so it has no position; undefined is what lets the
    // press fall back to the gallery.
    expect(getMediaListIndex(article, urlB)).toBeUndefined();
    expect(getMediaListIndex({ content: null }, urlA)).toBeUndefined();
    expect(getMediaListIndex(article, '')).toBeUndefined();
  });
});
