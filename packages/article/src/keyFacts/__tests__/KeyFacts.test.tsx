/*
 * Renders KeyFacts with mocked handlers and a mocked analytics stream, then checks what is drawn,
 * which handler a press reaches and what is tracked. The shared helper draws a list holding an
 * anchor link, a web link and two identical points, and returns the mocks for the assertions.
 * Tests that need another tree pass their own `ast` through it; the font scale test renders
 * directly because it needs a context provider around the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext, defaults } from '@kestrow/foundation';

import { makeAnchorLink, makeKeyFacts, makeLink, makeText } from '@kestrow/testing';

import { KeyFacts } from '../KeyFacts';
import type { KeyFactsProps } from '../KeyFacts';

/**
 * The given props are spread last, so a test replaces just what it names and keeps the other
 * defaults.
 */
const renderKeyFacts = (props: Partial<KeyFactsProps> = {}) => {
  const handlers = { onLinkPress: jest.fn(), scrollToRef: jest.fn(), analyticsStream: jest.fn() };
  render(
    <KeyFacts
      ast={makeKeyFacts({
        items: [
          [makeText('Harbours '), makeAnchorLink('closed', 'closures'), makeText(' overnight.')],
          [makeText('Repairs '), makeLink('take months', 'https://www.kestrow.example/repairs')],
          'Same point',
          'Same point',
        ],
      })}
      headline="Harbour towns count the cost"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

describe('KeyFacts', () => {
  // KeyFacts returns null before its tracked box is mounted, which is why the stream must stay
  // silent as well.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not text', 7 as unknown as string],
  ])('with an %s title draws nothing and reports no view', (_case, title) => {
    const ast = makeKeyFacts();
    ast.attributes = { ...ast.attributes, title };
    const { analyticsStream } = renderKeyFacts({ ast });
    expect(screen.toJSON()).toBeNull();
    expect(analyticsStream).not.toHaveBeenCalled();
  });

  it('shows the title and every point, identical ones included', () => {
    const { analyticsStream } = renderKeyFacts();
    expect(screen.getByText('Key facts')).toBeTruthy();
    // Points are keyed by position, not by their text, so the repeated point appears twice.
    expect(screen.getAllByText('Same point')).toHaveLength(2);
    expect(screen.getByText(/overnight/)).toBeTruthy();
    // The parent name is the helper's default headline, passed through unchanged.
    expect(analyticsStream).toHaveBeenCalledWith({
      object: 'KeyMoment',
      action: 'Viewed',
      component: 'KeyMoment',
      attrs: {
        event_navigation_action: 'navigation',
        event_navigation_name: 'in-article component displayed : key moments : interactive',
        article_parent_name: 'Harbour towns count the cost',
        event_navigation_browsing_method: 'scroll',
      },
    });
  });

  // The title's base size is 24, so a scale of 1.5 gives 24 * 1.5 = 36.
  it.each([
    [1, 24],
    [1.5, 36],
    [2, 48],
  ])('at font scale %d draws the title at %d', (fontScale, size) => {
    render(
      <AppContext.Provider value={{ ...defaults, theme: { ...defaults.theme, fontScale } }}>
        <KeyFacts ast={makeKeyFacts()} />
      </AppContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Key facts').props.style).fontSize).toBe(size);
  });

  it('leaves the body gap of 20 before the next row', () => {
    renderKeyFacts();
    const root = screen.toJSON();
    // toJSON gives an array when several elements sit at the root, so the first is taken in that
    // case.
    const box = Array.isArray(root) ? root[0] : root;
    expect(StyleSheet.flatten(box?.props.style).marginBottom).toBe(20);
  });

  it('scrolls to an anchor without telling the host, and sends a web link on', () => {
    const { onLinkPress, scrollToRef, analyticsStream } = renderKeyFacts();
    fireEvent.press(screen.getByText('closed'));
    expect(scrollToRef).toHaveBeenCalledWith('#closures');
    // Checked before the second press, since the mock keeps its calls and the web link would add
    // one.
    expect(onLinkPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('take months'));
    // The press is fired without event data, so the handler's event is undefined; the link's
    // absent attributes arrive as null.
    expect(onLinkPress).toHaveBeenCalledWith(undefined, {
      canonicalId: null,
      type: null,
      url: 'https://www.kestrow.example/repairs',
    });
    expect(scrollToRef).toHaveBeenCalledTimes(1);
    // The same stream also receives the view event, so clicks are filtered out by action. Both
    // presses count, the anchor's too, because tracking wraps the box's press handler before
    // KeyFacts sorts anchors from other addresses.
    const clicks = analyticsStream.mock.calls.filter(([event]) => event.action === 'click');
    expect(clicks).toHaveLength(2);
    expect(clicks[0][0]).toMatchObject({
      object: 'KeyMoment',
      component: 'KeyMoment',
      attrs: { event_navigation_browsing_method: 'click' },
    });
  });

  it.each([
    '/article/repairs-x1',
    'repairs',
    'mailto:desk@kestrow.example',
    'tel:+441234567890',
    'kestrow://topic/floods',
  ])('hands the address %p to the link handler', (href) => {
    const ast = makeKeyFacts({ items: [[makeLink('a link', href)]] });
    const { onLinkPress, scrollToRef } = renderKeyFacts({ ast });
    fireEvent.press(screen.getByText('a link'));
    // Relative addresses, with or without a leading slash, and schemes other than the web's must
    // arrive unchanged.
    expect(onLinkPress).toHaveBeenCalledWith(undefined, expect.objectContaining({ url: href }));
    expect(scrollToRef).not.toHaveBeenCalled();
  });

  // The bare "#" takes the anchor branch and returns there, as it names no anchor; the empty
  // address goes past that branch and ends in the warning.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '%6Aavascript:alert(1)%E0%A4', '', '#'])(
    'hands on nothing for the link address %p',
    (href) => {
      // Silences the warning KeyFacts logs for an address it ignores; it is not asserted, since
      // "#" logs none.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const ast = makeKeyFacts({ items: [[makeLink('bad link', href)]] });
      const { onLinkPress, scrollToRef } = renderKeyFacts({ ast });
      fireEvent.press(screen.getByText('bad link'));
      expect(onLinkPress).not.toHaveBeenCalled();
      expect(scrollToRef).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
