import { useState } from 'react';

import { useSubmit } from '@/core/useSubmit';
import { translate, type TranslationKey } from '@/i18n';
import { TextInput } from '@/ui';

import type { UserPlatform } from '../records';
import { confirmDelete } from './confirmDelete';
import { DialogFrame, dialogStyles, PLACEHOLDER_COLOUR } from './DialogFrame';
import { PlatformPicker } from './PlatformPicker';

/** The platforms a driver can name an ID for, in the order offered. */
export const PLATFORM_NAMES = ['PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android'] as const;

export type IdPlatformDraft = { name: string; platform: string };

export interface IdPlatformDialogProps {
  /** The entry to change or delete; none adds a new one. */
  idPlatform?: UserPlatform;
  /** Sends the ID as typed and the chosen platform; a failure keeps the dialog open with both. */
  onSubmit: (draft: IdPlatformDraft) => Promise<unknown>;
  /** Deletes `idPlatform`, after the driver confirms. */
  onDelete: () => Promise<unknown>;
  onClose: () => void;
}

/**
 * A new entry starts on an empty item, so that no platform is chosen; an entry whose platform the
 * list lacks keeps it offered, so that the picker shows what is stored.
 */
export function platformChoices(idPlatform: UserPlatform | undefined): string[] {
  if (!idPlatform) return ['', ...PLATFORM_NAMES];
  const stored = idPlatform.platform;
  return (PLATFORM_NAMES as readonly string[]).includes(stored) || stored === '' ? [...PLATFORM_NAMES] : [stored, ...PLATFORM_NAMES];
}

function problemOf(name: string, platform: string): TranslationKey | undefined {
  if (name.trim() === '') return 'idPlatformMustBeFilledIn';
  if (platform.trim() === '') return 'platformMustBeFilledIn';
  return undefined;
}

/** Adds, changes or deletes one gaming-platform ID. Exists only while open. */
export function IdPlatformDialog({ idPlatform, onSubmit, onDelete, onClose }: IdPlatformDialogProps) {
  const [name, setName] = useState(idPlatform?.name ?? '');
  const [platform, setPlatform] = useState(idPlatform?.platform ?? '');
  const [wheelOpen, setWheelOpen] = useState(false);
  const [choices] = useState(() => platformChoices(idPlatform));
  const { loading, submit } = useSubmit();

  const send = () => {
    setWheelOpen(false);
    // The ID goes as typed, blanks included; only the check trims it.
    void submit(problemOf(name, platform), () => onSubmit({ name, platform }));
  };

  return (
    <DialogFrame
      title={idPlatform ? idPlatform.name : translate('addIdPlatform').toUpperCase()}
      busy={loading}
      mainTitle={translate(idPlatform ? 'update' : 'add')}
      onMain={send}
      onCancel={onClose}
      onDelete={idPlatform ? () => confirmDelete(idPlatform.name, () => void submit(undefined, onDelete)) : undefined}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={translate('idPlatform')}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={translate('idPlatform')}
        style={dialogStyles.box}
      />
      <PlatformPicker
        names={choices}
        value={platform}
        onChange={setPlatform}
        wheelOpen={wheelOpen}
        onToggleWheel={() => setWheelOpen((open) => !open)}
      />
    </DialogFrame>
  );
}
