/** What the sign-in offers the others: nothing beyond its routes, which the shell declares (see ./routes). */
export type { SignInParamList } from './routes';
