import { useState } from 'react';

import { useCheckedSubmit } from '@/ui/useCheckedSubmit';
import { translate } from '@/i18n';
import { TextInput } from '@/ui';
import { useTeamWrites } from '@/data/profile/queries';
import type { UserTeam } from '@/data/profile/records';

import { confirmDelete } from './confirmDelete';
import { DialogFrame, dialogStyles } from './DialogFrame';
import { ResultStatus, type DialogResult } from './result';
import { useOnOpen } from './useOnOpen';

export interface TeamDialogProps {
  visible: boolean;
  /** The team to rename or delete; none adds a new one. */
  team?: UserTeam;
  /** Told of each success and of a cancel; a failure keeps the dialog open with what was typed. */
  result: DialogResult<UserTeam>;
}

/** Adds, renames or deletes one team on the server at once; the own profile held shows the change. */
export function TeamDialog({ visible, team, result }: TeamDialogProps) {
  const [name, setName] = useState(team?.name ?? '');
  useOnOpen(visible, () => setName(team?.name ?? ''));
  const { loading, submit } = useCheckedSubmit();
  const writes = useTeamWrites();

  const send = async () => {
    // Sent without the blanks around it.
    const held = name.trim();
    let saved: UserTeam | undefined;
    const done = await submit(held === '' ? 'teamNameMustBeFilledIn' : undefined, async () => {
      saved = team ? await writes.update.mutateAsync({ team, name: held }) : await writes.add.mutateAsync(held);
    });
    if (done && saved) result(true, saved, team ? ResultStatus.UPDATED : ResultStatus.CREATED);
  };
  const remove = async (entry: UserTeam) => {
    if (await submit(undefined, () => writes.remove.mutateAsync(entry))) result(true, entry, ResultStatus.DELETED);
  };

  return (
    <DialogFrame
      visible={visible}
      title={team ? team.name : translate('addTeam').toUpperCase()}
      busy={loading}
      mainTitle={translate(team ? 'update' : 'add')}
      onMain={() => void send()}
      onCancel={() => result(false)}
      onDelete={team ? () => confirmDelete(team.name, () => void remove(team)) : undefined}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        label={translate('teamName')}
        returnKeyType="done"
        onSubmitEditing={() => void send()}
        style={dialogStyles.box}
      />
    </DialogFrame>
  );
}
