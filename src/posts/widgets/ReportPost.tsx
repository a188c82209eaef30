/*
 * Lets the user pick one or more reasons for reporting a post, asks for details when
 * 'somethingElse' is among them, and sends the report. The container owns the choices, the form
 * and the error notice, and ReportPost draws them. Sending dispatches reportPost, and the outcome
 * comes back through the success and failure values in the store. Success closes the dialog or
 * leaves the page, while failure shows a passing notice and keeps the choices for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router-native';

import { HOME_FEED } from '@/core/routes/constants';
import { INLINE_NOTIFICATION_ERROR } from '@/core/state/notifications/constants';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n, type TranslationKey } from '@/i18n';
import {
  Button,
  HorizontalRule,
  InlineNotification,
  LinearGradientComponent,
  minLength,
  ModalScreen,
  required,
  Textarea,
  Touchable,
  useForm,
  type FieldBinding,
} from '@/ui/all';
import { shadowStyle } from '@/ui/widgets/shadow';
import { clearReportPost, reportPost } from '../state/post/actions';
import { selectReportPost } from '../state/post/selectors';
import { successNotice } from '../notices';
import { useWhenSet } from './useWhenSet';

/** The reasons a post can be reported for, in the order offered; the key is what the server gets. */
export const REPORT_REASONS = [
  'nudity',
  'suicideSelfHarm',
  'hateSpeech',
  'violence',
  'spam',
  'unauthorizedSales',
  'terrorism',
  'falseInformation',
  'somethingElse',
] as const;
/**
 * Derived from the list, so a new reason is added there alone. Its label is looked up as
 * 'ReportPost.' plus the key, so it needs a translation too.
 */
export type ReportReason = (typeof REPORT_REASONS)[number];
/**
 * The annotation makes the compiler complain if this key is ever dropped from the list.
 */
const SOMETHING_ELSE: ReportReason = 'somethingElse';

/** How long the dialog's own error notice stays. */
export const REPORT_ERROR_MS = 3500;

export interface ReportNotice {
  type: string;
  message: TranslationKey;
}

export interface ReportPostProps {
  fields: { reportDetails: FieldBinding<string> };
  reasons: readonly string[];
  /**
   * Called for both selecting and deselecting; the container works out which it is.
   */
  setReason: (reason: ReportReason) => void;
  onReport: () => void;
  details?: boolean;
  showDetails?: boolean;
  /**
   * Defaults to true, so the report button stays disabled unless the caller enables it.
   */
  disable?: boolean;
  loading?: boolean;
  inlineNotification?: ReportNotice | null;
  setShowReport: (shown: boolean) => void;
  testID?: string;
}

