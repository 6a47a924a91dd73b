import { useState, type ReactNode } from 'react';
import { FormProvider, type FieldErrors, type FieldValues, type UseFormReturn } from 'react-hook-form';
import {
  ArrivalHeading,
  Box,
  BulletedText,
  FormPrimaryButton,
  Icon,
  LoadingSpinner,
  Pressable,
  ScreenWrapper,
  SVGIcon,
  Text,
} from '@/design-system';
import { ButtonContainer, ContactModal } from '@/design-system/widgets';
import { ErrorBoundary } from '@/design-system/widgets/errors';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation';
import type { DrawingComponent } from '@/shared/images';
import { openContactModal, type ContactEntry } from '@/shared/utilities';

/**
 * The bare step bar of the account flows: a track holding a filled part as wide as the step, one element for the
 * screen reader with the role of a progress bar, labelled with the step ("4 of 11").
 */
export function FlowProgressBar({ width, label }: { width: string; label: string }) {
  return (
    <Box variant="progressBarcontainer">
      <Box
        variant="progressBar"
        w={width}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        testID="flow-progress"
      />
    </Box>
  );
}

export interface FormButtonProps {
  /** Whether the caller's form is valid; an invalid form gives the disabled look, yet a press still runs. */
  isValid: boolean;
  onPress: () => void;
  isLoading?: boolean;
  children: string;
  testID?: string;
}

/**
 * The primary button of an account form. While the form is invalid it takes the disabled look and reports itself
 * disabled to the screen reader, but a press still runs the caller's submit, so that the field errors show. Enter
 * in the form's fields runs it too.
 */
export function FormButton({ isValid, onPress, isLoading = false, children, testID }: FormButtonProps) {
  return (
    <FormPrimaryButton looksValid={isValid} isLoading={isLoading} onPress={onPress} testID={testID}>
      {children}
    </FormPrimaryButton>
  );
}

/**
 * The Next button of an account form: runs the form's submit with the caller's handlers, in the disabled look while
 * the form is invalid.
 */
export function SubmitButton<T extends FieldValues>({
  methods,
  onSubmit,
  onError,
  isLoading,
  children,
}: {
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => unknown;
  onError?: (errors: FieldErrors<T>) => unknown;
  isLoading?: boolean;
  children: string;
}) {
  return (
    <FormButton
      isValid={methods.formState.isValid}
      isLoading={isLoading}
      onPress={() => void methods.handleSubmit(onSubmit as (values: T) => void, onError as never)()}
    >
      {children}
    </FormButton>
  );
}

/**
 * A form step: the heading and the fields in a scrolling body, and below it the step's one button, which runs the
 * form's submit (in the disabled look while the form is invalid, with a spinner while `isLoading`).
 */
export function FormStep<T extends FieldValues>({
  methods,
  onSubmit,
  onError,
  isLoading,
  heading,
  buttonText,
  children,
}: {
  methods: UseFormReturn<T>;
  onSubmit: (values: T) => unknown;
  onError?: (errors: FieldErrors<T>) => unknown;
  isLoading?: boolean;
  heading?: string;
  buttonText: string;
  children?: ReactNode;
}) {
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          {heading ? (
            <Text variant="h1Medium" role="heading">
              {heading}
            </Text>
          ) : null}
          {children}
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <SubmitButton methods={methods} onSubmit={onSubmit} onError={onError} isLoading={isLoading}>
          {buttonText}
        </SubmitButton>
      </ButtonContainer>
    </FormProvider>
  );
}

/** A link: the words in the link style, then an icon; `role` "button" for one that opens a screen of the app. */
export function InlineLink({
  text,
  icon,
  onPress,
  accessibilityLabel,
  role = 'link',
}: {
  text: string;
  icon: 'phone' | 'external-link' | 'arrow-right';
  onPress: () => void;
  accessibilityLabel?: string;
  role?: 'link' | 'button';
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      justifyContent="center"
    >
      {/* At large text sizes the words wrap, and the icon moves below a word too long to share its line. */}
      <Box flexDirection="row" flexWrap="wrap" alignItems="center" style={{ gap: 6 }}>
        <Text variant="link" underline={false} flexShrink={1}>
          {text}
        </Text>
        <Icon icon={icon} color="interactionBlue" size={4} />
      </Box>
    </Pressable>
  );
}

