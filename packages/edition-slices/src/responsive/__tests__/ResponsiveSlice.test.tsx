/*
 * Checks which renderer a slice band picks at a breakpoint and which frames end up around it. Stub
 * renderers draw a view whose test id records the call, and `frames` reads the drawn tree from the
 * outside in, so one list of names proves both the choice and the nesting. No tablet is mocked
 * here, so the gutters expected below carry no padding.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FlushResponsiveSlice, Gutter, ResponsiveSlice } from '../index';
import type { RenderFunction } from '../index';

import { Drawn, frames, inBreakpoint } from '../__fixtures__/frames';

/**
 * The id joins the stub's own name with the arguments it got: "medium:wide:portrait" means
 * `renderMedium` stood in at "wide" and was still called with "wide".
 */
const renderer = (name: string): jest.MockedFunction<RenderFunction> =>
  jest.fn((breakpoint, orientation) => <Drawn name={`${name}:${breakpoint}:${orientation}`} />);
/**
 * A renderer that is present but gives null, which must fall through just as a missing one does.
 */
const nothing = () => jest.fn<ReturnType<RenderFunction>, Parameters<RenderFunction>>(() => null);

describe('ResponsiveSlice', () => {
  // With `renderHuge` giving null at "huge", `renderWide` is tried next and called with "huge",
  // hence "wide:huge:portrait". Unknown names such as "enormous" end at `renderSmall`, which gets
  // no gutter.
  it.each([
    ['small', {}, ['small:small:portrait']],
    ['', {}, ['small:small:portrait']],
    ['enormous', {}, ['small:small:portrait']],
    ['smallTablet', {}, ['gutter', 'medium:smallTablet:portrait']],
    ['medium', { renderWide: renderer('wide') }, ['gutter', 'medium:medium:portrait']],
    ['wide', { renderWide: renderer('wide') }, ['gutter', 'wide:wide:portrait']],
    ['wide', { renderWide: nothing() }, ['gutter', 'medium:wide:portrait']],
    ['wide', {}, ['gutter', 'medium:wide:portrait']],
    ['huge', {}, ['gutter', 'content', 'medium:huge:portrait']],
    ['huge', { renderWide: renderer('wide') }, ['gutter', 'content', 'wide:huge:portrait']],
    [
      'huge',
      { renderHuge: nothing(), renderWide: renderer('wide') },
      ['gutter', 'content', 'wide:huge:portrait'],
    ],
    [
      'huge',
      { renderHuge: renderer('huge'), renderWide: renderer('wide') },
      ['gutter', 'content', 'huge:huge:portrait'],
    ],
  ])('at %p with %p draws %p', (breakpoint, more, expected) => {
    inBreakpoint(
      breakpoint,
      <ResponsiveSlice
        renderSmall={renderer('small')}
        renderMedium={renderer('medium')}
        {...more}
      />,
    );
    expect(frames()).toEqual(expected);
  });

  it('draws nothing when the renderer it needs gives nothing', () => {
    inBreakpoint(
      'medium',
      <ResponsiveSlice renderSmall={renderer('small')} renderMedium={nothing()} />,
    );
    // An empty list means that the gutter is gone too, not left behind as an empty frame.
    expect(frames()).toEqual([]);
  });

  it('hands the gutter its growth', () => {
    inBreakpoint(
      'medium',
      <ResponsiveSlice grow renderSmall={renderer('small')} renderMedium={renderer('medium')} />,
    );
    const gutter = screen.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(gutter.props.style as object)).toMatchObject({ flexGrow: 1 });
  });
});

describe('FlushResponsiveSlice', () => {
  it.each([
    ['huge', {}, ['medium:huge:portrait']],
    ['wide', { renderWide: renderer('wide') }, ['wide:wide:portrait']],
    ['small', {}, ['small:small:portrait']],
  ])('at %p draws %p without a frame', (breakpoint, more, expected) => {
    inBreakpoint(
      breakpoint,
      <FlushResponsiveSlice
        renderSmall={renderer('small')}
        renderMedium={renderer('medium')}
        {...more}
      />,
    );
    expect(frames()).toEqual(expected);
  });
});

describe('Gutter on a phone', () => {
  // The device decides here, not the breakpoint: on a tablet "wide" would read "gutter 30".
  it.each(['small', 'medium', 'wide', 'huge'])('pads nothing at %p', (breakpoint) => {
    inBreakpoint(breakpoint, <Gutter>{<Drawn name="inside" />}</Gutter>);
    expect(frames()).toEqual(['gutter', 'inside']);
  });
});
