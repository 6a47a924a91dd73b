/*
 * Builds the choices of the office type and benefit program filters and turns the chosen codes
 * into the fields of a search. The option lists and their radio buttons come from one build,
 * shared through a module variable: the first read of any list builds them all, and later reads
 * return the same arrays until they are reset. The switches depend only on the codes passed in,
 * not on the lists.
 */
import type { RadioOption } from '@/design-system/components/form';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import type { BenefitProgramFilter, OfficeTypeFilter, YesNo } from './types';

export interface FilterOption {
  code: string;
  description: string;
}

/**
 * Each radio list follows the order of the option list it is made from.
 */
interface FilterOptionLists {
  officeTypeOptions: readonly FilterOption[];
  OFFICE_TYPE_RADIO_OPTIONS: readonly RadioOption[];
  allBenefitOptions: readonly FilterOption[];
  BENEFIT_TYPE_RADIO_OPTIONS: readonly RadioOption[];
}

/**
 * In display order. The codes are compared literally in `switchesBasedOnFilters`, so the two
 * places must change together. Only the text keys stand here, as the language may not be settled
 * when the module loads.
 */
const OFFICE_TYPES = [
  { code: 'All', key: 'hc_all_office_types' },
  { code: 'KDSC', key: 'hc_kdsc_benefit_offices' },
  { code: 'community', key: 'hc_community_partner_offices' },
] as const;

function buildLists(): FilterOptionLists {
  const officeTypeOptions = OFFICE_TYPES.map(({ code, key }) => ({ code, description: IMLocalized(key) }));
  const allBenefitOptions = [
    { code: 'All', description: IMLocalized('hc_all_benefit_programs') },
    ...getCodesAndLocalizedDescriptions('benefitTypes').map(({ code, description }) => ({
      code: String(code),
      description: String(description),
    })),
  ];
  // Ids count up from `firstId`, and the last option has no divider: three office types starting
  // at 1 get ids 1, 2 and 3, with dividers after the first two.
  const radio = (options: readonly FilterOption[], firstId: number): RadioOption[] =>
    options.map((option, index) => ({
      id: index + firstId,
      value: option.code,
      body: option.description,
      showDivider: index < options.length - 1,
    }));
  return {
    officeTypeOptions,
    OFFICE_TYPE_RADIO_OPTIONS: radio(officeTypeOptions, 1),
    allBenefitOptions,
    BENEFIT_TYPE_RADIO_OPTIONS: radio(allBenefitOptions, 0),
  };
}

/**
 * Undefined until the first read and again after a reset.
 */
let lists: FilterOptionLists | undefined;

/**
 * The options of the two filters: the badges' texts and the filter modal's radio buttons. They are built once, when
 * first read, in the language active then.
 */
export const filterOptions: FilterOptionLists = {
  // Getters put the build off until a list is read; plain properties would fix the language at
  // import.
  get officeTypeOptions() {
    return (lists ??= buildLists()).officeTypeOptions;
  },
  get OFFICE_TYPE_RADIO_OPTIONS() {
    return (lists ??= buildLists()).OFFICE_TYPE_RADIO_OPTIONS;
  },
  get allBenefitOptions() {
    return (lists ??= buildLists()).allBenefitOptions;
  },
  get BENEFIT_TYPE_RADIO_OPTIONS() {
    return (lists ??= buildLists()).BENEFIT_TYPE_RADIO_OPTIONS;
  },
};

/** Forgets the built lists, so the next read builds them anew (tests that change the language). */
export function resetFilterOptions(): void {
  // Arrays handed out earlier keep their old texts.
  lists = undefined;
}

export interface FilterSwitches {
  kdscSwitch: YesNo;
  communitySwitch: YesNo;
  benefitsSwitch: string;
}

/** What the two filters send with a search. */
export function switchesBasedOnFilters(
  officeTypeFilter: OfficeTypeFilter,
  benefitProgramFilter: BenefitProgramFilter,
): FilterSwitches {
  // Each type switches off the other one. Any other code, "All" included, leaves both at "Y", so
  // the two are never "N" together.
  const type = officeTypeFilter.code;
  return {
    kdscSwitch: type === 'community' ? 'N' : 'Y',
    communitySwitch: type === 'KDSC' ? 'N' : 'Y',
    benefitsSwitch: benefitProgramFilter.code === 'All' ? '' : benefitProgramFilter.code,
  };
}
