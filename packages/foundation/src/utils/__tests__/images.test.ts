/*
 * Covers how pictures are chosen and addressed: which crop of an asset wins, what a lead asset
 * yields, which images an article lists, and how image addresses and widths are adjusted. The
 * `crop` and `imageNode` builders supply the input, and a crop's ratio doubles as its file name,
 * so an expected address shows which crop was taken. The cases for missing data matter as much as
 * the others, because `getLeadAsset` falls back to a default while `getAllArticleImages` gives an
 * empty list.
 */
import type { MarkupNode } from '../../markup';
import {
  appendToImageURL,
  defaultAsset,
  getAllArticleImages,
  getCropByPriority,
  getLeadAsset,
  normaliseWidthForAssetRequestCache,
} from '../images';
import type { Crop } from '../images';

/**
 * The horizontal offset is 0 on purpose: a lead entry must carry it through as 0 and not lose it
 * as an empty value.
 */
const crop = (ratio: string, name = ratio): Crop => ({
  ratio,
  url: `https://img.example/${name}.jpg`,
  relativeWidth: 1,
  relativeHeight: 0.5,
  relativeHorizontalOffset: 0,
  relativeVerticalOffset: 0.25,
});

const imageNode = (url: string): MarkupNode => ({
  name: 'image',
  attributes: { url, display: 'primary', ratio: '3:2' },
  children: [],
});

describe('getCropByPriority', () => {
  it.each([
    [{ crop11: crop('1:1'), crop45: crop('4:5') }, '1:1'],
    [{ crop23: crop('2:3'), crop169: crop('16:9'), crop32: crop('3:2') }, '16:9'],
    [{ crop1251: crop('1.25:1'), crop11: null, crop45: crop('4:5') }, '1.25:1'],
  ])('takes the first crop in priority order', (asset, ratio) => {
    // The order in which an asset lists its crops does not count: 16:9 wins in the second row
    // though 2:3 stands before it. A null crop is passed over, as `crop11` is in the third.
    expect(getCropByPriority(asset)?.ratio).toBe(ratio);
  });

  it('never takes crop2251 or crop54, and gives null without an asset', () => {
    // Both crops are present here, yet neither is a candidate, so the result is the same null as
    // for no asset.
    expect(getCropByPriority({ crop2251: crop('2.25:1'), crop54: crop('5:4') })).toBeNull();
    expect(getCropByPriority(null)).toBeNull();
  });
});

describe('getLeadAsset', () => {
  it('takes a video poster crop and marks the copy as a video', () => {
    const video = {
      __typename: 'Video',
      posterImage: { crop32: crop('3:2') },
      crop11: crop('1:1'),
    };
    const info = getLeadAsset({ leadAsset: video });
    // The poster's 3:2 crop is taken ahead of the video's own 1:1 crop.
    expect(info).toMatchObject({ aspectRatio: '3:2', isVideo: true });
    expect(info.leadAsset).toEqual({ ...video, isVideo: true });
    // The `isVideo` mark goes on a new object, so the article's own asset stays as it was.
    expect(info.leadAsset).not.toBe(video);
  });

  it('takes the crops of a video without a poster image', () => {
    expect(getLeadAsset({ leadAsset: { __typename: 'Video', crop11: crop('1:1') } })).toMatchObject(
      { aspectRatio: '1:1', isVideo: true },
    );
  });

  it.each([[{ leadAsset: { __typename: 'Image' } }], [{ leadAsset: null }], [null]])(
    'gives the default without a crop or asset',
    (article) => {
      // `toBe` compares identity: every fallback is the one shared `defaultAsset` object, so
      // callers can compare against it but must not change it.
      expect(getLeadAsset(article)).toBe(defaultAsset);
    },
  );
});

