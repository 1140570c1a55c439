export {
  hasDifferentOrigin,
  isPublisherUrl,
  isSameAddress,
  isUrlChildOfBaseUrl,
  urlHasBridgePrefix,
} from './addresses';
export {
  ANDROID_ALLOW_MARKERS,
  ANDROID_HOUSE_ADVERT_MARKERS,
  IOS_HOUSE_ADVERT_MARKERS,
} from './markers';
export { androidAdLinkRule, iosAdLinkRule } from './rules';
export type { AdLinkFlag, AdLinkRequest, AdLinkRouting } from './rules';
