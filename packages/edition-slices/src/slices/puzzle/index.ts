export { isPuzzleAvailableOffline } from './availability';
export { PuzzleSlice, puzzleBreakpoint } from './PuzzleSlice';
export { getPuzzleSliceStyles } from './styles';
