import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { useHistory } from 'react-router-native';

import { LOGIN } from '@/core/routes/constants';
import { onboardingCompleted } from '../state/user/actions';
import { Onboarding } from '../widgets/Onboarding';

/** The introductory pages; leaving them marks onboarding done on this device. */
export function OnboardingScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  // The signed-in switch has no "/login": its fallback then leads home.
  const onSkip = useCallback(() => {
    dispatch(onboardingCompleted());
    history.push(LOGIN);
  }, [dispatch, history]);
  return <Onboarding onSkip={onSkip} />;
}
