import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useHistory } from 'react-router-native';

type HistoryWithIndex = ReturnType<typeof useHistory> & { index?: number };

/** The back button goes one step back in the in-app history; at its first entry the system handles it. */
function BackButtonListener() {
  const history = useHistory() as HistoryWithIndex;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!history.index) return false;
      history.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [history]);

  return null;
}

export function AndroidBackButton({ children }: { children?: React.ReactNode }) {
  return (
    <>
      {Platform.OS === 'android' ? <BackButtonListener /> : null}
      {children}
    </>
  );
}

export default AndroidBackButton;
