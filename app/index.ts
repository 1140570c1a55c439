// Load order matters: the monitoring module reads its token first, the roots load only on demand.
export { newRelicOptions, startNewRelicAgent } from './src/monitoring';
export { SCREEN_NAMES, screenComponentFor } from './src/screens';
export type { ScreenName, ScreenProps } from './src/screens';
export { registerAllFonts } from '@kestrow/foundation';
export { getFirstParagraphText, logboxSetup } from './src/logbox';
export { installGlobalShim, registerScreens, startUp } from './src/startUp';

import { startUp } from './src/startUp';

startUp();
