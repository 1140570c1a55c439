export { isWebAddress as isSafeWebAddress } from '../text';
