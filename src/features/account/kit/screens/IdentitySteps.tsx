/*
 * Draws three account screens, each placing the caller's progress element above one form. The two
 * address steps call a controller hook with the given flow and pass its models and operations
 * down, while the questions step receives a controller its caller has made. The flow's tagPrefix
 * begins the screen tag of each step, so one component reports under a different name for each
 * flow. None of the steps holds state of its own.
 */
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { Box, LoadingSpinner } from '@/design-system';
import { EnterAddress } from '@/design-system/widgets';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useAddressEntryController, useValidateAddressController } from '../controllers/addressSteps';
import type { IdentityFlowConfig } from '../controllers/identityFlow';
import { CheckYourAddress } from '../forms/CheckYourAddress';
import { IAASecurityQuestions, type AccountFlow } from '../forms/IAASecurityQuestions';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { IdentityQuestion } from '../../services/types';

/**
 * The identity steps that account creation and the upgrade draw alike, each under its flow's step bar:
 * the representative's address, its check, and the identity questions.
 */

export function RepresentativeAddressStep({
  flow,
  progress,
  subHeader,
  subTitle,
}: {
  flow: IdentityFlowConfig;
  progress: ReactNode;
  subHeader: string;
  subTitle?: string;
}) {
  useFirebaseScreenTag(`${flow.tagPrefix}/enteraddress`);
  const { models, operations } = useAddressEntryController(flow);
  return (
    <Box flex={1}>
      {progress}
      <EnterAddress
        subHeader={subHeader}
        subTitle={subTitle}
        methods={operations.methods}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoading={models.isLoading}
        isScreenReaderEnabled={models.isScreenReaderEnabled}
      />
    </Box>
  );
}

/** The check of the representative's address: a spinner alone until the back end has answered. */
export function AddressCheckStep({
  flow,
  progress,
  navigation,
}: {
  flow: IdentityFlowConfig;
  progress: ReactNode;
  navigation: { goBack(): void };
}) {
  // The hook must stay above the early return, because React needs the same hooks to run on each
  // render, loading or not.
  const { models, operations } = useValidateAddressController(flow);
  if (models.loadingValidatedAddress) return <LoadingSpinner />;
  // The two explicit props follow the spreads, so they win over a key of the same name in
  // operations or models, and models wins over operations.
  return (
    <Box flex={1}>
      {progress}
      <CheckYourAddress
        {...operations}
        {...models}
        navigation={navigation}
        firebaseTag={`${flow.tagPrefix}/${models.validatedAddressFound ? 'altAddress' : 'checkAddress'}`}
      />
    </Box>
  );
}

/** The identity-verification questions, in the form of the step's controller. */
export function IdentityQuestionsStep({
  flow,
  progress,
  accountFlow,
  controller,
  subTitle,
  buttonText,
}: {
  flow: IdentityFlowConfig;
  progress: ReactNode;
  accountFlow: AccountFlow;
  /**
   * The caller owns the form, so its values last as long as the caller's controller. The questions
   * may be null or undefined and go to the form as they are.
   */
  controller: {
    models: { retrieveIAAQuestions: IdentityQuestion[] | null | undefined; isLoading: boolean };
    operations: {
      methods: UseFormReturn<FieldValues>;
      onSubmit: (values: FieldValues) => unknown;
      onError: () => void;
    };
  };
  /**
   * Both texts are localization keys, looked up below; the address step's subHeader and subTitle
   * are passed on without a lookup.
   */
  subTitle: string;
  buttonText: string;
}) {
  useFirebaseScreenTag(`${flow.tagPrefix}/lexisnexis`);
  const { models, operations } = controller;
  return (
    <Box flex={1}>
      {progress}
      <FormProvider {...operations.methods}>
        <IAASecurityQuestions
          questionItems={models.retrieveIAAQuestions}
          methods={operations.methods}
          onSubmitMethod={operations.onSubmit as (values: FieldValues) => void}
          onError={operations.onError}
          subTitle={IMLocalized(subTitle)}
          buttonText={IMLocalized(buttonText)}
          isLoading={models.isLoading}
          accountFlow={accountFlow}
        />
      </FormProvider>
    </Box>
  );
}
