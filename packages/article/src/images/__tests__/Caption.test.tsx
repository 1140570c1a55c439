/*
 * Checks which lines Caption draws, how it cleans credits, and which style wins when the caller's
 * and its own overlap. The two test ids keep the caption line and the credits line apart, so each
 * can be queried and its flattened style read alone. CentredCaption gets the same ids and is
 * checked for what it adds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Caption, CentredCaption } from '../Caption';

const ids = { testIDCaption: 'caption', testIDCredit: 'credits' };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Caption', () => {
  it.each([
    [
      'text and credits',
      'Boats in the harbour',
      'Alys Penrose',
      ['Boats in the harbour', 'ALYS PENROSE'],
    ],
    ['only credits', '', 'Alys Penrose', ['ALYS PENROSE']],
    ['only text', 'Boats in the harbour', '', ['Boats in the harbour']],
  ])('with %s shows just the lines it has', (_case, text, credits, lines) => {
    render(<Caption text={text} credits={credits} {...ids} />);
    // The wrapping element must be absent too, not just its text, or an empty line would still
    // take up height.
    expect(screen.queryByTestId('caption') !== null).toBe(text !== '');
    expect(screen.queryByTestId('credits') !== null).toBe(credits !== '');
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  it('shows credits in capitals with every tag removed', () => {
    // One tag carries an attribute and the slash is plain text, so only the markup may go.
    render(<Caption credits="Photo by <b>Alys</b> Penrose <i class='x'>/Kestrow</i>" {...ids} />);
    expect(screen.getByTestId('credits')).toHaveTextContent('PHOTO BY ALYS PENROSE /KESTROW');
  });

  it('styles the credits over the caller text style but the caption style over both', () => {
    render(
      <Caption
        text="Boats"
        credits="Alys"
        style={{ text: { color: 'red', fontSize: 20 }, caption: { fontSize: 30 } }}
        {...ids}
      />,
    );
    // The caption's size goes from the text style's 20 to the caption style's 30, while red, set
    // only in the text style, stays.
    expect(styleOf('caption')).toMatchObject({ color: 'red', fontSize: 30, lineHeight: 16 });
    // The caller's red and 20 both lose here to the credits' own colour and size.
    expect(styleOf('credits')).toMatchObject({
      fontSize: 9,
      lineHeight: 16,
      letterSpacing: 1,
      fontWeight: '400',
      color: '#333333',
    });
  });
});

describe('CentredCaption', () => {
  it('centres both the caption and the credits line', () => {
    render(
      <CentredCaption text="Boats" credits="Alys" style={{ text: { color: 'red' } }} {...ids} />,
    );
    ['caption', 'credits'].forEach((id) =>
      expect(styleOf(id)).toMatchObject({ textAlign: 'center', paddingHorizontal: 10 }),
    );
    // Centring is added to the caller's text style and does not replace it.
    expect(styleOf('caption').color).toBe('red');
  });
});
