export {
  createHostModules,
  defaultAnswers,
  defaultHostConfig,
  httpNativeFetch,
  lookupFailure,
  throwOnLookup,
} from './hostModules';
export type { HostCall, HostModuleOverrides, HostModulesOptions } from './hostModules';
export { installFakeHost } from './fakeHost';
export type { FakeHost } from './fakeHost';
export {
  everyFaultAt,
  HOST_CONFIG_VALUES,
  HOST_LOOKUPS,
  HOST_MODULES,
  HOST_METHODS,
  hostFaultArbitrary,
  hostFaultOptions,
  hostFaultsArbitrary,
  LOOKUP_FAULT_KINDS,
  METHOD_FAULT_KINDS,
  runUnderHostFaults,
  START_UP_QUESTIONS,
  WRONG_ANSWERS,
} from './hostFaults';
export type { HostFault, HostFaultKind, HostFaultRun } from './hostFaults';
export {
  makeAdNode,
  makeAnchorLink,
  makeBold,
  makeBreak,
  makeEmphasis,
  makeHeading,
  makeImageNode,
  makeInteractive,
  makeItalic,
  makeKeyFacts,
  makeLink,
  makeListElement,
  makeParagraph,
  makePullQuote,
  makeStrong,
  makeSubscript,
  makeSuperscript,
  makeText,
  makeUnorderedList,
  makeVideoNode,
} from './fixtures/content';
export type { InlineInput, KeyFactsOptions } from './fixtures/content';
export {
  articleCropRatios,
  makeAuthorNode,
  makeByline,
  makeBylineImage,
  makeColour,
  makeCrop,
  makeFlag,
  makeImage,
  makeTextByline,
  makeTopic,
  makeVideo,
} from './fixtures/media';
export {
  makeArticle,
  makeArticleJson,
  makeArticleResponse,
  makeBodyContent,
} from './fixtures/article';
export { webViews } from './webViewDouble';
export type { MountedWebView, WebViewHandle, WebViewRequestInput } from './webViewDouble';
export { openWebPage } from './webPage';
export type { PageElement, PageWindow, WebPage, WebPageOptions } from './webPage';
export {
  makeBulletTile,
  makeContainer,
  makeFrontTile,
  makeInteractiveEntry,
  makeInTheNews,
  makeLongSection,
  makeNamedSlice,
  makePuzzle,
  makeSection,
  makeSectionCrop,
  makeSectionJson,
  makeSectionTile,
  makeSlice,
  slotNamesOf,
  standardSectionSlices,
} from './fixtures/section';
