/*
 * Shows the dialog for boosting a post, with its price, the user's balance and a date. The
 * container reads the logged-in user from the store and requests a fresh copy on mount, while
 * BoostPost draws what it is given. The chosen date lives in BoostPost's own state and is lost
 * when the dialog unmounts. Closing is left to the parent through setShowBoost.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { user } from '@/accounts';
import { colors, spacing, typograph } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button, HorizontalRule, ModalScreen } from '@/ui/all';
import { BoostDatePicker } from './BoostDatePicker';

/**
 * Loosely typed, so the compiler does not check the field names read from it.
 */
type LoggedUser = Record<string, any> | undefined;

export interface BoostPostProps {
  loggedUser?: LoggedUser;
  setShowBoost: (shown: boolean) => void;
  testID?: string;
}

/**
 * Handler for the recharge and boost buttons: pressing them changes nothing and leaves the dialog
 * open.
 */
const noop = () => undefined;

/** Offers to show a post to every member; nothing here is sent yet. */
export function BoostPost({ loggedUser, setShowBoost, testID = 'BoostPost' }: BoostPostProps) {
  const [t] = useI18n();
  // The initializer function runs at mount only, so the date starts at the opening moment and
  // stays put on later renders.
  const [date, setDate] = useState(() => new Date());
  // A balance of 0 is kept and shown as "0"; just a null or undefined one, as before the user is
  // loaded, leaves the place blank.
  const balance = loggedUser?.kivts ?? '';
  return (
    <ModalScreen
      visible
      testID={testID}
      title="BoostPost.boost"
      close={() => setShowBoost(false)}
      style={styles.sheet}
    >
      <View style={styles.body}>
        <Text style={styles.bold}>{t('BoostPost.shoutPost')}</Text>
        <Text style={styles.text}>{t('BoostPost.seenByall')}</Text>
        <Text testID={`${testID}_price`} style={styles.text}>
          {t('BoostPost.price')}
          <Text style={styles.bold}>1</Text>
          {t('BoostPost.kivets')}
        </Text>
        <Text testID={`${testID}_available`} style={styles.text}>
          {t('BoostPost.available')}
          <Text style={styles.bold}>{String(balance)}</Text>
          {t('BoostPost.kivets')}
        </Text>
        <Button testID={`${testID}_recharge`} type="ternary" title="BoostPost.recharge" onPress={noop} />
        <Text style={styles.bold}>{t('BoostPost.chooseDate')}</Text>
        <BoostDatePicker testID={`${testID}_date`} value={date} onChange={setDate} />
      </View>
      <View style={styles.bar}>
        <HorizontalRule style={styles.rule} />
        <Button testID={`${testID}_boost`} title="BoostPost.boost" onPress={noop} />
      </View>
    </ModalScreen>
  );
}

export interface BoostPostContainerProps {
  setShowBoost: (shown: boolean) => void;
}

/**
 * Tolerates a store without the user slice, in which case the dialog shows no balance.
 */
const selectLoggedUser = (state: { user?: user.UserState }) => state.user?.loggedUser;

export function BoostPostContainer({ setShowBoost }: BoostPostContainerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedUser = useSelector(selectLoggedUser);
  // The balance shown is fetched afresh each time the dialog opens.
  useEffect(() => {
    // The dialog does not wait for this: it first draws the balance already in the store and
    // redraws when the user there changes.
    dispatch(user.getCurrentUser());
  }, [dispatch]);
  return <BoostPost loggedUser={loggedUser} setShowBoost={setShowBoost} />;
}

/**
 * The automatic top margin of the bar takes up the free height of the sheet, which pushes the
 * boost button to the bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: '70%' },
  body: { padding: spacing.SPACING_LG, gap: spacing.SPACING_SM },
  bold: { fontFamily: typograph.FONT_FAMILY_BOLD, fontSize: typograph.FONT_SIZE, color: colors.TEXT_COLOR_7 },
  text: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_7,
  },
  rule: { marginVertical: spacing.SPACING_SM },
  bar: { paddingHorizontal: spacing.SPACING_LG, marginTop: 'auto' },
});
