import { useState } from 'react';

import { useCheckedSubmit } from '@/ui/useCheckedSubmit';
import { translate } from '@/i18n';
import { TextInput } from '@/ui';
import { addTeam, deleteTeam, updateTeam } from '@/data/profile/api';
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

/** Adds, renames or deletes one team on the server at once. */
export function TeamDialog({ visible, team, result }: TeamDialogProps) {
  const [name, setName] = useState(team?.name ?? '');
  useOnOpen(visible, () => setName(team?.name ?? ''));
  const { loading, submit } = useCheckedSubmit();

  const send = async () => {
    // Sent without the blanks around it.
    const held = name.trim();
    let saved: UserTeam | undefined;
    const done = await submit(held === '' ? 'teamNameMustBeFilledIn' : undefined, async () => {
      saved = team ? await updateTeam(team.id, held) : await addTeam(held);
    });
    if (done && saved) result(true, saved, team ? ResultStatus.UPDATED : ResultStatus.CREATED);
  };
  const remove = async (entry: UserTeam) => {
    if (await submit(undefined, () => deleteTeam(entry.id))) result(true, entry, ResultStatus.DELETED);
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
