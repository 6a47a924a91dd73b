/*
 * Turns a list of identity questions into one `Selector` each, followed by a submit button, or
 * shows an error view with a portal link when the list is missing or empty. Answers are collected
 * under the question ids in the form that the caller passes as `methods`.
 */
import type { FieldErrors, FieldValues, UseFormReturn } from 'react-hook-form';
import { Box, ScreenWrapper, Selector, SVGIcon, Text } from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { HomeError } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import type { IdentityQuestion } from '../../services/types';
import { PortalLink, SubmitButton } from '../parts';

export type AccountFlow = 'createAccount' | 'upgradeAccount';

export interface IAASecurityQuestionsProps<T extends FieldValues> {
  questionItems: IdentityQuestion[] | null | undefined;
  /**
   * Has to be the form of the surrounding provider: the selectors below receive only a name, while
   * the button receives this object directly.
   */
  methods: UseFormReturn<T>;
  onSubmitMethod: (values: T) => void;
  onError?: (errors: FieldErrors<T>) => void;
  subTitle: string;
  buttonText: string;
  /**
   * Reaches the submit button only. A caller still waiting for its questions gets the error view
   * if it renders this component with none.
   */
  isLoading?: boolean;
  /**
   * Any text other than "createAccount" selects the upgrade wording and the upgrade link tag, not
   * just "upgradeAccount".
   */
  accountFlow: AccountFlow | string;
}

/**
 * The identity-verification questions, one pick-one field per question named by its id; without questions, the
 * view that says they could not be loaded. The screen provides the form around it.
 */
export function IAASecurityQuestions<T extends FieldValues>({
  questionItems,
  methods,
  onSubmitMethod,
  onError,
  subTitle,
  buttonText,
  isLoading = false,
  accountFlow,
}: IAASecurityQuestionsProps<T>) {
  const createAccount = accountFlow === 'createAccount';
  if (!questionItems || questionItems.length === 0) {
    return (
      <ScreenWrapper numberOfButtons={0}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <SVGIcon
            iconComponent={HomeError}
            iconComponentProps={{ width: 200, height: 150 }}
            accessibility={{ accessible: false }}
          />
          <Text variant="h1Medium" role="heading">
            {IMLocalized('submissions_error_header')}
          </Text>
          <Text variant="p">
            {IMLocalized(
              createAccount ? 'create_security_questions_load_error' : 'upgrade_security_questions_load_error',
            )}
          </Text>
          <PortalLink tag={createAccount ? 'createaccount/lexisnexis' : 'upgradeaccount/lexisnexis'} />
        </Box>
      </ScreenWrapper>
    );
  }
  // Each id serves as React key and as field name, so ids must be unique or two questions would
  // share one answer. The answer text is both value and label: for answers "Red" and "Blue", the
  // option shown as "Blue" also has the value "Blue".
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <Text variant="h1Medium" role="heading">
            {subTitle}
          </Text>
          <Text variant="p">{IMLocalized('answer_security_questions_info')}</Text>
          {questionItems.map((question) => (
            <Selector
              key={question.id}
              name={question.id}
              label={question.question}
              placeholder={IMLocalized('pick_one')}
              data={question.answers.map((answer) => ({ value: answer, label: answer }))}
              dataValueName="value"
              dataLabelName="label"
            />
          ))}
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <SubmitButton methods={methods} onSubmit={onSubmitMethod} onError={onError} isLoading={isLoading}>
          {buttonText}
        </SubmitButton>
      </ButtonContainer>
    </>
  );
}
