import { Box, Text } from '@/design-system/components/primitives';
import { FilterPill } from '@/design-system/widgets/smallControls';
import { filterOptions, type FilterOption } from '../filters';
import { useFindOfficeStore } from '../store';

function descriptionOf(options: readonly FilterOption[], code: string): string {
  return options.find((option) => option.code === code)?.description ?? '';
}

/** A filter at "All": a white pill that only shows the filter. */
function InactiveBadge({ text }: { text: string }) {
  return (
    <Box bg="white" borderRadius={30} px={4} py={2} justifyContent="center" style={{ minHeight: 44, maxWidth: '100%' }}>
      <Text variant="label" color="interactionBlue">
        {text}
      </Text>
    </Box>
  );
}

function Badge({ code, options, onClear }: { code: string; options: readonly FilterOption[]; onClear: () => void }) {
  const text = descriptionOf(options, code);
  if (code === 'All') return <InactiveBadge text={text} />;
  return <FilterPill text={text} accessibilityLabel={text} onPress={onClear} />;
}

export function BadgeForOfficeTypes({ code }: { code: string }) {
  const setOfficeTypeFilter = useFindOfficeStore((state) => state.setOfficeTypeFilter);
  return (
    <Badge code={code} options={filterOptions.officeTypeOptions} onClear={() => setOfficeTypeFilter({ code: 'All' })} />
  );
}

export function BadgeForBenefitPrograms({ code }: { code: string }) {
  const setBenefitProgramFilter = useFindOfficeStore((state) => state.setBenefitProgramFilter);
  return (
    <Badge
      code={code}
      options={filterOptions.allBenefitOptions}
      onClear={() => setBenefitProgramFilter({ code: 'All' })}
    />
  );
}

/** The applied filters under the search bar; an active one clears itself when pressed. */
export function FilterBadges() {
  const officeType = useFindOfficeStore((state) => state.officeTypeFilter.code);
  const benefitProgram = useFindOfficeStore((state) => state.benefitProgramFilter.code);
  return (
    // Badges that do not fit beside each other go on the next line, and a long badge text wraps inside its badge.
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="flex-start"
      testID="filter-badges"
      style={{ gap: 8, paddingHorizontal: 16, paddingVertical: 4 }}
    >
      <BadgeForOfficeTypes code={officeType} />
      <BadgeForBenefitPrograms code={benefitProgram} />
    </Box>
  );
}
