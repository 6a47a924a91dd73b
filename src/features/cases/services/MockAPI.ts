import type { CasesOperations } from './types';

/**
 * The case service answering from samples, chosen by the user id as given when the mock is built. Every link is
 * refused: the two authorized-representative refusals for their test users, and "no match" for everyone else, so
 * that the flow goes on to the identity match of the account mock.
 */
export class MockAPI implements CasesOperations {
  readonly typeOfUser: string | null | undefined;

  constructor(typeOfUser: string | null | undefined) {
    this.typeOfUser = typeOfUser;
  }

  linkAuthRepToCase: CasesOperations['linkAuthRepToCase'] = async () => {
    if (this.typeOfUser === 'linkcaseuser1') return { Error: 'MSS011' };
    if (this.typeOfUser === 'linkcaseuser2') return { Error: 'MSS012' };
    return { Error: 'MSS010' };
  };
}
