/*
 * Draws the form for a new PIN and leaves its rules and requests to useChangePINController. The
 * controller's form methods go into FormProvider, where the two fields find their values and
 * errors by name. A press on the button runs validation, which continues into either the request
 * or the error handling. While the screen is in use, screen capture is blocked.
 */
import { FormProvider } from 'react-hook-form';
import { BulletedText } from '@/design-system/components/cards';
import { FormPrimaryButton, TextField } from '@/design-system/components/form';
import { Box, Text } from '@/design-system/components/primitives';
import { AccessibleScreenWrapper } from '@/design-system/components/screens';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useScreenshotGuard } from '@/shared/hooks/screenshotGuard';
import { IMLocalized } from '@/shared/localization';
import { PIN_LENGTH } from './pinSchema';
import { CHANGE_PIN_TAG, useChangePINController } from './useChangePINController';

/** What a PIN field offers the keyboard: digits only, no autofill, no spelling help. */
const PIN_INPUT = {
  maxLength: PIN_LENGTH,
  secureTextEntry: true,
  kind: 'digits',
  keyboardType: 'number-pad',
  inputMode: 'numeric',
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  required: true,
  isEyeIconLabelLocalized: false,
} as const;

/** The route "ChangePin": a new four-digit PIN, typed twice. */
export function ChangePin() {
  const { models, operations } = useChangePINController();
  const { methods, onSubmit, onError } = operations;
  useFirebaseScreenTag(CHANGE_PIN_TAG);
  // Tied to focus: capture is blocked when the screen opens and allowed again when the user goes
  // back.
  useScreenshotGuard();
  // handleSubmit checks the schema first, then calls onSubmit with the values or onError with the
  // errors by field, not both.
  const submit = methods.handleSubmit(onSubmit, onError);
  // True once something was typed into both fields, which says nothing about validity. With 12 and
  // an emptied confirmation the button looks enabled, and the press ends in onError with the
  // messages shown.
  const enabled = models.bothTyped;
  const newPinLabel = IMLocalized('new_pin');
  const confirmLabel = IMLocalized('confirm_new_pin');
  return (
    <FormProvider {...methods}>
      <Box flex={1} bg="gray05" role="main">
        <AccessibleScreenWrapper>
          <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
            <Text variant="h1Medium" role="heading">
              {IMLocalized('manage_change_pin', { disableFormatText: true })}
            </Text>
            <Text variant="p">{IMLocalized('change_pin_body_1')}</Text>
            <Box>
              <Text variant="pBold">{IMLocalized('change_pin_body_2')}</Text>
              <BulletedText title={IMLocalized('change_pin_bullet_1')} />
              <BulletedText title={IMLocalized('change_pin_bullet_2')} />
              <BulletedText title={IMLocalized('change_pin_bullet_3')} />
            </Box>
            <TextField
              {...PIN_INPUT}
              name="newPin"
              label={newPinLabel}
              accessibility={{ iconAccessibilityLabel: newPinLabel }}
              nextField="confirmNewPin"
            />
            <TextField
              {...PIN_INPUT}
              name="confirmNewPin"
              label={confirmLabel}
              accessibility={{ iconAccessibilityLabel: confirmLabel }}
              returnKeyType="done"
            />
          </Box>
        </AccessibleScreenWrapper>
        <ButtonContainer>
          <FormPrimaryButton looksValid={enabled} isLoading={models.isLoading} onPress={() => void submit()}>
            {IMLocalized('confirm_pin')}
          </FormPrimaryButton>
        </ButtonContainer>
      </Box>
    </FormProvider>
  );
}
