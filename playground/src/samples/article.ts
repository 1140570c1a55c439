/** A GraphQL answer for one article, as the host hands it to the Article screen. */
export const sampleArticleResponse = {
  data: {
    article: {
      id: 'a1b2c3d4-0000-4000-8000-000000000001',
      slug: 'harbour-lights-return-to-the-old-town',
      shortIdentifier: 'hl001',
      url: 'https://www.kestrow.invalid/article/harbour-lights-return-to-the-old-town-hl001',
      headline: 'Harbour lights return to the old town after forty years',
      shortHeadline: 'Harbour lights return',
      label: 'LOCAL LIFE',
      standfirst: 'A volunteer crew has restored the lamps that once guided boats home.',
      template: 'mainstandard',
      section: 'news',
      publicationName: 'KESTROW',
      publishedTime: '2026-12-24T08:30:00.000Z',
      updatedTime: '2026-12-24T09:15:00.000Z',
      bylines: [
        {
          byline: [
            {
              name: 'author',
              attributes: { slug: 'ada-wren' },
              children: [{ name: 'text', attributes: { value: 'Ada Wren' }, children: [] }],
            },
          ],
          image: null,
        },
      ],
      expirableFlags: [],
      hasVideo: false,
      topics: [{ name: 'Heritage', slug: 'heritage' }],
      keywords: ['harbour', 'lights'],
      content: [
        {
          name: 'paragraph',
          children: [
            {
              name: 'text',
              attributes: {
                value:
                  'For the first time since 1986, the twelve lamps along the harbour wall were lit on Christmas Eve.',
              },
              children: [],
            },
          ],
        },
      ],
    },
  },
};
