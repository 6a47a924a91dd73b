/*
 * Mounts one browser page that shows a sample of the design system's widgets together. A single
 * form provider wraps the page, because the fields get a name here but no value or change handler
 * of their own. The font imports are there for their side effects, and the last two statements
 * register the component and then run it.
 */
import { AppRegistry } from 'react-native';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { FormProvider, useForm } from 'react-hook-form';
import { init } from '@/shared/localization';
import { ScreenWrapper, Text, TextField, Selector, DateTimePickerView, AccessibleRadioGroup, AccessibleCheckboxGroup, Icon, IconButton, ReviewCard, Box } from '@/design-system';
import { KitButton } from '@/design-system/kit';

function App() {
  // Called in the render body, so it comes before any child below renders, and again whenever App
  // itself renders.
  init();
  // Only county and phone get a start value; pin, d, yn and c have no default here.
  const form = useForm({ defaultValues: { county: '', phone: '' } });
  return (
    <FormProvider {...form}>
      <ScreenWrapper px={6}>
        <Text variant="h1Medium">Heading Roboto</Text>
        <Text variant="pBold">Bold text</Text>
        <Box flexDirection="row"><Icon icon="phone" color="interactionBlue" size={6} /><Icon icon="external-link" size={6} /><IconButton icon="times" size={6} accessibility={{ accessibilityLabel: 'Close' }} /></Box>
        <TextField name="phone" label="Phone" isPhoneNumber required />
        <TextField name="pin" label="PIN" secureTextEntry accessibility={{ iconAccessibilityLabel: 'PIN' }} />
        <Selector name="county" label="County" data={[{ code: '1', description: 'Adair' }, { code: '2', description: 'Boone' }]} dataValueName="code" dataLabelName="description" placeholder="Select" required />
        <DateTimePickerView name="d" label="Date" required />
        <AccessibleRadioGroup name="yn" label="Moved?" flexDirection="row" options={[{ id: 1, value: 'Y', title: 'Yes' }, { id: 2, value: 'N', title: 'No' }]} />
        <AccessibleCheckboxGroup name="c" label="Kinds" options={[{ id: 1, value: 'A', title: 'Address' }, { id: 2, value: 'B', title: 'Bank' }]} />
        <ReviewCard header="Jane" data={[{ subheader: 'City', body: 'Ames' }]} />
        <KitButton variant="disabled" onPress={() => console.log('pressed')}>Next</KitButton>
      </ScreenWrapper>
    </FormProvider>
  );
}
AppRegistry.registerComponent('x', () => App);
// The key must match the one registered above, and the page must already hold an element with the
// id root.
AppRegistry.runApplication('x', { rootTag: document.getElementById('root') });
