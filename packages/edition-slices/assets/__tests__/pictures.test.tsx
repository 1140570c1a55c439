/*
 * Renders each fixed picture and inspects the resulting tree, compares the light and dark entries
 * of the picture table, and pins the lettering helpers to exact path strings.
 */
import { render, screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

import { centredLettering, lettering, wordWidth } from '../lettering';
import { FixedPicture, PICTURE_NAMES, pictureTable } from '../pictures';

describe('the fixed pictures', () => {
  it.each(PICTURE_NAMES)(
    '%s is drawn to fit its box, named by its test id, without text',
    (name) => {
      render(<FixedPicture name={name} style={{ width: 60, height: 45 }} />);
      const box = screen.getByTestId(name);
      expect(box.props.style).toEqual({ width: 60, height: 45 });
      // The search goes by prop, not component type; the outermost match comes first and holds
      // what `FixedPicture` passed.
      const svg = screen.UNSAFE_root.findAll(
        (node: Node) => node.props.preserveAspectRatio !== undefined,
      );
      expect(svg[0]?.props).toMatchObject({ preserveAspectRatio: 'xMidYMid meet', width: '100%' });
      expect(
        screen.UNSAFE_root.findAll((node: Node) => String(node.type).includes('Text')),
      ).toEqual([]);
    },
  );

  it('draws every dark variant apart from its light one', () => {
    const light = PICTURE_NAMES.filter((name) => !name.endsWith('-dark'));
    expect(light).toHaveLength(5);
    light.forEach((name) => {
      const dark = pictureTable[`${name}-dark` as keyof typeof pictureTable];
      // An equal drawing area means that changing variant cannot change the picture's fit.
      expect(dark.viewBox).toBe(pictureTable[name].viewBox);
      expect(JSON.stringify(dark.shapes.props)).not.toBe(
        JSON.stringify(pictureTable[name].shapes.props),
      );
    });
  });
});

describe('the lettering', () => {
  it('places each letter by its advance and leaves a space empty', () => {
    expect(lettering('L', 10, 20, 2)).toBe('M10 20 L10 40 L22 40');
    // The third character starts at 2 * (6 + 2) = 16, so the space keeps its room.
    expect(lettering('L L', 0, 0, 1)).toBe('M0 0 L0 10 L6 10 M16 0 L16 10 L22 10');
    expect(wordWidth('QUILLON', 1)).toBe(54);
  });

  it('centres a word in its box', () => {
    // At scale 1 the word is 6 wide and starts at (26 - 6) / 2 = 10, which puts the stem at 13.
    expect(centredLettering('I', 26, 0, 10)).toBe('M13 0 L13 10 M11 0 L15 0 M11 10 L15 10');
  });

  it('uses only straight and curved path steps', () => {
    // These words together use every letter that has a glyph.
    expect(lettering('THE WENDMOOR QUILLON KESTROW ACG', 0, 0, 1)).toMatch(/^[MLQZ\d .-]+$/);
  });
});
