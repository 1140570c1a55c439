/*
 * Pins which template component each template name selects, with and without a wide tablet. Of the
 * names listed, only `maincomment` changes with the width; an empty, null or undefined name falls
 * back to the main standard template. A name that is not known gives undefined instead of that
 * fallback.
 */
import { ArticleCommentTablet } from '../../templates/commentTablet';
import { ArticleInDepth } from '../../templates/inDepth';
import { ArticleMagazineComment } from '../../templates/magazineComment';
import { ArticleMagazineStandard } from '../../templates/magazineStandard';
import { ArticleMainComment } from '../../templates/mainComment';
import { ArticleMainStandard } from '../../templates/mainStandard';
import { getComponentByTemplate } from '../templateComponents';

describe('getComponentByTemplate', () => {
  it.each([
    ['mainstandard', false, ArticleMainStandard],
    ['mainstandard', true, ArticleMainStandard],
    ['', false, ArticleMainStandard],
    [null, true, ArticleMainStandard],
    [undefined, false, ArticleMainStandard],
    ['magazinestandard', false, ArticleMagazineStandard],
    ['magazinestandard', true, ArticleMagazineStandard],
    ['magazinecomment', false, ArticleMagazineComment],
    ['magazinecomment', true, ArticleMagazineComment],
    ['indepth', false, ArticleInDepth],
    ['indepth', true, ArticleInDepth],
    ['maincomment', false, ArticleMainComment],
    ['maincomment', true, ArticleCommentTablet],
  ])('gives %p (wide tablet %p) its template', (template, isWideTablet, expected) => {
    expect(getComponentByTemplate(template, isWideTablet)).toBe(expected);
  });

  // Matching is case-sensitive, so `MainStandard` is unknown. The last three names are inherited
  // by ordinary objects, so a plain property lookup would find something for them.
  it.each(['takeoverpage', 'MainStandard', 'unknown', 'constructor', '__proto__', 'toString'])(
    'gives no component for %p',
    (template) => {
      expect(getComponentByTemplate(template, false)).toBeUndefined();
      expect(getComponentByTemplate(template, true)).toBeUndefined();
    },
  );
});
