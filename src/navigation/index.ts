export { AuthRoutes } from './AuthRoutes';
export { linkingConfig, linkingOptions, LINK_PREFIX } from './linking';
export type * from '@/screens/routeParams';
