export { AuthProvider, facebookEmailStandIn, useSession } from './AuthProvider';
export type { Session } from './AuthProvider';
export { EMAIL_KEY, TOKEN_KEY, USER_ID_KEY } from './storage';
export { tagUser } from './tagUser';
