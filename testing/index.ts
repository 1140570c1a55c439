export {
  createHostModules,
  defaultAnswers,
  defaultHostConfig,
  httpNativeFetch,
} from './hostModules';
export type { HostCall, HostModuleOverrides, HostModulesOptions } from './hostModules';
export { installFakeHost } from './fakeHost';
export type { FakeHost } from './fakeHost';
export * from './fixtures';
