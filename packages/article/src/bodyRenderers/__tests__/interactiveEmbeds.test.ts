/*
 * Checks the two pure steps behind an interactive row: choosing the kind of embed from an
 * element's value and attributes, and building the address for kinds shown as a web page. Score
 * cards are addressed by value and settings, other components by id.
 */
import { readSettings } from '@kestrow/foundation';

import { getInteractiveUri, pickInteractiveEmbed } from '..';

/**
 * Expected addresses are built from the same settings the code reads, so the tests hold for
 * whatever hosts are configured.
 */
const { componentGatewayUrl, publisherWebsite } = readSettings();

describe('pickInteractiveEmbed', () => {
  // A kind that needs a setting falls back to 'web-component' without it, and a deck-id of two
  // spaces counts as missing.
  it.each([
    ['newsletter-puff', {}, 'newsletter-puff'],
    ['in-article-timelines', {}, 'in-article-timelines'],
    ['gallery-carousel', { 'deck-id': '7' }, 'gallery-carousel'],
    ['gallery-carousel', { 'deck-id': '  ' }, 'web-component'],
    ['article-header', {}, 'article-header'],
    ['kestrow-travel-cta', { url: 'https://travel.kestrow.example' }, 'kestrow-travel-cta'],
    ['kestrow-travel-cta', {}, 'web-component'],
    ['opta-rugby-scorecard', {}, 'score-card'],
    // Exact names are tried before the score-card marker, which any other value may contain.
    ['newsletter-puff-opta', {}, 'score-card'],
    ['chapter-header', {}, 'web-component'],
    ['', {}, 'web-component'],
  ])('picks for %p with %j: %s', (value, attributes, kind) => {
    expect(pickInteractiveEmbed({ value, attributes })).toBe(kind);
  });

  // An array is an object too, so [1] checks that being non-null is not enough.
  it.each([null, undefined, 'poll', [1]])('picks nothing without an element (%p)', (element) => {
    expect(pickInteractiveEmbed(element)).toBeNull();
  });
});

describe('getInteractiveUri', () => {
  it('sends empty score-card settings for missing ones, in order', () => {
    expect(getInteractiveUri('ignored', { value: 'opta-football', attributes: null })).toBe(
      `${publisherWebsite}/interactives/component/opta-football?season=&competition=&match=&date-from=&date-to=`,
    );
  });

  // Encoding leaves dots alone but turns each slash into %2F, so the whole value stays one path
  // segment.
  it('keeps a score card name from climbing out of its path', () => {
    expect(getInteractiveUri(null, { value: '../opta/../x?y' })).toMatch(
      new RegExp(`^${publisherWebsite}/interactives/component/\\.\\.%2Fopta%2F\\.\\.%2Fx%3Fy\\?`),
    );
  });

  // A blank id counts as none, and an object is refused instead of being turned into text.
  it.each([undefined, null, '', '   ', { id: 'x' }])('has no address for the id %p', (id) => {
    expect(getInteractiveUri(id, { value: 'poll' })).toBeNull();
  });

  it('names the gateway component by the encoded id', () => {
    expect(getInteractiveUri('a b/c', { value: 'poll' })).toMatch(
      new RegExp(`^${componentGatewayUrl}/prod/component/a%20b%2Fc\\?dev=false&env=`),
    );
  });
});
