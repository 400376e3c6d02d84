import { useCallback, useRef, useState } from 'react';

import { translate } from '@/i18n';
import { showAlert, showErrorAlert } from '@/ui';
import { isValidUrl, openUrl } from '@/util';

import { subscribe } from '../api';
import type { ChampionshipDetails } from '../records';
import {
  getIntlRequestButtonTitle,
  getRequestButtonColor,
  getRequestButtonDisabled,
  getStatusTextForId,
  RegistrationStatus,
} from '../registration';

export interface Participation {
  statusText: string;
  requesting: boolean;
  title: string;
  disabled: boolean;
  color: string;
  press: () => void;
}

/**
 * The driver's registration in one championship as the request button shows it. The status comes
 * from the record until a request answers; a new record (a refresh) takes the server's again.
 */
export function useParticipation(details: ChampionshipDetails): Participation {
  const [answered, setAnswered] = useState<{ record: ChampionshipDetails; status: string }>();
  const [requesting, setRequesting] = useState(false);
  const running = useRef(false);

  const statusText = answered?.record === details ? answered.status : details.status;
  const places = details.available_places;

  const requestParticipation = useCallback(() => {
    // A second "Yes" from an alert queued before the button went grey must not post twice.
    if (running.current) return;
    running.current = true;
    setRequesting(true);
    subscribe(details.id).then(
      (result) => {
        running.current = false;
        setRequesting(false);
        setAnswered({ record: details, status: getStatusTextForId(result.status) });
      },
      (failure: unknown) => {
        running.current = false;
        setRequesting(false);
        showErrorAlert(failure);
      },
    );
  }, [details]);

  const press = useCallback(() => {
    if (running.current) return;
    if (statusText === RegistrationStatus.AWAITING_PAYMENT) {
      // Payments are taken on the championship's own page.
      if (isValidUrl(details.url)) void openUrl(details.url);
      return;
    }
    showAlert(translate('attention'), translate('confirmChampionshipRegistrationRequest', { name: details.name }), [
      { text: translate('no'), style: 'cancel' },
      { text: translate('yes'), onPress: requestParticipation },
    ]);
  }, [statusText, details, requestParticipation]);

  return {
    statusText,
    requesting,
    title: getIntlRequestButtonTitle(statusText, places),
    disabled: requesting || getRequestButtonDisabled(statusText, places),
    color: getRequestButtonColor(statusText, places),
    press,
  };
}
