/** The common base of the account service's back-end client and its mock. */
export abstract class AbstractAccountAPI {}
