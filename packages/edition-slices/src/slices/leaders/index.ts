export { LeadersFrame } from './LeadersFrame';
export { DAILY_PUBLICATION, LeadersMasthead, mastheadPicture } from './LeadersMasthead';
export type { LeadersMastheadProps } from './LeadersMasthead';
export { darkBackgroundColour, getTitleLogoPanelStyles, TitleLogoPanel } from './panel';
export { getStyleSheet, leadersHeading } from './styles';
