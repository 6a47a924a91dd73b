import { useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Selector } from '@/design-system/components/form';
import { Box, Text } from '@/design-system/components/primitives';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useResetLoginCountMutation } from '@/shared/session/device';
import { deviceInfo } from '@/platform/deviceInfo';
import { eventBus } from '@/platform/eventBus';
import {
  appConfig,
  environmentKeys,
  getSelectedEnv,
  MOCK_ENVIRONMENT,
  PROD_ENVIRONMENT,
  setSelectedEnv,
} from '@/shared/config';
import { IMLocalized } from '@/shared/localization';

/**
 * Whether this build carries the environment switch at all: only a build whose default environment is not
 * production. A production build shows the version line alone and can never select the mock.
 */
export const ENVIRONMENT_SWITCH_BUILT = appConfig.defaultEnvironment !== PROD_ENVIRONMENT;

const ENVIRONMENT_OPTIONS = environmentKeys.map((key) => ({ code: key, description: key }));

interface EnvironmentForm {
  environmentSwitch: string;
}

function EnvironmentSwitch({ showEnvironmentSelector }: { showEnvironmentSelector: boolean }) {
  const methods = useForm<EnvironmentForm>({ defaultValues: { environmentSwitch: getSelectedEnv() } });
  const environment = useWatch({ control: methods.control, name: 'environmentSwitch' });
  const resetLoginCount = useResetLoginCountMutation();

  // The panel's choice is the app's environment; each change asks the root for a new configuration check.
  useEffect(() => {
    setSelectedEnv(environment);
    eventBus.impl.emit('CheckVersion');
  }, [environment]);

  return (
    <FormProvider {...methods}>
      {showEnvironmentSelector ? (
        <Selector
          name="environmentSwitch"
          data={ENVIRONMENT_OPTIONS}
          dataValueName="code"
          dataLabelName="description"
          placeholder={environment}
          envSwitch
        />
      ) : null}
      {environment === MOCK_ENVIRONMENT ? (
        <ButtonContainer space={4} mt={6}>
          <KitButton variant="primary" onPress={() => resetLoginCount.mutate()}>
            {IMLocalized('mock_reset_login_count')}
          </KitButton>
        </ButtonContainer>
      ) : null}
    </FormProvider>
  );
}

/** The foot of the pre-login help center: the app version and, outside production, the environment switch. */
export function SelectEnvironment({ showEnvironmentSelector }: { showEnvironmentSelector: boolean }) {
  useEffect(() => {
    if (!ENVIRONMENT_SWITCH_BUILT) eventBus.impl.emit('CheckVersion');
  }, []);
  return (
    <Box mt={10} style={{ gap: 8 }} testID="select-environment">
      <Text textAlign="center" testID="app-version">
        <Text bold fontSize="md">{`${IMLocalized('about_tvl_version')}: `}</Text>
        {deviceInfo.impl.getVersion()}
      </Text>
      {ENVIRONMENT_SWITCH_BUILT ? <EnvironmentSwitch showEnvironmentSelector={showEnvironmentSelector} /> : null}
    </Box>
  );
}
