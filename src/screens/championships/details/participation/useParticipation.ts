import { useCallback } from 'react';

import { useQueryClient } from '@/core/query/library';
import { translate } from '@/i18n';
import { openUrl, showAlert } from '@/ui';
import { isValidUrl } from '@/util';
import type { ChampionshipDetails } from '@/data/championshipDetails/records';
import {
  getIntlRequestButtonTitle,
  getRequestButtonColor,
  getRequestButtonDisabled,
  RegistrationStatus,
} from '@/data/championshipDetails/registration';
import { championshipKey, useRequestRunning, useSubscribe } from '@/data/championshipDetails/queries';


export interface Participation {
  statusText: string;
  requesting: boolean;
  title: string;
  disabled: boolean;
  color: string;
  press: () => void;
}

/** Only "Available" with a free place asks for participation. */
function canRequest(record: ChampionshipDetails): boolean {
  return record.status === RegistrationStatus.AVAILABLE && !getRequestButtonDisabled(record.status, record.available_places);
}

/**
 * The driver's registration in one championship as the request button shows it. The status is the
 * held record's, which a request's answer rewrites; a request on its way keeps the button off on
 * every screen and tab, and a refresh brings the server's status again.
 */
export function useParticipation(details: ChampionshipDetails): Participation {
  const client = useQueryClient();
  const request = useSubscribe(details.id);
  const requesting = useRequestRunning(details.id);
  const statusText = details.status;
  const places = details.available_places;

  const requestParticipation = useCallback(() => {
    // A "Yes" from an alert still up after the request went out, or after its answer, sends nothing.
    const held = client.getQueryData<ChampionshipDetails>(championshipKey(details.id)) ?? details;
    if (canRequest(held)) request();
  }, [client, details, request]);

  const press = useCallback(() => {
    if (requesting) return;
    if (statusText === RegistrationStatus.AWAITING_PAYMENT) {
      // Payments are taken on the championship's own page.
      if (isValidUrl(details.url)) void openUrl(details.url);
      return;
    }
    showAlert(translate('attention'), translate('confirmChampionshipRegistrationRequest', { name: details.name }), [
      { text: translate('no'), style: 'cancel' },
      { text: translate('yes'), onPress: requestParticipation },
    ]);
  }, [requesting, statusText, details, requestParticipation]);

  return {
    statusText,
    requesting,
    title: getIntlRequestButtonTitle(statusText, places),
    disabled: requesting || getRequestButtonDisabled(statusText, places),
    color: getRequestButtonColor(statusText, places),
    press,
  };
}
