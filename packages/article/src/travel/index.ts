export { TravelCta } from './TravelCta';
export type { TravelCtaProps } from './TravelCta';
