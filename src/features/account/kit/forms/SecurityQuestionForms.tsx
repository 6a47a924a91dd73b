import type { FieldErrors, FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { AccessibleCheckboxGroup, Box, OrangeCard, ScreenWrapper, Text, TextField } from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { FormButton, SubmitButton } from '../parts';

/** The ten security questions, by number as text: "0" to "9". */
export const SECURITY_QUESTION_NUMBERS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
/** How many questions are picked and answered. */
export const SECURITY_QUESTION_COUNT = 3;
/** The longest answer the fields take. */
export const ANSWER_LENGTH = 30;

/** The text of a security question by its number. */
export const securityQuestionText = (number: string) => IMLocalized(`sec_${number}`);

/** A text with its first "{#}" replaced by the number. */
const withCount = (key: string, count: number) => IMLocalized(key).replace('{#}', String(count));

export interface PickSecurityQuestionsFormProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  onSaveSecurityQuestions: (values: T) => void;
  onError: (errors: FieldErrors<T>) => void;
}

/** Three of the ten security questions (`securityQs`, in the order picked); the others lock once three are picked. */
export function PickSecurityQuestionsForm<T extends FieldValues>({
  methods,
  onSaveSecurityQuestions,
  onError,
}: PickSecurityQuestionsFormProps<T>) {
  const picked = (methods.watch('securityQs' as Path<T>) as string[] | undefined) ?? [];
  const full = picked.length === SECURITY_QUESTION_COUNT;
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('pick_security_questions')}
          </Text>
          <Text variant="p">{IMLocalized('pick_security_questions_help_text')}</Text>
          <AccessibleCheckboxGroup
            name="securityQs"
            label={IMLocalized('security_questions')}
            defaultValue={[]}
            options={SECURITY_QUESTION_NUMBERS.map((number, index) => ({
              id: index,
              value: number,
              title: securityQuestionText(number),
              isDisabled: full && !picked.includes(number),
            }))}
          />
        </Box>
      </ScreenWrapper>
      <ButtonContainer space={2}>
        <Text
          variant="pBold"
          textAlign="center"
          accessibilityLabel={withCount('three_security_questions_picked_accessibility', picked.length)}
        >
          {withCount('three_security_questions_picked', picked.length)}
        </Text>
        <FormButton
          isValid={full}
          onPress={() => void methods.handleSubmit(onSaveSecurityQuestions, onError)()}
          testID="pick-questions-next"
        >
          {IMLocalized('localized_next')}
        </FormButton>
      </ButtonContainer>
    </FormProvider>
  );
}

export interface EnterSecurityAnswersFormProps<T extends FieldValues> {
  securityQuestions: string[];
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => void;
  onError: (errors: FieldErrors<T>) => void;
  isLoading?: boolean;
  /** Whether a screen reader is on; the fields follow it themselves (their next key only closes the keyboard then). */
  isScreenReaderEnabled?: boolean;
}

const ANSWER_FIELDS = ['securityA1', 'securityA2', 'securityA3'] as const;

/** The answers to the three picked questions, in the order picked (`securityA1` to `securityA3`). */
export function EnterSecurityAnswersForm<T extends FieldValues>({
  securityQuestions,
  methods,
  onSubmit,
  onError,
  isLoading = false,
}: EnterSecurityAnswersFormProps<T>) {
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('answer_security_questions')}
          </Text>
          <Text variant="p">{IMLocalized('answer_security_questions_help_text')}</Text>
          {ANSWER_FIELDS.map((name, index) => {
            const last = index === ANSWER_FIELDS.length - 1;
            return (
              <TextField
                key={name}
                name={name}
                label={securityQuestions[index] !== undefined ? securityQuestionText(securityQuestions[index]) : ''}
                placeholderText=""
                maxLength={ANSWER_LENGTH}
                // The last answer finishes the form, as its button does.
                nextField={last ? undefined : ANSWER_FIELDS[index + 1]}
              />
            );
          })}
          <Text variant="pSmall" color="gray02">
            {IMLocalized('answer_security_questions_more_info')}
          </Text>
          <OrangeCard
            icon="exclamation-circle"
            header={IMLocalized('answer_security_questions_disclaimer_subTitle')}
            body={IMLocalized('answer_security_questions_disclaimer_info')}
          />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError} isLoading={isLoading}>
          {IMLocalized('localized_next')}
        </SubmitButton>
      </ButtonContainer>
    </FormProvider>
  );
}
