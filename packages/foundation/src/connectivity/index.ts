export { useIsConnected } from './useIsConnected';
