import { StyleSheet } from 'react-native';

/** One look of the star: opacity is handed to the icon as text. */
export type StarColours = { fillColour: string; opacity: string; strokeColour: string };

export type StarState = 'initial' | 'disabled' | 'selected';

export type StarTheme = Record<StarState, StarColours>;

const light: StarTheme = {
  initial: { fillColour: 'none', opacity: '1', strokeColour: '#696969' },
  disabled: { fillColour: 'none', opacity: '0.4', strokeColour: '#696969' },
  selected: { fillColour: '#006699', opacity: '1', strokeColour: 'none' },
};

const dark: StarTheme = {
  initial: { fillColour: 'none', opacity: '1', strokeColour: '#CCC' },
  disabled: { fillColour: 'none', opacity: '0.4', strokeColour: '#CCC' },
  selected: { fillColour: '#3C81BE', opacity: '1', strokeColour: 'none' },
};

/** The star's colours for each state, dark or light. */
export const getTheme = ({ isDark }: { isDark?: boolean }): StarTheme => (isDark ? dark : light);

/** The star button's round box. */
const starButtonStyles = StyleSheet.create({
  container: {
    width: 28,
    height: 28,
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default starButtonStyles;
