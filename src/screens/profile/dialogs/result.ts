/** The kind of change a profile-editing dialog reports back to the edit screen. */
export const ResultStatus = {
  CREATED: 'created',
  UPDATED: 'updated',
  DELETED: 'deleted',
} as const;

export type ResultStatusKind = (typeof ResultStatus)[keyof typeof ResultStatus];

/** Whether it succeeded, the record concerned and what happened to it (neither on a cancel). */
export type DialogResult<T> = (success: boolean, record?: T, status?: ResultStatusKind) => void;
