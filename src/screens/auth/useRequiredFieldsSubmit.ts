import { useCallback } from 'react';

import { useCheckedSubmit } from '@/ui/useCheckedSubmit';

import { firstMissingField, type RequiredField } from './requiredFields';

export interface RequiredFieldsSubmit {
  loading: boolean;
  /**
   * Checks the fields in order and reports only the first empty one; otherwise runs `request`
   * under the loading overlay. A failure is shown as an error alert whose OK lifts the overlay.
   * Resolves true when the request succeeded. While one request runs, another press sends nothing.
   */
  submit(fields: readonly RequiredField[], request: () => Promise<void>): Promise<boolean>;
}

/** A form's send after its required fields: only the first empty one is reported. */
export function useRequiredFieldsSubmit(): RequiredFieldsSubmit {
  const { loading, submit: checkedSubmit } = useCheckedSubmit();
  const submit = useCallback(
    (fields: readonly RequiredField[], request: () => Promise<void>) => checkedSubmit(firstMissingField(fields), request),
    [checkedSubmit],
  );
  return { loading, submit };
}
