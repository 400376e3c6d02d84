import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { translate } from '@/i18n';
import { showErrorAlert } from '@/ui';

import { firstMissingField, type RequiredField } from './requiredFields';

export interface Submit {
  loading: boolean;
  /**
   * Checks the fields in order and reports only the first empty one; otherwise runs `request`
   * under the loading overlay. A failure is shown as an error alert whose OK lifts the overlay.
   * Resolves true when the request succeeded. While one request runs, another press sends nothing.
   */
  submit(fields: readonly RequiredField[], request: () => Promise<void>): Promise<boolean>;
}

export function useSubmit(): Submit {
  const [loading, setLoading] = useState(false);
  // Two taps can both arrive before the overlay is drawn; only the first may send.
  const busy = useRef(false);

  const submit = useCallback(async (fields: readonly RequiredField[], request: () => Promise<void>) => {
    if (busy.current) return false;
    const missing = firstMissingField(fields);
    if (missing) {
      showErrorAlert(translate(missing));
      return false;
    }
    busy.current = true;
    Keyboard.dismiss();
    setLoading(true);
    try {
      await request();
    } catch (failure) {
      showErrorAlert(failure, () => {
        busy.current = false;
        setLoading(false);
      });
      return false;
    }
    busy.current = false;
    setLoading(false);
    return true;
  }, []);

  return { loading, submit };
}
