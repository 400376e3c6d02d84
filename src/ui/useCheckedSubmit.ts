import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';

import { showErrorAlert } from './showErrorAlert';

export interface CheckedSubmit {
  /** A request runs: the caller shows its loading overlay. */
  loading: boolean;
  /**
   * Reports `problem` (the first failed check, if any) and sends nothing; otherwise closes the
   * keyboard and runs `request` under the loading overlay. A failure is shown as an error alert whose
   * OK lifts the overlay. Resolves true when the request succeeded. While one request runs, another
   * press sends nothing.
   */
  submit(problem: TranslationKey | undefined, request: () => Promise<unknown>): Promise<boolean>;
}

/** A form's send: a failed check is reported, a request runs once, under the loading overlay. */
export function useCheckedSubmit(): CheckedSubmit {
  const [loading, setLoading] = useState(false);
  // Two taps can both arrive before the overlay is drawn; only the first may send.
  const busy = useRef(false);

  const submit = useCallback(async (problem: TranslationKey | undefined, request: () => Promise<unknown>) => {
    if (busy.current) return false;
    if (problem) {
      showErrorAlert(translate(problem));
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
