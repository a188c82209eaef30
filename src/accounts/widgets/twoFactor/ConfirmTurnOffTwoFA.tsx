/*
 * Builds the warning page that comes before the removal of a second factor. Nothing is removed
 * here: the buttons, drawn by StepActions in the wrapper's action bar, only call onNext or goBack.
 */
import { ConfigureTwoFAWrapper } from './ConfigureTwoFAWrapper';
import { HeaderTwoFA } from './HeaderTwoFA';
import { UnlockIcon } from './icons';
import { StepActions } from './StepActions';

export interface ConfirmTurnOffTwoFAProps {
  /**
   * True words the page for the app, false for the phone, as with the argument of
   * goToConfirmTurnOff2FA.
   */
  isApp: boolean;
  onNext: () => void;
  goBack: () => void;
  testID?: string;
}

/** The warning before a factor is removed. */
export function ConfirmTurnOffTwoFA({
  isApp,
  onNext,
  goBack,
  testID = 'ConfirmTurnOffTwoFA',
}: ConfirmTurnOffTwoFAProps) {
  const upperBody = (
    <HeaderTwoFA
      testID={`${testID}_header`}
      title={isApp ? 'TwoFactor.removeApp' : 'TwoFactor.removePhone'}
      text={isApp ? 'TwoFactor.removeAppExplanation' : 'TwoFactor.removePhoneExplanation'}
      icon={<UnlockIcon />}
    />
  );
  const action = (
    <StepActions
      testID={testID}
      forward={{ name: 'start', title: 'TwoFactor.start', onPress: onNext }}
      back={{ name: 'cancel', title: 'TwoFactor.cancel', onPress: goBack }}
    />
  );
  return <ConfigureTwoFAWrapper testID={testID} upperBody={upperBody} action={action} />;
}
