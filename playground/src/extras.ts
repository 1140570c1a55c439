/**
 * The article foot's settings, chosen in the address bar because the A/B client reads its datafile
 * when the layer loads: the "most_read" decision, the remote configuration's comment and
 * house-advert switches, and the host's `allows_comments`.
 */
export type MostReadPlacement = 'off' | 'v1-above' | 'v2-below';

export const MOST_READ_PLACEMENTS: readonly MostReadPlacement[] = ['off', 'v1-above', 'v2-below'];

export type ExtrasSettings = {
  mostRead: MostReadPlacement;
  commentsGloballyDisabled: boolean;
  subscriberBenefitsHouseAdsEnabled: boolean;
  allowsComments: boolean;
};

const params = new URLSearchParams(window.location.search);
const placement = params.get('mostRead');

export const extrasSettings: ExtrasSettings = {
  mostRead: MOST_READ_PLACEMENTS.find((name) => name === placement) ?? 'v1-above',
  commentsGloballyDisabled: params.get('commentsOff') === '1',
  subscriberBenefitsHouseAdsEnabled: params.get('houseAds') === '1',
  allowsComments: params.get('allowsComments') !== '0',
};

/** The address-bar names of the settings, for the shell's controls. */
export const extrasParams = {
  mostRead: 'mostRead',
  commentsGloballyDisabled: 'commentsOff',
  subscriberBenefitsHouseAdsEnabled: 'houseAds',
  allowsComments: 'allowsComments',
} as const;
