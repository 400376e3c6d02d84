/*
 * Sets apiClient's default Authorization header, with either a given bearer token or the
 * application's own.
 */
import { apiClient } from '@/core/api/client';
import { settings } from '@/config/settings';

export function authorizeAs(token: string): void {
  apiClient.setDefaultHeader('Authorization', `Bearer ${token}`);
}

export function authorizeAsApplication(): void {
  authorizeAs(settings.applicationToken);
}
