export { getChapterHeaderDarkModeStyles } from './darkModeStyles';
export type { ChapterHeaderColours } from './darkModeStyles';
export { InteractiveWrapper } from './InteractiveWrapper';
export type { InteractiveWrapperProps } from './InteractiveWrapper';
export { getAwsUrl, getEnvConfig, getScoreCardUrl } from './urls';
export type { InteractiveEnvConfig, ScoreCardParams } from './urls';
export { WebviewWrapper } from './WebviewWrapper';
export type { WebviewWrapperProps } from './WebviewWrapper';
