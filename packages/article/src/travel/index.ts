export { TravelCta, openTravelLink } from './TravelCta';
export type { TravelCtaProps } from './TravelCta';
