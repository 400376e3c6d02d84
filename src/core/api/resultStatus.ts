/** The kind of change a profile-editing dialog reports back to the edit screen. */
export const ResultStatus = {
  CREATED: 'created',
  UPDATED: 'updated',
  DELETED: 'deleted',
} as const;

export type ResultStatusKind = (typeof ResultStatus)[keyof typeof ResultStatus];
