import { settings } from '@/config/settings';

import { ApiClient } from './ApiClient';

/** Shared by every endpoint function; only the session sets its `Authorization` default. */
export const apiClient = new ApiClient(settings.apiBaseUrl);
