import { useCallback } from 'react';

import { useSubmit as useCheckedSubmit } from '@/core/useSubmit';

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
  const { loading, submit: checkedSubmit } = useCheckedSubmit();
  const submit = useCallback(
    (fields: readonly RequiredField[], request: () => Promise<void>) => checkedSubmit(firstMissingField(fields), request),
    [checkedSubmit],
  );
  return { loading, submit };
}
