import type { BylineList } from '../../bylines';

/** One author entry, as the article model gives a byline. */
export const authorByline = (name: string, slug: string): BylineList => [
  {
    byline: [
      {
        name: 'author',
        attributes: { slug },
        children: [{ name: 'text', attributes: { value: name } }],
      },
    ],
    image: null,
  },
];
