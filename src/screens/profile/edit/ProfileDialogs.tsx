import { ResultStatus, type ResultStatusKind } from '@/core/api';

import { addIdPlatform, addTeam, changePassword, deleteIdPlatform, deleteTeam, updateIdPlatform, updateTeam } from '../api';
import { ChangePasswordDialog } from '../dialogs/ChangePasswordDialog';
import { IdPlatformDialog } from '../dialogs/IdPlatformDialog';
import { TeamDialog } from '../dialogs/TeamDialog';
import type { UserPlatform, UserTeam } from '../records';

/** The one dialog open over the edit screen, with the entry it edits (none adds). */
export type OpenDialog = { kind: 'team'; team?: UserTeam } | { kind: 'idPlatform'; idPlatform?: UserPlatform } | { kind: 'password' };

/** Whether it succeeded, the record concerned and what happened to it (neither on a cancel). */
export type DialogResult<T> = (success: boolean, record?: T, status?: ResultStatusKind) => void;

export interface ProfileDialogsProps {
  open: OpenDialog | undefined;
  userId: number | undefined;
  teamResult: DialogResult<UserTeam>;
  idPlatformResult: DialogResult<UserPlatform>;
  closePassword: () => void;
}

function signedInId(userId: number | undefined): number {
  // The edit screen stands only in the signed-in tree; a missing id is a fault, shown as a failure.
  if (userId === undefined) throw new Error('no signed-in driver');
  return userId;
}

/** Mounts the open dialog and turns its requests into results for the screen. */
export function ProfileDialogs({ open, userId, teamResult, idPlatformResult, closePassword }: ProfileDialogsProps) {
  if (open?.kind === 'team') {
    const { team } = open;
    return (
      <TeamDialog
        team={team}
        onSubmit={async ({ name }) => {
          if (team) teamResult(true, await updateTeam(team.id, name), ResultStatus.UPDATED);
          else teamResult(true, await addTeam(name), ResultStatus.CREATED);
        }}
        onDelete={async () => {
          if (!team) return;
          await deleteTeam(team.id);
          teamResult(true, team, ResultStatus.DELETED);
        }}
        onClose={() => teamResult(false)}
      />
    );
  }
  if (open?.kind === 'idPlatform') {
    const { idPlatform } = open;
    return (
      <IdPlatformDialog
        idPlatform={idPlatform}
        onSubmit={async ({ name, platform }) => {
          if (idPlatform) idPlatformResult(true, await updateIdPlatform(idPlatform.id, name, platform), ResultStatus.UPDATED);
          else idPlatformResult(true, await addIdPlatform(name, platform), ResultStatus.CREATED);
        }}
        onDelete={async () => {
          if (!idPlatform) return;
          await deleteIdPlatform(idPlatform.id);
          idPlatformResult(true, idPlatform, ResultStatus.DELETED);
        }}
        onClose={() => idPlatformResult(false)}
      />
    );
  }
  if (open?.kind === 'password') {
    return (
      <ChangePasswordDialog
        onSubmit={async ({ password }) => {
          await changePassword(signedInId(userId), password);
          closePassword();
        }}
        onClose={closePassword}
      />
    );
  }
  return null;
}
