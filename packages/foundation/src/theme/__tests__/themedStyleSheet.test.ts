/*
 * Exercises the cache in `themedStyleSheet` with a counting mock factory: a repeated call must
 * return the identical object, and the final count shows which calls built anew.
 */
import { colorData } from '../colours';
import { themedStyleSheet } from '../themedStyleSheet';

describe('themedStyleSheet', () => {
  it('builds once per palette and arguments, and afresh for a new palette or argument', () => {
    const factory = jest.fn((colors: typeof colorData.LIGHT, size: number, flag?: boolean) => ({
      text: { color: colors.inkBase, fontSize: size, fontWeight: flag ? 'bold' : 'normal' },
    }));
    const getStyles = themedStyleSheet(factory);

    const light = getStyles(colorData.LIGHT, 16);
    expect(getStyles(colorData.LIGHT, 16)).toBe(light);
    // A trailing undefined is still an argument: the keys are "[16]" and "[16,null]".
    expect(getStyles(colorData.LIGHT, 16, undefined)).not.toBe(light);
    expect(getStyles(colorData.LIGHT, 18).text.fontSize).toBe(18);
    expect(getStyles(colorData.DARK, 16).text.color).toBe(colorData.DARK.inkBase);
    expect(getStyles(colorData.DARK, 16)).toBe(getStyles(colorData.DARK, 16));
    // Light with 16, with 16 and undefined, and with 18, then dark with 16.
    expect(factory).toHaveBeenCalledTimes(4);
  });
});
