/*
 * Draws the one form that both adding and editing use. The mode goes to the form's controller,
 * which returns the option lists and defaults as models, and the handlers as operations that are
 * spread into the form frame. The fields carry no handlers of their own here and are known by
 * their names, so a renamed field must be renamed in the controller too. Editing differs on this
 * screen in the payer field and the placeholder.
 */
import { AccessibleRadioGroup, Selector, TextField } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import type { CodeDescription } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import { useHousingCostForm, type HousingCostMode } from '../controllers/housingCostForm';

/**
 * Changes the type for the selector's props and nothing at run time; the rows stay the same array.
 */
const asOptions = (rows: readonly CodeDescription[]) => rows as unknown as Record<string, unknown>[];

/** Step 1 of 2 of adding or editing a housing cost: who pays, what, how much, when and how often. */
export function HousingCostFormScreen({ mode }: { mode: HousingCostMode }) {
  // The spread in the frame below passes every entry of operations on as a prop, so a new entry
  // there reaches FormScreen unasked.
  const { models, operations } = useHousingCostForm(mode);
  const editing = mode === 'edit';
  const placeholder = IMLocalized(editing ? 'localized_attach_pick_one' : 'picker_placeholder');
  // Takes the localization key as its label and translates it here; passing translated text would
  // look it up a second time.
  const codeSelector = (name: string, label: string, data: readonly CodeDescription[]) => (
    <TableSelector name={name} label={IMLocalized(label)} placeholder={placeholder} rows={asOptions(data)} required />
  );
  // When editing, the payer is both disabled and not required: a payer who matches no household
  // member could not be picked again, and a required field would then block the form. The payer's
  // form value is the name itself, not a member id. The living-arrangement radios use the position
  // as id but the code as value.
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('add_housing_cost', { disableFormatText: true })}
      progress={models.progress}
      isLoading={models.isLoading}
    >
      <Selector
        name="fullName"
        label={IMLocalized('person_who_pays_housing_cost')}
        placeholder={placeholder}
        data={models.individualsInHousehold as unknown as Record<string, unknown>[]}
        dataValueName="name"
        dataLabelName="name"
        disabled={editing}
        required={!editing}
      />
      {codeSelector('costType', 'type_of_housing_cost', models.housingCostTypes)}
      <YesNoQuestion
        name="rentOrLease"
        label={IMLocalized('does_person_rent_home')}
        defaultValue={models.defaultRentOrLeaseValue}
        required
      />
      <AccessibleRadioGroup
        name="livingArrangement"
        label={IMLocalized('type_of_housing')}
        options={models.livingArrangementTypes.map((row, index) => ({
          id: index,
          value: row.code,
          title: row.description,
        }))}
        defaultValue={models.defaultLivingArrangementValue}
        required
      />
      <TextField
        name="amountPaid"
        label={IMLocalized('housing_cost_amount_paid')}
        placeholderText={IMLocalized('dollar_field_placeholder')}
        isMoney
        keyboardType="numeric"
        required
      />
      <DateField name="datePaid" label={IMLocalized('date_housing_cost_paid')} upToToday required />
      {codeSelector('paymentFrequency', 'how_often_paid', models.paymentFrequencyTypes)}
      <DateField name="changeAwareDate" label={IMLocalized('date_found_out_about_change')} upToToday required />
    </FormScreen>
  );
}
