import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colours } from '@kestrow/foundation';

import { LeadOneAndTwoSlice, leadConfig, supportConfig } from '../LeadOneAndTwoSlice';
import { OpinionOneAndTwoSlice, opinionConfig } from '../OpinionOneAndTwoSlice';
import { StandardSlice } from '../StandardSlice';
import type { CardConfig } from '../types';

/** A card that shows the configuration it was given. */
const card = (name: string) => (config: CardConfig) => (
  <Text id={name} testID={`card-${name}`}>
    {name}:{config.showImage === false ? 'no-image' : 'image'}
  </Text>
);

/** Whether each card's box draws the keyline, in order. */
const keylines = (names: readonly string[]) =>
  names.map((name) => {
    // Two steps up lead from the card's host text through its Text component to the box. Wrapping
    // the card in another element would make this read the wrong style.
    const box = screen.getByTestId(`card-${name}`).parent?.parent;
    const style = StyleSheet.flatten((box?.props as { style?: object }).style) ?? {};
    // A box without a keyline has only a width, so the missing border key is what gives null.
    return 'borderBottomWidth' in style
      ? {
          width: style.borderBottomWidth,
          colour: (style as { borderBottomColor?: string }).borderBottomColor,
        }
      : null;
  });

const KEYLINE = { width: 1, colour: colours.functional.keyline };

describe('the standard list layout', () => {
  // Pictures stop at three items, so 2 and 3 sit on either side of the limit.
  it.each([
    [2, 'image', [KEYLINE, null]],
    [3, 'no-image', [KEYLINE, KEYLINE, null]],
  ])(
    'draws %i cards with pictures %s and a keyline under each but the last',
    (count, picture, lines) => {
      const renderItems = jest.fn((config: CardConfig) =>
        Array.from({ length: count }, (_, n) => card(`c${n}`)(config)),
      );
      render(<StandardSlice itemCount={count} renderItems={renderItems} />);
      expect(renderItems).toHaveBeenCalledTimes(1);
      expect(renderItems.mock.calls[0][0].summaryConfig).toEqual({ lengths: [125] });
      const names = Array.from({ length: count }, (_, n) => `c${n}`);
      names.forEach((name) => expect(screen.getByText(`${name}:${picture}`)).toBeTruthy());
      expect(keylines(names)).toEqual(lines);
    },
  );

  it('draws nothing for no items', () => {
    const renderItems = jest.fn(() => []);
    render(<StandardSlice itemCount={0} renderItems={renderItems} />);
    // The layout returns before asking for cards when the count is 0.
    expect(renderItems).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the lead and opinion list layouts', () => {
  it('draws the lead alone, without a keyline, when neither support gives a card', () => {
    const renderLead = jest.fn(card('lead'));
    render(
      <LeadOneAndTwoSlice
        renderLead={renderLead}
        renderSupport1={() => null}
        renderSupport2={() => undefined}
      />,
    );
    expect(renderLead).toHaveBeenCalledWith(leadConfig);
    // Null and undefined are both filtered out before counting, so the lead is card 0 of 1,
    // therefore the last.
    expect(keylines(['lead'])).toEqual([null]);
  });

  it('draws the opinion with a keyline over a single support without one', () => {
    const renderOpinion = jest.fn(card('opinion'));
    const renderSupport2 = jest.fn(card('support'));
    render(
      <OpinionOneAndTwoSlice
        renderOpinion={renderOpinion}
        renderSupport1={() => null}
        renderSupport2={renderSupport2}
      />,
    );
    expect(renderOpinion).toHaveBeenCalledWith(opinionConfig);
    expect(renderSupport2).toHaveBeenCalledWith(supportConfig);
    expect(screen.getByText('support:no-image')).toBeTruthy();
    // Only the second support gives a card, leaving a count of 2: position 0 gets the line and
    // position 1, the last, does not.
    expect(keylines(['opinion', 'support'])).toEqual([KEYLINE, null]);
  });
});
