import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';
import { useScreenReaderEnabled } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';

/** The rules of a step with one required choice: "Pick an option" until it holds one. */
export const oneChoiceSchema = <F extends string>(field: F) =>
  yup.object({ [field]: yup.string().required(IMLocalized('inline_error_pick_an_option')) } as Record<
    F,
    yup.StringSchema<string>
  >);

/**
 * The form of a step with one required choice, starting empty: validated on blur and on Next; after a failed Next the
 * field takes the focus, unless a screen reader is on (it hears the error instead).
 */
export function useOneChoiceForm<F extends string>(field: F) {
  const isScreenReaderEnabled = useScreenReaderEnabled() === true;
  return useForm<Record<F, string>>({
    mode: 'onBlur',
    resolver: yupResolver(oneChoiceSchema(field)) as never,
    defaultValues: { [field]: '' } as never,
    shouldFocusError: !isScreenReaderEnabled,
  });
}
