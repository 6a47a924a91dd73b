/*
 * Edits the two office filters, office type and benefit program, as a draft in a form and copies
 * them to the shared store only when the user applies. Reset skips the form and writes "All" for
 * both straight to the store. A second modal explains the office types and takes turns with the
 * first, so the two are not open together. The caller owns both visibility flags, while the store
 * owns the applied filters that the draft is refilled from.
 */
import { useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { AccessibleRadioGroup, FormPrimaryButton } from '@/design-system/components/form';
import { Box, Icon, IconButton, Pressable, Text } from '@/design-system/components/primitives';
import { KitButton, KitScrollView } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { FullScreenModal } from '@/design-system/widgets/FullScreenModal';
import { useConditionalFirebaseTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { filterOptions } from '../filters';
import { useFindOfficeStore } from '../store';

/**
 * Reported each time the filter modal goes from closed to open, not on each drawing.
 */
export const FILTER_MODAL_TAG = 'findoffice/types';

/**
 * The draft holds option codes such as "All", not the translated texts. The field names match the
 * `name` props of the two radio groups below, so a rename has to touch both places.
 */
interface FilterForm {
  officeType: string;
  benefitProgram: string;
}

/**
 * Both flags live with the caller; this component only asks for changes through the setters.
 */
export interface FilterOfficesModalProps {
  showFilterOffices: boolean;
  setShowFilterOffices: (show: boolean) => void;
  showAboutOfficeTypes: boolean;
  setShowAboutOfficeTypes: (show: boolean) => void;
}

/**
 * Both modals share this row, but the caller supplies the action and its label, because the cross
 * closes the filters in one and leads back to them in the other.
 */
function ModalTitleRow({
  title,
  label,
  onClose,
  closeLabel,
}: {
  title: string;
  /**
   * Read by the screen reader in place of the title; without it the visible title is read.
   */
  label?: string;
  onClose: () => void;
  closeLabel: string;
}) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={6} py={2} bg="white">
      <Text variant="h3Medium" accessibilityRole="header" accessibilityLabel={label ?? title} flex={1}>
        {title}
      </Text>
      <IconButton
        icon="times"
        color="gray01"
        size={6}
        onPress={onClose}
        accessibility={{ accessibilityLabel: closeLabel }}
      />
    </Box>
  );
}

