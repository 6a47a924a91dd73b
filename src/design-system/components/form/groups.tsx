/** The pick-one and pick-many groups of a form. */
export * from './radioGroups';
export * from './checkboxGroups';
export type { RadioOption, CheckboxOption } from './groupOptions';
