import { authMockData } from './authMockData';
import type { AuthOperations } from './types';

/** The empty base of the auth mock. */
export abstract class AbstractAuthAPI {}

// The last two also answer the upgrade's identity match with "no match" and "account exists".
const LIMITED_ACCESS_USERS = [
  'upgradeaccount',
  'upgradehascontact',
  'upgradewccontact',
  'upgradenomatch',
  'upgradeduplicate',
];

/** Answers sign-in from samples chosen by the user id as typed (case-sensitive); passwords are never checked. */
export class MockAPI extends AbstractAuthAPI implements AuthOperations {
  readonly typeOfUser: string | null | undefined;

  constructor(typeOfUser: string | null | undefined) {
    super();
    this.typeOfUser = typeOfUser;
  }

  authenticateUser: AuthOperations['authenticateUser'] = async () => {
    const samples = authMockData.authenticate;
    if (this.typeOfUser === 'incorrectusername') return structuredClone(samples.incorrectUsername);
    if (this.typeOfUser === 'temppassword') return structuredClone(samples.tempPassword);
    return structuredClone(samples.success);
  };

  retrieveAuthUser: AuthOperations['retrieveAuthUser'] = async () => {
    if (this.typeOfUser === 'incorrectusername') return structuredClone(authMockData.retrieve.noAccount);
    const limited = typeof this.typeOfUser === 'string' && LIMITED_ACCESS_USERS.includes(this.typeOfUser);
    return authMockData.retrieve.full(limited ? 'N' : 'Y');
  };

}
