export { Constant } from './Constant';
export type { ConstantKey } from './Constant';
export { UIConstant } from './UIConstant';
export { DemoConstant } from './DemoConstant';
export type { DemoSettingsSection } from './DemoConstant';
export { BuildConfig, isProductionBuild } from './BuildConfig';
export type { BuildConfigValues } from './BuildConfig';
export { YearRange, isYearInRange } from './YearRange';