/** The filter modal (office type and benefit program) and its companion that explains the office types. */
export function FilterOfficesModal({
  showFilterOffices,
  setShowFilterOffices,
  showAboutOfficeTypes,
  setShowAboutOfficeTypes,
}: FilterOfficesModalProps) {
  // The filter objects are selected rather than their codes, so the first effect below reacts to
  // object identity, not to the text of the code.
  const officeTypeFilter = useFindOfficeStore((state) => state.officeTypeFilter);
  const benefitProgramFilter = useFindOfficeStore((state) => state.benefitProgramFilter);
  const setOfficeTypeFilter = useFindOfficeStore((state) => state.setOfficeTypeFilter);
  const setBenefitProgramFilter = useFindOfficeStore((state) => state.setBenefitProgramFilter);
  const { tagScreen } = useConditionalFirebaseTag();
  // The default values only count when the form is created. Later changes to the applied filters
  // reach the fields through `reset` in the effects below.
  const methods = useForm<FilterForm>({
    mode: 'onSubmit',
    defaultValues: { officeType: officeTypeFilter.code, benefitProgram: benefitProgramFilter.code },
  });

  // The form shows the applied filters whenever they are set, and each time the modal opens.
  const { reset } = methods;
  // Covers changes made outside the form: pressing an active filter badge sets that filter to
  // "All" in the store, and the draft follows even while the modal is closed.
  useEffect(() => {
    reset({ officeType: officeTypeFilter.code, benefitProgram: benefitProgramFilter.code });
  }, [officeTypeFilter, benefitProgramFilter, reset]);

  // Remembers the flag from the previous run so that an opening can be told from a redraw. A ref
  // is enough, since writing it must not cause another render.
  const wasShown = useRef(false);
  // Drops a draft that was never applied. If the user picks another type and closes with the
  // cross, the store has not changed and the effect above does not run; this one puts the applied
  // codes back at the next opening. Returning from the explanation of the office types counts as
  // an opening too, so the draft is refilled and the tag reported again.
  useEffect(() => {
    if (showFilterOffices && !wasShown.current) {
      // Reading the store at this moment keeps the filters out of the dependency list, so this
      // effect is tied to the visibility flag and not to filter changes.
      const { officeTypeFilter: type, benefitProgramFilter: program } = useFindOfficeStore.getState();
      reset({ officeType: type.code, benefitProgram: program.code });
      tagScreen(FILTER_MODAL_TAG);
    }
    // Has to come after the check and run on closing as well; otherwise the second opening would
    // look like a redraw.
    wasShown.current = showFilterOffices;
  }, [showFilterOffices, reset, tagScreen]);

  // `handleSubmit` gives back a function that runs the form's validation and then passes the
  // values on, so nothing is written until it is called. Closing with the cross leaves the store
  // as it was.
  const apply = methods.handleSubmit((values) => {
    setOfficeTypeFilter({ code: values.officeType });
    setBenefitProgramFilter({ code: values.benefitProgram });
    setShowFilterOffices(false);
  });

  // Does not touch the form itself: the new store values refill the draft through the effect
  // above.
  const resetFilters = () => {
    setOfficeTypeFilter({ code: 'All' });
    setBenefitProgramFilter({ code: 'All' });
    setShowFilterOffices(false);
  };

  const filterTitle = IMLocalized('hc_filter_by');
  const aboutTitle = IMLocalized('hc_office_types');

  return (
    <>
      <FullScreenModal
        isOpen={showFilterOffices}
        onClose={() => setShowFilterOffices(false)}
        accessibilityLabel={IMLocalized('filter_modal_header_accessibility_label')}
        testID="filter-offices-modal"
      >
        <FormProvider {...methods}>
          <ModalTitleRow
            title={filterTitle}
            label={IMLocalized('filter_modal_header_accessibility_label')}
            onClose={() => setShowFilterOffices(false)}
            closeLabel={IMLocalized('close_button_accessibility_label')}
          />
          <KitScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 }}>
            <Text variant="h4Medium" accessibilityRole="header" mt={4}>
              {IMLocalized('hc_office_type')}
            </Text>
            <Pressable
              accessibilityRole="button"
              alignItems="flex-start"
              justifyContent="center"
              onPress={() => {
                // The second modal opens only while its own flag is true and the filter flag is
                // false, so both setters are needed here. Setting just the first would leave the
                // filters on screen.
                setShowAboutOfficeTypes(true);
                setShowFilterOffices(false);
              }}
            >
              <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
                <Text variant="link" underline={false}>
                  {IMLocalized('hc_learn_more_office_types')}
                </Text>
                <Icon icon="arrow-right" color="interactionBlue" size={4} />
              </Box>
            </Pressable>
            <AccessibleRadioGroup
              name="officeType"
              accessibilityLabel={IMLocalized('hc_office_type', { disableFormatText: true })}
              options={[...filterOptions.OFFICE_TYPE_RADIO_OPTIONS]}
              variant="unstyledSelectionItem"
            />
            <Text variant="h4Medium" accessibilityRole="header" mt={6}>
              {IMLocalized('hc_benefit_program')}
            </Text>
            <AccessibleRadioGroup
              name="benefitProgram"
              accessibilityLabel={IMLocalized('hc_benefit_program', { disableFormatText: true })}
              options={[...filterOptions.BENEFIT_TYPE_RADIO_OPTIONS]}
              variant="unstyledSelectionItem"
            />
          </KitScrollView>
          <ButtonContainer space={4}>
            <FormPrimaryButton onPress={() => void apply()}>{IMLocalized('hc_apply')}</FormPrimaryButton>
            <KitButton
              variant="secondary"
              accessibilityLabel={IMLocalized('filter_modal_reset_button_accessibility_label')}
              onPress={resetFilters}
            >
              {IMLocalized('hc_reset')}
            </KitButton>
          </ButtonContainer>
        </FormProvider>
      </FullScreenModal>
      <FullScreenModal
        isOpen={showAboutOfficeTypes && !showFilterOffices}
        onClose={() => setShowAboutOfficeTypes(false)}
        accessibilityLabel={aboutTitle}
        testID="about-office-types-modal"
      >
        <ModalTitleRow
          title={aboutTitle}
          onClose={() => {
            // The cross works as a back button and reopens the filters. The modal's own `onClose`
            // only clears the first flag, which ends at the map instead.
            setShowAboutOfficeTypes(false);
            setShowFilterOffices(true);
          }}
          closeLabel={IMLocalized('localized_back')}
        />
        <KitScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 }}>
          <Text variant="h4Medium" accessibilityRole="header" mt={4} mb={2}>
            {IMLocalized('hc_kdsc_benefit_offices')}
          </Text>
          <Text variant="p">{IMLocalized('hc_about_kdsc_benefit')}</Text>
          <Text variant="h4Medium" accessibilityRole="header" mt={6} mb={2}>
            {IMLocalized('hc_community_partner_offices')}
          </Text>
          <Text variant="p">{IMLocalized('hc_about_community_partner')}</Text>
        </KitScrollView>
      </FullScreenModal>
    </>
  );
}
