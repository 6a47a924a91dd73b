/*
 * Shows two password fields with a checklist that is worked out again on each render. The watched
 * values, and whether each differs from the form's default, go into `passwordChecklist`, and its
 * result decides which rows are ticked. The checklist only informs: there is no submit button here
 * and nothing is blocked, so the surrounding screen has to enforce the rules. Both fields are
 * passed `hideErrorMessage`, which leaves the rows as the feedback given here.
 */
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { FormProvider } from 'react-hook-form';
import { Box, SVGIcon, Text, TextField } from '@/design-system';
import { CircleCheckSVG, CircleUncheckSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { passwordChecklist, PASSWORD_RULE_KEYS } from './passwordChecklist';

/** The longest password the fields take. */
export const PASSWORD_LENGTH = 32;

export interface EnterPasswordProps<T extends FieldValues> {
  methods: UseFormReturn<T>;
  /**
   * Changes only the wording of labels and heading; the checklist rules are the same for both
   * values.
   */
  createAccount?: boolean;
  /**
   * Handed to the first field only, so focusing the repetition does not call it.
   */
  onFocusMethod?: () => void;
  /** The username the password is compared with. */
  userId?: string | null;
  /** Whether a screen reader is on; the fields follow it themselves (their next key only closes the keyboard then). */
  isScreenReaderEnabled?: boolean;
}

/** One line of a checklist: a ticked or empty circle and its text. */
export function ChecklistRow({
  ticked,
  text,
  accessibilityLabel,
}: {
  /**
   * Picks both the icon and the test id, which lets a test read the state without inspecting the
   * image.
   */
  ticked: boolean;
  text: string;
  accessibilityLabel?: string;
}) {
  return (
    <Box flexDirection="row" alignItems="center" mt={1} style={{ gap: 8 }} testID={ticked ? 'row-ticked' : 'row-empty'}>
      <SVGIcon
        iconComponent={ticked ? CircleCheckSVG : CircleUncheckSVG}
        iconComponentProps={{ size: 4 }}
        accessibility={{ accessible: false }}
      />
      <Text variant="pSmall" color="gray02" flex={1} accessibilityLabel={accessibilityLabel}>
        {text}
      </Text>
    </Box>
  );
}

/** The new password and its repetition, each followed by the checklist it is judged by as the user types. */
export function EnterPassword<T extends FieldValues>({
  methods,
  createAccount = false,
  onFocusMethod,
  userId,
}: EnterPasswordProps<T>) {
  // `watch` re-renders this component on each change, which keeps the rows live. The `?? ''` must
  // come before `String`: an unset value would otherwise become the text "undefined", whose nine
  // characters would tick the length row.
  const password = String(methods.watch('password' as Path<T>) ?? '');
  const confirmation = String(methods.watch('passwordConfirmation' as Path<T>) ?? '');
  const defaults = (methods.formState.defaultValues ?? {}) as Record<string, unknown>;
  // With empty defaults, "abcdef12" and no repetition tick the four password rows, unless the
  // username is the same text; the match row stays empty because the repetition still equals its
  // default.
  const checklist = passwordChecklist({
    password,
    confirmation,
    passwordChanged: password !== String(defaults.password ?? ''),
    confirmationChanged: confirmation !== String(defaults.passwordConfirmation ?? ''),
    userId,
  });
  return (
    <FormProvider {...methods}>
      <Box style={{ gap: 8 }} testID="password-checklist">
        <TextField
          name="password"
          label={IMLocalized(createAccount ? 'localized_password' : 'new_password')}
          placeholderText=""
          secureTextEntry
          isEyeIconLabelLocalized
          maxLength={PASSWORD_LENGTH}
          hideErrorMessage
          autoComplete="new-password"
          nextField="passwordConfirmation"
          onFocus={onFocusMethod}
        />
        <Box>
          <Text variant="pBold">{IMLocalized(createAccount ? 'your_password_must' : 'your_new_password_must')}</Text>
          {PASSWORD_RULE_KEYS.map((key) => (
            <ChecklistRow key={key} ticked={checklist[key]} text={IMLocalized(key)} />
          ))}
        </Box>
        <TextField
          name="passwordConfirmation"
          label={IMLocalized(createAccount ? 're_enter_password' : 're_enter_new_password')}
          placeholderText=""
          secureTextEntry
          isEyeIconLabelLocalized
          maxLength={PASSWORD_LENGTH}
          hideErrorMessage
          autoComplete="new-password"
          returnKeyType="done"
        />
        <ChecklistRow ticked={checklist.passwords_match} text={IMLocalized('passwords_match')} />
      </Box>
    </FormProvider>
  );
}
