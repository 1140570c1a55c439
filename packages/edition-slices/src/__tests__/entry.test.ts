/*
 * Pins the names that the package's entry exports. The layouts namespace is compared as a complete
 * list, so adding, removing or renaming a layout fails there, while the other checks only require
 * the listed names and let further exports pass.
 */
import * as entry from '../index';

describe('the edition slices entry', () => {
  it('offers the slice layouts as one namespace', () => {
    // The default sort puts capitals before small letters, hence `LeadTwo…` before `Leaders` and
    // `sharedMediumAndWide` at the end; a new layout has to be entered at its sorted place.
    expect(Object.keys(entry.layouts).sort()).toEqual([
      'CommentLeadAndCartoon',
      'HorizontalLayout',
      'ItemColSeparator',
      'ItemRowSeparator',
      'LeadOneAndFourSlice',
      'LeadOneAndOneSlice',
      'LeadTwoNoPicAndTwoSlice',
      'LeadTwoNoPicAndTwoVariant2Slice',
      'Leaders',
      'ListTwoAndSixNoPic',
      'ListVerticalLayout',
      'SecondaryFourSlice',
      'SecondaryOneAndColumnistSlice',
      'SecondaryOneAndFourSlice',
      'SecondaryTwoAndTwoSlice',
      'SecondaryTwoNoPicAndTwoSlice',
      'SupplementLeadOneAndFourSlice',
      'SupplementLeadOneAndFourV2Slice',
      'SupplementLeadOneAndOneSlice',
      'SupplementSecondaryFourSlice',
      'SupplementSecondaryTwoAndTwoSlice',
      'TabletContentContainer',
      'TopSecondarySlice',
      'VerticalLayout',
      'sharedMediumAndWide',
    ]);
  });

  it('offers the frames and the preparation by name', () => {
    // Functions are matched by kind alone and the configs as objects; among the section titles
    // only `sport` has its text fixed.
    expect(entry).toMatchObject({
      ContentWrapper: expect.any(Function),
      FlushResponsiveSlice: expect.any(Function),
      Gutter: expect.any(Function),
      ResponsiveSlice: expect.any(Function),
      buildSliceData: expect.any(Function),
      consecutiveItemsFlagger: expect.any(Function),
      createPuzzleData: expect.any(Function),
      filterPuzzles: expect.any(Function),
      getImage: expect.any(Function),
      getSliceIndexByArticleId: expect.any(Function),
      insertSectionAd: expect.any(Function),
      isSupplementSection: expect.any(Function),
      prepareSlicesForRender: expect.any(Function),
      sectionConfigs: { sectionTitles: expect.objectContaining({ sport: 'Sport' }) },
      splitPuzzlesBySlices: expect.any(Function),
      transformSlice: expect.any(Function),
      LeadTwoNoPicAndTwoVariant2SliceConfig: expect.any(Object),
      leadOneAndOneSliceConfig: expect.any(Object),
    });
  });

  it('offers the special bands, their styles, pictures and rules by name', () => {
    // Some names, such as `SecondaryOneAndFourSlice`, also exist in `layouts`; here they mean the
    // entry's own export, the slice and not the layout.
    const functions = [
      'QuillonLeadFourSlice',
      'QuillonImage',
      'LeadersSlice',
      'LeadersMasthead',
      'SecondaryOneAndFourSlice',
      'PuzzleSlice',
      'SupplementLeadOneAndFourSlice',
      'SupplementLeadOneAndFourV2Slice',
      'SupplementLeadOneAndOneSlice',
      'SupplementSecondaryFourSlice',
      'SupplementSecondaryOneSlice',
      'SupplementSecondaryTwoAndTwoSlice',
      'getQuillonStyleSheet',
      'getLeadersStyleSheet',
      'getTitleLogoPanelStyles',
      'getPuzzleSliceStyles',
      'isPuzzleAvailableOffline',
    ] as const;
    const offered = entry as unknown as Record<string, unknown>;
    // Filtering for the undefined names makes a failure list every absent export at once. Whether
    // each one is really a function is not tested.
    expect(functions.filter((name) => offered[name] === undefined)).toEqual([]);
    expect(entry.darkBackgroundColour).toEqual({ backgroundColor: '#272D34' });
  });
});
