/*
 * Pins down which template names have a row, how the two lookups treat an empty name, and when a
 * lead asset belongs in the gallery.
 */
import {
  isTemplateWithLeadAssetInGallery,
  templateEntryOf,
  templateEntryOrDefault,
} from '../templateTable';

describe('isTemplateWithLeadAssetInGallery', () => {
  // Both conditions must hold: 'mainstandard' is true with an Image and false with a Video.
  // 'constructor' exists on plain objects, so an unguarded property lookup would find it.
  it.each([
    ['mainstandard', 'Image', true],
    ['indepth', 'Image', true],
    ['magazinestandard', 'Image', true],
    ['maincomment', 'Image', false],
    ['mainstandard', 'Video', false],
    // The pipeline meets the template as it stands: no default for an empty one.
    [undefined, 'Image', false],
    ['', 'Image', false],
    ['constructor', 'Image', false],
  ])('%p with a %s lead gives %p', (template, typename, expected) => {
    expect(isTemplateWithLeadAssetInGallery(template, { __typename: typename })).toBe(expected);
  });
});

describe('template rows', () => {
  it('reads an empty template as the default one only where asked to', () => {
    expect(templateEntryOf('')).toBeUndefined();
    // `toBe` compares identity, so this must be the very same row, not an equal copy.
    expect(templateEntryOrDefault('')).toBe(templateEntryOf('mainstandard'));
    expect(templateEntryOrDefault(null)).toBe(templateEntryOf('mainstandard'));
  });

  it('has no row for names inherited from objects or outside the table', () => {
    expect(templateEntryOf('toString')).toBeUndefined();
    expect(templateEntryOrDefault('unknowntemplate')).toBeUndefined();
  });
});
