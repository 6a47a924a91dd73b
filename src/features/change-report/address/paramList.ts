import type { ChangeReviewParams } from '../navigation/paramList';

/** Which address a step works on. */
export type AddressType = 'home' | 'mailing';

/** What the address review is told about the change just made; the report's own ways in give none. */
export type AddressReviewParams =
  | (NonNullable<ChangeReviewParams> & {
      addressType?: AddressType;
      updatedHomeAddress?: boolean;
      updatedMailingAddress?: boolean;
      /** A new mailing address went in. */
      addMailingAddress?: boolean;
      isRemovingMailingAddress?: boolean;
    })
  | undefined;

/** The steps of an address change; `addMailingAddress` marks the steps of adding a mailing address. */
export type AddressStepParams = { addressType: AddressType; addMailingAddress?: boolean };

export type AddressParamList = {
  Address: AddressReviewParams;
  EditAddress: AddressStepParams;
  ValidateAddress: AddressStepParams;
  AddMailingAddress: { addressType: AddressType } | undefined;
  RemoveMailingAddress: { addressType: AddressType } | undefined;
  AddressHelpForSSI: undefined;
};