/** The public portal link ("localized_website_name"), reported as an external link under the screen's tag. */
export function PortalLink({ tag }: { tag?: string }) {
  const { openWebsiteUrl } = useWebsiteNavigator();
  return (
    <InlineLink text={IMLocalized('localized_website_name')} icon="external-link" onPress={() => openWebsiteUrl(tag)} />
  );
}

/**
 * A number to call from a screen: `call` opens the dialer at once on iOS and the contact sheet elsewhere; `sheet`
 * is that sheet, to be drawn once by the screen. Each number has its own sheet.
 */
export function useCallSheet(entry: ContactEntry): { call: () => void; sheet: ReactNode } {
  const [isOpen, setOpen] = useState(false);
  return {
    call: () => openContactModal(entry, () => setOpen(true)),
    sheet: <ContactModal isOpen={isOpen} onClose={() => setOpen(false)} contactsList={[entry]} />,
  };
}

/** A line of texts and links that wraps as a whole. */
export function WrappingLine({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" style={{ columnGap: 4 }}>
      {children}
    </Box>
  );
}

/** A bulleted line whose content may hold links; the bullet is hidden from the screen reader. */
export function BulletLine({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="flex-start" mt={2}>
      <Text variant="p" aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        {'•  '}
      </Text>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/** A picture centred below a screen's text, hidden from the screen reader. */
export function Illustration({ drawing }: { drawing: DrawingComponent }) {
  return (
    <Box alignItems="center" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SVGIcon
        iconComponent={drawing}
        iconComponentProps={{ width: 200, height: 150 }}
        accessibility={{ accessible: false }}
      />
    </Box>
  );
}

/** The four numbers a person may identify with, and the way to the page on where to find them (once declared). */
export function NumbersYouNeed() {
  const { open } = useRouteNavigation();
  return (
    <>
      <Box>
        {['account_caseNum', 'account_edge', 'account_individual', 'account_ssn'].map((key) => (
          <BulletedText key={key} title={IMLocalized(key)} />
        ))}
      </Box>
      <InlineLink
        role="button"
        icon="arrow-right"
        text={IMLocalized('learn_where_find_numbers')}
        accessibilityLabel={IMLocalized('learn_where_find_numbers_accessibility')}
        onPress={() => open('AccountNumbersHelp')}
      />
    </>
  );
}

/**
 * A screen inside an error boundary of its own id: when it fails to draw, the boundary reports it and a spinner
 * stands in its place.
 */
export function SpinnerOnFailure({ id, children }: { id: string; children: ReactNode }) {
  return (
    <ErrorBoundary id={id} renderFallback={() => <LoadingSpinner />}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * A step of an account flow that is no form: the flow's bar (when it has one), then in a scrolling body the heading
 * and the step's content, and below it the step's buttons.
 */
export function StepScreen({
  progressBar,
  heading,
  numberOfButtons,
  keyboardAvoiding = true,
  buttons,
  result = false,
  children,
}: {
  progressBar?: ReactNode;
  heading: string;
  numberOfButtons: number;
  /** False where the body holds no field: the body then does not give way to the keyboard. */
  keyboardAvoiding?: boolean;
  buttons: ReactNode;
  /** The end of a flow: its heading takes the focus when the screen arrives. */
  result?: boolean;
  children?: ReactNode;
}) {
  const title = (
    <Text variant="h1Medium" role="heading">
      {heading}
    </Text>
  );
  return (
    <Box flex={1}>
      {progressBar}
      <ScreenWrapper numberOfButtons={numberOfButtons} enabled={keyboardAvoiding} focusable>
        <Box mx={6} mt={8} mb={4} style={{ gap: 16 }}>
          {result ? <ArrivalHeading>{title}</ArrivalHeading> : title}
          {children}
        </Box>
      </ScreenWrapper>
      <ButtonContainer space={4}>{buttons}</ButtonContainer>
    </Box>
  );
}
