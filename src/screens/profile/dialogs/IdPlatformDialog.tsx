import { useState } from 'react';

import { useCheckedSubmit } from '@/ui/useCheckedSubmit';
import { translate, type TranslationKey } from '@/i18n';
import { TextInput } from '@/ui';
import { useIdPlatformWrites } from '@/data/profile/queries';
import type { UserPlatform } from '@/data/profile/records';
import { Select } from '@/ui/Select';
import { colors } from '@/ui/colors';

import { confirmDelete } from './confirmDelete';
import { DialogFrame, dialogStyles } from './DialogFrame';
import { platformItems } from './platformItems';
import { ResultStatus, type DialogResult } from './result';
import { useOnOpen } from './useOnOpen';

/** The platforms a driver can name an ID for, in the order offered. */
export const PLATFORM_NAMES = ['PSN', 'PC', 'Xbox', 'Steam', 'iOS', 'Android'] as const;

export interface IdPlatformDialogProps {
  visible: boolean;
  /** The entry to change or delete; none adds a new one. */
  idPlatform?: UserPlatform;
  /** Told of each success and of a cancel; a failure keeps the dialog open with the ID and platform. */
  result: DialogResult<UserPlatform>;
}

/**
 * A new entry starts on an empty item, so that no platform is chosen; an entry whose platform the
 * list lacks (or that has none) keeps it offered first, so that the picker shows what is stored.
 */
export function platformChoices(idPlatform: UserPlatform | undefined): string[] {
  if (!idPlatform) return ['', ...PLATFORM_NAMES];
  const stored = idPlatform.platform;
  return (PLATFORM_NAMES as readonly string[]).includes(stored) ? [...PLATFORM_NAMES] : [stored, ...PLATFORM_NAMES];
}

function problemOf(name: string, platform: string): TranslationKey | undefined {
  if (name.trim() === '') return 'idPlatformMustBeFilledIn';
  if (platform.trim() === '') return 'platformMustBeFilledIn';
  return undefined;
}

/** Adds, changes or deletes one gaming-platform ID on the server at once. */
export function IdPlatformDialog({ visible, idPlatform, result }: IdPlatformDialogProps) {
  const [name, setName] = useState(idPlatform?.name ?? '');
  const [platform, setPlatform] = useState(idPlatform?.platform ?? '');
  const [wheelOpen, setWheelOpen] = useState(false);
  useOnOpen(visible, () => {
    setName(idPlatform?.name ?? '');
    setPlatform(idPlatform?.platform ?? '');
    setWheelOpen(false);
  });
  const { loading, submit } = useCheckedSubmit();
  const writes = useIdPlatformWrites();

  const send = async () => {
    setWheelOpen(false);
    let saved: UserPlatform | undefined;
    // The ID goes as typed, blanks included; only the check trims it.
    const done = await submit(problemOf(name, platform), async () => {
      saved = idPlatform ? await writes.update.mutateAsync({ entry: idPlatform, name, platform }) : await writes.add.mutateAsync({ name, platform });
    });
    if (done && saved) result(true, saved, idPlatform ? ResultStatus.UPDATED : ResultStatus.CREATED);
  };
  const remove = async (entry: UserPlatform) => {
    if (await submit(undefined, () => writes.remove.mutateAsync(entry))) result(true, entry, ResultStatus.DELETED);
  };

  return (
    <DialogFrame
      visible={visible}
      title={idPlatform ? idPlatform.name : translate('addIdPlatform').toUpperCase()}
      busy={loading}
      mainTitle={translate(idPlatform ? 'update' : 'add')}
      onMain={() => void send()}
      onCancel={() => result(false)}
      onDelete={idPlatform ? () => confirmDelete(idPlatform.name, () => void remove(idPlatform)) : undefined}
    >
      <TextInput
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        autoCorrect={false}
        label={translate('idPlatform')}
        style={dialogStyles.box}
      />
      <Select
        label={translate('platform')}
        testID="platform"
        options={platformItems(platformChoices(idPlatform))}
        value={platform}
        onChange={setPlatform}
        fontSize={18}
        promptColour={colors.placeholder}
        fieldText={platform}
        open={wheelOpen}
        onToggle={() => setWheelOpen((open) => !open)}
        style={dialogStyles.box}
      />
    </DialogFrame>
  );
}