export function ReportPost({
  fields,
  reasons,
  setReason,
  onReport,
  showDetails = false,
  disable = true,
  loading = false,
  inlineNotification = null,
  setShowReport,
  testID = 'ReportPost',
}: ReportPostProps) {
  const [t] = useI18n();
  // The details box takes focus as soon as it appears, and its onFocus uses this ref to scroll to
  // the end, since the box sits below all the reasons.
  const scrollRef = useRef<ScrollView>(null);
  return (
    <ModalScreen
      visible
      testID={testID}
      title="ReportPost.report"
      close={() => setShowReport(false)}
      style={styles.sheet}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        {inlineNotification ? (
          <InlineNotification
            testID={`${testID}_notice`}
            type={inlineNotification.type}
            message={inlineNotification.message}
          />
        ) : null}
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>{t('ReportPost.selectProblem')}</Text>
          <Text style={styles.text}>{t('ReportPost.reportSelectingIssue')}</Text>
          <View style={styles.reasons}>
            {REPORT_REASONS.map((reason) => {
              // Drives both the checkbox state for screen readers and the look of the box, so the
              // two can't disagree.
              const selected = reasons.includes(reason);
              const label = t(`ReportPost.${reason}`);
              return (
                <Touchable
                  key={reason}
                  testID={`${testID}_reason_${reason}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: selected }}
                  style={styles.reason}
                  onPress={() => setReason(reason)}
                >
                  {selected ? (
                    <LinearGradientComponent style={styles.reasonBox}>
                      <Text style={styles.selectedLabel}>{label}</Text>
                    </LinearGradientComponent>
                  ) : (
                    <View style={[styles.reasonBox, styles.unselected]}>
                      <Text style={styles.label}>{label}</Text>
                    </View>
                  )}
                </Touchable>
              );
            })}
          </View>
          {showDetails ? (
            <View>
              <HorizontalRule style={styles.rule} />
              <Textarea
                testID={`${testID}_details`}
                placeholder="ReportPost.reportDetails"
                autoFocus
                onFocus={() => scrollRef.current?.scrollToEnd({ animated: true })}
                {...fields.reportDetails}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <HorizontalRule style={styles.rule} />
          <Button
            testID={`${testID}_report`}
            title="ReportPost.report"
            onPress={onReport}
            disabled={disable}
            loading={loading}
          />
        </View>
      </KeyboardAvoidingView>
    </ModalScreen>
  );
}

export interface ReportPostContainerProps {
  postId: number | string;
  /**
   * True when the dialog was opened from a page showing just this post; it decides where a
   * successful report leads.
   */
  isSinglePost?: boolean;
  setShowReport: (shown: boolean) => void;
  testID?: string;
}

export function ReportPostContainer({
  postId,
  isSinglePost = false,
  setShowReport,
  testID = 'ReportPost',
}: ReportPostContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const history = useHistory();
  const { reportPostLoading, reportPostSuccess, reportPostFailure } = useSelector(selectReportPost);
  // Holds the reasons in the order they were pressed, and the report sends them in that order.
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [notice, setNotice] = useState<ReportNotice | null>(null);
  // The result of these rules is only asked for in onReport, and only when 'somethingElse' is
  // selected.
  const [fields, form] = useForm<'reportDetails', string>({ reportDetails: [required(), minLength(3)] });

  // Clears the report state in the store on unmount. Otherwise the outcome of this report would
  // still be there when the dialog opens for another post.
  useEffect(() => () => void dispatch(clearReportPost()), [dispatch]);

  // The success message is dispatched to the store instead of kept in local state, because this
  // dialog is about to disappear and could not show it.
  useWhenSet(reportPostSuccess, () => {
    dispatch(successNotice('ReportPost.success'));
    // Using replace swaps out the current history entry, so going back does not return to the page
    // of the reported post.
    if (isSinglePost) history.replace(HOME_FEED);
    else setShowReport(false);
  });
  useWhenSet(reportPostFailure, () =>
    setNotice({ type: INLINE_NOTIFICATION_ERROR, message: 'ReportPost.reportError' }),
  );
  // Removes the notice after its time. A new notice object reruns the effect and the cleanup
  // cancels the earlier timer, so each notice gets its full 3500 ms: one set at 0 and another at
  // 3000 keep the message up until 6500.
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(null), REPORT_ERROR_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Toggles one reason, so a reason can't be listed twice. Pressing spam, violence and spam again
  // leaves only violence. The updater form works from the latest list even if two presses come
  // before a render.
  const setReason = (reason: ReportReason) =>
    setReasons((current) =>
      current.includes(reason) ? current.filter((entry) => entry !== reason) : [...current, reason],
    );

  const onReport = () => {
    // Matches the disabled state of the button, so an empty report is not sent even if this is
    // called some other way.
    if (reasons.length === 0) return;
    // Without 'somethingElse' the details go out as null, even if text was typed before that
    // reason was deselected, and the form's rules are not consulted.
    if (!reasons.includes(SOMETHING_ELSE)) {
      dispatch(reportPost({ postId, reason: reasons, details: null }));
      return;
    }
    // Invalid details send nothing; the errors appear and the dialog stays open with its choices.
    if (!form.isValid()) {
      form.showErrors();
      return;
    }
    dispatch(reportPost({ postId, reason: reasons, details: form.value.reportDetails }));
  };

  // The details box and the disabled button are both worked out from reasons on each render, so
  // there is no second flag to keep in step.
  return (
    <ReportPost
      testID={testID}
      fields={fields}
      reasons={reasons}
      setReason={setReason}
      onReport={onReport}
      showDetails={reasons.includes(SOMETHING_ELSE)}
      disable={reasons.length === 0}
      loading={Boolean(reportPostLoading)}
      inlineNotification={notice}
      setShowReport={setShowReport}
    />
  );
}

/**
 * Built once when the module loads and spread into the unselected style below, so it has to be
 * defined before the style sheet.
 */
const shadow = shadowStyle({
  shadowColor: colors.BOX_SHADOW_COLOR_0,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
});

/**
 * At 48% width two reasons fit in a row, and space-between leaves the other 4% as the gap. The
 * nine reasons make five rows, the last holding one.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  fill: { flexGrow: 1, flexShrink: 1 },
  body: { padding: spacing.SPACING_LG },
  heading: {
    fontFamily: typograph.FONT_FAMILY_BOLD,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
  },
  text: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_8,
    marginTop: spacing.SPACING_XS,
    marginBottom: spacing.SPACING,
  },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  reason: { width: '48%', marginBottom: spacing.SPACING_SM },
  reasonBox: {
    borderRadius: spacing.BORDER_RADIUS,
    paddingVertical: spacing.SPACING_SM,
    alignItems: 'center',
  },
  unselected: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_4,
    backgroundColor: colors.BG_COLOR_0,
    ...shadow,
  },
  label: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_7,
  },
  selectedLabel: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.BG_COLOR_0,
  },
  rule: { marginVertical: spacing.SPACING_SM },
  bar: { paddingHorizontal: spacing.SPACING_LG },
});
