export { ApiClient, NoResponseError } from './ApiClient';
export type { ApiResponse, HttpMethod, JsonBody } from './ApiClient';
export { apiClient } from './client';
export { callEndpoint, endpointPath } from './endpoint';
export type { EndpointRequest, QueryValue } from './endpoint';
export { failureText, readableErrorBody } from '@/util/errorText';
export { ApiError } from './errors';
export { facebookSignIn, recoverPassword, signIn, signUp } from './account';
export type { SessionRecord } from './account';
