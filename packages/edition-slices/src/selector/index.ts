export { chooseSlice, getSlice, SLICE_NAMES } from './getSlice';
