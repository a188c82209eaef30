import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { ModalScreen } from '../modal';
import { Button } from '../widgets/Button';

export interface ChooseAnImageFromProps {
  /** Only asks to close; the caller unmounts the sheet. */
  close: () => void;
  /** The caller opens the camera and closes the sheet. */
  openCamera: () => void;
  /** The caller opens the photo library and closes the sheet. */
  selectPictures: () => void;
  testID?: string;
}

/** Asks whether a picture comes from the camera or the library; it never closes itself. */
export function ChooseAnImageFrom({
  close,
  openCamera,
  selectPictures,
  testID = 'ChooseAnImageFrom',
}: ChooseAnImageFromProps) {
  return (
    <ModalScreen visible close={close} title="ChooseAnImageFrom" testID={`${testID}_sheet`}>
      <View testID={testID} style={styles.content}>
        <View style={styles.choice}>
          <Button title="ChooseAnImageFrom.camera" onPress={openCamera} testID={`${testID}_camera`} />
        </View>
        <View style={styles.choice}>
          <Button title="ChooseAnImageFrom.library" onPress={selectPictures} testID={`${testID}_library`} />
        </View>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.SPACING_LG },
  choice: { marginTop: spacing.SPACING },
});
