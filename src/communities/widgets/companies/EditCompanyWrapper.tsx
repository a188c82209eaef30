/*
 * Frames the company settings with a header, an add-members button and slots for tab, body and
 * footer that are passed straight through. It also turns raw scroll events into a near-the-end
 * signal for callers that supply onEndReached; without it no scroll handler is attached. The
 * company is used only as location state for the add-members route.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useHistory } from 'react-router-native';

import { ADD_MEMBERS_TO_COMPANY } from '@/core/routes/constants';
import { spacing } from '@/core/theme';
import { Button, SettingsWrapper } from '@/ui/all';
import type { CompanyRecord } from '../../state/company';

/** How near the end of the content a scroll asks for more. */
export const END_REACHED_DISTANCE = 112;

export interface EditCompanyWrapperProps {
  testID?: string;
  tab?: ReactElement;
  body?: ReactNode;
  footer?: ReactNode;
  onEndReached?: () => void;
  company: CompanyRecord;
}

/** The frame of both tabs of the company settings. */
export function EditCompanyWrapper({
  testID = 'EditCompanyWrapper',
  tab,
  body,
  footer,
  onEndReached,
  company,
}: EditCompanyWrapperProps) {
  const history = useHistory();
  const onScroll = onEndReached
    ? ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
        // The left side is the bottom edge of what is in view. With a view of 600 and content of
        // 1000 the limit is 888: an offset of 280 gives 880 and does nothing, 300 gives 900 and
        // asks for more. Nothing is remembered between events, so onEndReached can run many times
        // during one approach.
        if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_DISTANCE)
          onEndReached();
      }
    : undefined;
  return (
    <SettingsWrapper
      testID={testID}
      titleHeader="EditCompany.title"
      onPressReturn={() => history.goBack()}
      tab={tab}
      topAction={
        <View style={styles.addMembers}>
          <Button
            testID={`${testID}_addMembers`}
            type="secondary"
            title="EditCompany.addMembers"
            onPress={() => history.push(ADD_MEMBERS_TO_COMPANY, { company })}
          />
        </View>
      }
      body={body}
      action={footer}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  addMembers: { marginBottom: spacing.SPACING_SM },
});
