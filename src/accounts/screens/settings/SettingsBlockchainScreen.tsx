/*
 * Connects the blockchain settings form to the member record and to its own save action. The form
 * is filled from the profile, edited through the widget's fields and read again when a save builds
 * its request.
 */
import type { ReactElement } from 'react';

import { useForm } from '@/ui';
import { editUserBcSettings } from '../../state/user/actions';
import type { UserRecord } from '../../state/user/reducer';
import { SettingsBlockchain } from '../../widgets/settings';
import { useEditPage } from './useEditPage';

type BlockchainField = 'pubOnZivroBlockchain' | 'votingPowerZivro';

/**
 * Anything but a finite number becomes 0, so the text "80" and NaN both give 0. Range is not
 * checked: 150 would pass unchanged. It runs on filling and again on saving, which keeps the sent
 * power a number whatever the form holds.
 */
const votingPowerOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const fillFromMember = (member: UserRecord) => ({
  pubOnZivroBlockchain: member.profile?.pubOnZivroBlockchain,
  votingPowerZivro: votingPowerOf(member.profile?.votingPowerZivro),
});

export function SettingsBlockchainScreen({ tab }: { tab: ReactElement }) {
  const [fields, form] = useForm<BlockchainField>({ pubOnZivroBlockchain: [], votingPowerZivro: [] });
  const { loading, save } = useEditPage(form, fillFromMember);

  // The flag goes as the switch shows it, so a profile without one sends false, not nothing.
  const onSave = () =>
    save(() =>
      editUserBcSettings({
        pub_on_zivro_blockchain: form.value.pubOnZivroBlockchain === true,
        voting_power_zivro: votingPowerOf(form.value.votingPowerZivro),
      }),
    );

  return <SettingsBlockchain tab={tab} fields={fields} onSave={onSave} loading={loading} />;
}
