export { programUtils, programLinesOf } from './programUtils';
export type { BenefitGroups } from './programUtils';