describe('getAllArticleImages', () => {
  it('lists the lead picture, then the top-level content images only', () => {
    const content: MarkupNode[] = [
      imageNode('a.jpg'),
      { name: 'paragraph', children: [imageNode('nested.jpg')] },
      imageNode('b.jpg'),
    ];
    const images = getAllArticleImages({
      leadAsset: { __typename: 'Image', caption: 'Lead', crop32: crop('3:2') },
      content,
    });
    // One lead picture plus `a.jpg` and `b.jpg` make three; `nested.jpg` sits inside a paragraph
    // and is not counted.
    expect(images).toHaveLength(3);
    // `toEqual` pins the whole attribute set, with missing credits written as the empty text.
    expect(images[0].attributes).toEqual({
      display: '',
      caption: 'Lead',
      credits: '',
      url: 'https://img.example/3:2.jpg',
      relativeHorizontalOffset: 0,
      relativeVerticalOffset: 0.25,
      relativeWidth: 1,
      relativeHeight: 0.5,
      ratio: '3:2',
      isPoster: false,
    });
    expect(images.slice(1)).toEqual([content[0], content[2]]);
  });

  it('takes a video poster crop and marks the entry as a poster', () => {
    const [lead] = getAllArticleImages({
      leadAsset: { __typename: 'Video', credits: 'Agency', posterImage: { crop169: crop('16:9') } },
      content: [],
    });
    expect(lead.attributes).toMatchObject({ isPoster: true, credits: 'Agency', ratio: '16:9' });
  });

  // Content and a lead crop are both required: two of these rows hold a usable content image and
  // still give an empty list. A video counts only through its poster here, so its own `crop11`
  // does not help, unlike in `getLeadAsset`.
  it.each([
    ['no content', { leadAsset: { __typename: 'Image', crop32: crop('3:2') } }],
    ['no lead asset', { content: [imageNode('a.jpg')] }],
    [
      'a video without a poster',
      { leadAsset: { __typename: 'Video', crop11: crop('1:1') }, content: [] },
    ],
    [
      'an image without crops',
      { leadAsset: { __typename: 'Image' }, content: [imageNode('a.jpg')] },
    ],
  ])('gives the empty list for %s', (_case, article) => {
    expect(getAllArticleImages(article)).toEqual([]);
  });
});

describe('appendToImageURL', () => {
  it('adds a parameter once, after "&" when the url has a query', () => {
    const url = appendToImageURL('https://img.example/a.jpg?crop=1', 'resize', 660);
    expect(url).toBe('https://img.example/a.jpg?crop=1&resize=660');
    // The first value stays: asking for 800 after 660 changes nothing, so a caller cannot resize
    // an address twice.
    expect(appendToImageURL(url, 'resize', 800)).toBe(url);
    expect(appendToImageURL('https://img.example/a.jpg', 'resize', 660)).toBe(
      'https://img.example/a.jpg?resize=660',
    );
  });

  // An empty address, an empty key, or a value of 0 or undefined each leave the address alone.
  it.each([
    ['', 'resize', 660],
    ['https://img.example/a.jpg', '', 660],
    ['https://img.example/a.jpg', 'resize', 0],
    ['https://img.example/a.jpg', 'resize', undefined],
  ])('leaves %p unchanged for the key %p and value %p', (url, key, value) => {
    expect(appendToImageURL(url, key, value)).toBe(url);
  });

  it('counts a key that begins an existing parameter name as present', () => {
    // "resizeMode" begins with "resize", so no parameter is added even though the address has no
    // `resize` of its own.
    expect(appendToImageURL('a.jpg?resizeMode=x', 'resize', 660)).toBe('a.jpg?resizeMode=x');
  });
});

describe('normaliseWidthForAssetRequestCache', () => {
  it.each([
    [1, 320],
    [320, 320],
    [660, 660],
    [661, 800],
    [2308, 2308],
    [5000, 2308],
  ])('%p rounds up to %p', (width, expected) => {
    // Widths go up to the next step, so 661 becomes 800 while 660 stays. The smallest step is 320,
    // and anything above 2308 is held at 2308.
    expect(normaliseWidthForAssetRequestCache(width)).toBe(expected);
  });
});
