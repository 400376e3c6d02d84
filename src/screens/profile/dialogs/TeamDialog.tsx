import { useState } from 'react';

import { useSubmit } from '@/core/useSubmit';
import { translate } from '@/i18n';
import { TextInput } from '@/ui';

import type { UserTeam } from '../records';
import { confirmDelete } from './confirmDelete';
import { DialogFrame, dialogStyles, PLACEHOLDER_COLOUR } from './DialogFrame';

export type TeamDraft = { name: string };

export interface TeamDialogProps {
  /** The team to rename or delete; none adds a new one. */
  team?: UserTeam;
  /** Sends the name (without surrounding blanks); a failure keeps the dialog open with what was typed. */
  onSubmit: (draft: TeamDraft) => Promise<unknown>;
  /** Deletes `team`, after the driver confirms. */
  onDelete: () => Promise<unknown>;
  onClose: () => void;
}

/** Adds, renames or deletes one team. Exists only while open, so each opening starts from `team`. */
export function TeamDialog({ team, onSubmit, onDelete, onClose }: TeamDialogProps) {
  const [name, setName] = useState(team?.name ?? '');
  const { loading, submit } = useSubmit();

  const send = () => {
    const held = name.trim();
    void submit(held === '' ? 'teamNameMustBeFilledIn' : undefined, () => onSubmit({ name: held }));
  };

  return (
    <DialogFrame
      title={team ? team.name : translate('addTeam').toUpperCase()}
      busy={loading}
      mainTitle={translate(team ? 'update' : 'add')}
      onMain={send}
      onCancel={onClose}
      onDelete={team ? () => confirmDelete(team.name, () => void submit(undefined, onDelete)) : undefined}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={translate('teamName')}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={translate('teamName')}
        returnKeyType="done"
        onSubmitEditing={send}
        style={dialogStyles.box}
      />
    </DialogFrame>
  );
}
