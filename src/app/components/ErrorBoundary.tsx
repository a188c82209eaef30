/*
 * Catches errors thrown while the wrapped tree renders and swaps that tree for an error page with
 * a way back. The exported function exists because the class underneath cannot call hooks: it
 * reads the store and the history and hands them down as one reset callback. On a failure the
 * class first flags it, then makes a code, logs the error under it and draws the page again with
 * that code. The page's button runs the callback and then clears the flag, which mounts the
 * children anew.
 */
import { Component, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Circle, Path } from '@/ui/svg';
import { HIDDEN } from '@/ui/widgets/kitIcons';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { useHistory } from 'react-router-native';

import { calls } from '@/core/api';
import { HOME } from '@/core/routes/constants';
import { resetInitialState } from '@/core/state/common/actions';
import { colors, spacing, typograph } from '@/core/theme';
import { newUuid } from '@/core/utils/uuid';
import { useI18n } from '@/i18n';
import { Button } from '@/ui';

export interface ErrorBoundaryProps {
  children: ReactNode;
  testID?: string;
}

/** Sends a render failure to the server's log; its answer, and its failure, are not looked at. */
function sendLog(code: string, error: unknown, info: ErrorInfo) {
  // Two guards for two kinds of failure: the promise's catch takes a rejected request, the outer
  // try takes a throw before any promise exists.
  try {
    calls.postLog(code, error, info).catch(() => undefined);
  } catch {
    // The page must show whatever the log does.
  }
}

function ErrorPicture() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...HIDDEN}>
      <Circle cx="80" cy="60" r="54" fill={colors.BG_COLOR_3} />
      <Path d="M80 22l40 70H40z" fill={colors.TEXT_COLOR_14} strokeLinejoin="round" />
      <Path d="M80 46v22" stroke={colors.TEXT_COLOR_0} strokeWidth="7" strokeLinecap="round" />
      <Circle cx="80" cy="80" r="4.5" fill={colors.TEXT_COLOR_0} />
    </Svg>
  );
}

function ErrorPage({ code, onReset, testID }: { code: string; onReset: () => void; testID: string }) {
  const [t] = useI18n();
  // The button box is absolutely positioned, so the page's safe-area padding does not move it; the
  // bottom inset has to be added by hand.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView testID={testID} style={styles.page}>
      <View style={[styles.content, { marginTop: width / 4 }]}>
        <ErrorPicture />
        <Text style={[styles.text, styles.title]}>{t('ErrorBoundary.Title')}</Text>
        <Text style={[styles.text, styles.message]}>{t('ErrorBoundary.Msg')}</Text>
        <Text style={[styles.text, styles.title]}>{t('ErrorBoundary.Code')}</Text>
        <Text testID={`${testID}_code`} style={[styles.text, styles.message]} selectable>
          {code}
        </Text>
      </View>
      <View style={[styles.buttonBox, { bottom: insets.bottom + spacing.SPACING_XS }]}>
        <Button title="ErrorBoundary.Button" onPress={onReset} testID={`${testID}_button`} />
      </View>
    </SafeAreaView>
  );
}

interface CatcherProps extends Required<ErrorBoundaryProps> {
  onReset: () => void;
}

interface CatcherState {
  hasError: boolean;
  code: string;
}

class FailureCatcher extends Component<CatcherProps, CatcherState> {
  state: CatcherState = { hasError: false, code: '' };

  /**
   * React calls this while rendering, so it must stay free of side effects; making the code and
   * logging wait for componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<CatcherState> {
    return { hasError: true };
  }

  /**
   * Runs after the error page is committed, so on a first failure the page is drawn with an empty
   * code and at once again with the new one. The same code goes to the log and to the screen,
   * which lets a user's report be matched to its entry.
   */
  componentDidCatch(error: unknown, info: ErrorInfo) {
    const code = newUuid();
    sendLog(code, error, info);
    this.setState({ code });
  }

  /**
   * The store and the route change before the flag is cleared, so the children come back at HOME
   * with reset state and not on the screen that failed. An arrow property keeps `this` bound when
   * the page calls it.
   */
  private reset = () => {
    this.props.onReset();
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorPage code={this.state.code} onReset={this.reset} testID={this.props.testID} />;
  }
}

/** Keeps a failure in drawing any screen from ending the app: shows the error page with a logged code. */
export function ErrorBoundary({ children, testID = 'ErrorBoundary' }: ErrorBoundaryProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const onReset = useCallback(() => {
    dispatch(resetInitialState());
    history.push(HOME);
  }, [dispatch, history]);
  return (
    <FailureCatcher testID={testID} onReset={onReset}>
      {children}
    </FailureCatcher>
  );
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BG_COLOR_1 },
  content: { alignItems: 'center' },
  text: { width: '90%', textAlign: 'left', color: colors.TEXT_COLOR_4 },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XXL,
    marginTop: spacing.SPACING_XL,
    marginBottom: spacing.SPACING_LG,
  },
  message: { fontFamily: typograph.FONT_FAMILY_LIGHT, fontSize: typograph.FONT_SIZE_LG },
  buttonBox: { position: 'absolute', left: '5%', width: '90%' },
});
