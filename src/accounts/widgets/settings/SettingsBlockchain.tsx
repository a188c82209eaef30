/*
 * Draws the blockchain settings page as a form without state of its own. The switch and the slider
 * show values out of `fields` and hand changes back through the same field's `onChange`, so the
 * caller must feed the new value in again for a change to show. Saving is the caller's work too:
 * the button only triggers `onSave`.
 */
import type { ReactElement } from 'react';

import { useI18n } from '@/i18n';
import { Button, SectionHeader, SettingsWrapper, ToggleSwitch, type FieldBinding } from '@/ui/all';
import { RangeSlider } from '@/ui/switch/RangeSlider';
import { BlockchainIcon, PublishIcon, VotingPowerIcon } from './icons';

export interface BlockchainFields {
  /**
   * Drawn as on only for a strict `true`; undefined or the string 'true' shows the switch off.
   */
  pubOnZivroBlockchain: FieldBinding;
  /**
   * Goes to the slider unconverted, so it should already lie on the slider's 0 to 100 scale.
   */
  votingPowerZivro: FieldBinding;
}

export interface SettingsBlockchainProps {
  tab: ReactElement;
  fields: BlockchainFields;
  onSave: () => void;
  /**
   * Reaches the save button alone; the switch and the slider keep their handlers meanwhile.
   */
  loading?: boolean;
  testID?: string;
}

/** Publishing on the blockchain and the voting power, inside the settings frame. */
export function SettingsBlockchain({
  tab,
  fields,
  onSave,
  loading = false,
  testID = 'settingsBlockchain',
}: SettingsBlockchainProps) {
  // Needed only for the slider's accessibility label; the other texts are passed on as translation
  // keys.
  const [t] = useI18n();
  const { pubOnZivroBlockchain, votingPowerZivro } = fields;
  return (
    <SettingsWrapper
      tab={tab}
      body={
        <>
          <SectionHeader
            testID={`${testID}_headerGeneral`}
            title="SettingsBlockchain.generalBlockchainSettings"
            icon={BlockchainIcon}
          >
            <ToggleSwitch
              label="SettingsBlockchain.publishPostsOnZiVroBlockchain"
              icon={PublishIcon}
              showBottomLine={false}
              value={pubOnZivroBlockchain.value === true}
              onChange={pubOnZivroBlockchain.onChange}
            />
          </SectionHeader>
          <SectionHeader
            testID={`${testID}_headerVoting`}
            title="SettingsBlockchain.votingPowerZiVro"
            icon={VotingPowerIcon}
            showBottomLine={false}
          >
            <RangeSlider
              accessibilityLabel={t('SettingsBlockchain.votingPowerZiVro')}
              value={votingPowerZivro.value}
              min={0}
              max={100}
              onChange={votingPowerZivro.onChange}
            />
          </SectionHeader>
        </>
      }
      action={
        <Button
          testID={`${testID}_saveButton`}
          title="SettingsBlockchain.save"
          loading={loading}
          onPress={onSave}
        />
      }
    />
  );
}
