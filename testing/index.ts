export {
  createHostModules,
  defaultAnswers,
  defaultHostConfig,
  httpNativeFetch,
} from './hostModules';
export type { HostCall, HostModuleOverrides, HostModulesOptions } from './hostModules';
export { installFakeHost } from './fakeHost';
export { withContentApi } from './contentApiForTests';
export type { ContentApiForTests } from './contentApiForTests';
export type { FakeHost } from './fakeHost';
export * from './fixtures';
