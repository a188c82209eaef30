import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { translateKey, useI18n, type TranslationKey } from '@/i18n';
import { BoxShadow } from '../widgets/BoxShadow';
import { ErrorMessage, type ErrorMessages } from '../widgets/ErrorMessage';
import { errorBorder, hasError } from '../widgets/inputStyles';
import { CaretDownIcon, CaretUpIcon } from '../widgets/kitIcons';
import { Modal } from '../widgets/Modal';
import { Touchable } from '../widgets/Touchable';
import { Option } from './Option';
import { currentOption, isAbsent, type SelectOption, type SelectValue } from './options';

export interface SelectProps {
  testID?: string;
  placeholder?: TranslationKey;
  value?: SelectValue;
  onChange: (value: string | number) => void;
  options?: readonly SelectOption[];
  /** Earlier selects of a form get higher numbers, so an open list never slides under a later field. */
  zIndex?: number;
  styleContainer?: StyleProp<ViewStyle>;
  disabled?: boolean;
  errorMessage?: ErrorMessages;
  showErrors?: boolean;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Height of the open field: four rows of the field's height. */
export const selectHight = 4 * sizing.HEIGHT;
const LIST_HEIGHT = 3 * sizing.HEIGHT;
const NO_OPTIONS: readonly SelectOption[] = [];
// The web's list-of-choices role, which the toolkit's role type does not list.
const LISTBOX = { role: 'listbox' } as unknown as { role: Role };
const ZERO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

export function Select({
  testID = 'select',
  placeholder = 'Select.placeholder',
  value,
  onChange,
  options = NO_OPTIONS,
  zIndex = 100,
  styleContainer,
  disabled = false,
  errorMessage,
  showErrors,
}: SelectProps) {
  const [t] = useI18n();
  const [open, setOpen] = useState(false);
  const [rect, setRect] = useState<Rect>(ZERO_RECT);
  const boxRef = useRef<View>(null);
  const fieldRef = useRef<View>(null);
  const wasOpen = useRef(false);

  // The open list is drawn in a window of its own, over the closed field's place on the page.
  useEffect(() => {
    boxRef.current?.measure?.((_x, _y, width, height, pageX, pageY) => {
      if ([width, height, pageX, pageY].every(Number.isFinite)) {
        setRect({ x: pageX, y: pageY, width, height });
      }
    });
  }, [open]);

  // The closed field is drawn anew when the list closes: the web's focus goes back to it, as to a dialog's opener.
  useEffect(() => {
    if (wasOpen.current && !open && Platform.OS === 'web') {
      (fieldRef.current as unknown as { focus?: () => void } | null)?.focus?.();
    }
    wasOpen.current = open;
  }, [open]);

  const choose = useCallback(
    (option: SelectOption) => {
      onChange(option.value);
      setOpen(false);
    },
    [onChange],
  );

  const showError = Boolean(showErrors) && hasError(errorMessage);
  const filled = !isAbsent(value);
  const current = currentOption(options, value);

  const head = (isOpen: boolean) => (
    <Touchable
      ref={isOpen ? undefined : fieldRef}
      testID={`${testID}_touchable`}
      disabled={disabled}
      onPress={() => setOpen(true)}
      // Named by what it shows, the label and the chosen value, so the name holds the visible text.
      accessibilityState={{ expanded: isOpen }}
    >
      <View style={styles.headRow}>
        <Text style={filled ? styles.label : styles.placeholder} numberOfLines={1}>
          {t(placeholder)}
        </Text>
        <View style={styles.caret}>{isOpen ? <CaretUpIcon /> : <CaretDownIcon />}</View>
      </View>
      {/* Inside the press area, so a tap on the shown choice opens the list too. */}
      {!isOpen && current && current.label !== '' ? (
        <Text testID={`${testID}_value`} style={styles.value} numberOfLines={1}>
          {translateKey(t, current.label)}
        </Text>
      ) : null}
    </Touchable>
  );

  return (
    <>
      <View ref={boxRef} testID={testID} collapsable={false} style={[styles.box, styleContainer, { zIndex }]}>
        {open ? null : (
          <BoxShadow>
            <View style={[styles.field, showError ? errorBorder : null]}>{head(false)}</View>
          </BoxShadow>
        )}
      </View>
      {showError ? <ErrorMessage testID={`${testID}_errorMessage`} messages={errorMessage} /> : null}
      {open ? (
        <Modal
          visible
          transparent
          onRequestClose={() => setOpen(false)}
          accessibilityLabel={t(placeholder)}
          testID={`${testID}_modal`}
        >
          <Pressable
            testID={`${testID}_outside`}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            // Keyboards close the list with Escape: the backdrop is no tab stop.
            focusable={false}
            accessible={false}
          >
            <View
              style={[styles.openPlace, { left: rect.x, top: rect.y, width: rect.width }]}
              // The open field keeps its own touches: only a press beside it closes the list.
              onStartShouldSetResponder={() => true}
            >
              <BoxShadow>
                <View style={[styles.field, styles.openField]}>
                  {head(true)}
                  <ScrollView
                    {...LISTBOX}
                    aria-label={t(placeholder)}
                    style={styles.list}
                    showsVerticalScrollIndicator={false}
                    keyboardShouldPersistTaps="handled"
                  >
                    {options.map((option) => (
                      <Option
                        key={`${typeof option.value}:${option.value}`}
                        testID={`${testID}_${option.value}`}
                        value={option.value}
                        label={option.label}
                        selected={option === current}
                        onPress={choose}
                      />
                    ))}
                  </ScrollView>
                </View>
              </BoxShadow>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.SPACING_LG, height: sizing.HEIGHT_LG, flex: 1 },
  field: {
    backgroundColor: colors.BG_COLOR_0,
    height: sizing.HEIGHT,
    borderRadius: 12,
    paddingHorizontal: spacing.SPACING_LG,
  },
  openPlace: { position: 'absolute' },
  openField: { height: selectHight },
  headRow: { flexDirection: 'row', paddingRight: spacing.SPACING_LG },
  caret: { position: 'absolute', right: 0, top: 20 },
  placeholder: {
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_1,
    paddingTop: spacing.SPACING,
    flexShrink: 1,
  },
  label: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_XXS,
    color: colors.TEXT_COLOR_1,
    paddingTop: spacing.SPACING_XS,
    flexShrink: 1,
  },
  value: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_2,
    marginTop: 2,
  },
  list: { height: LIST_HEIGHT, flexGrow: 0, paddingRight: spacing.SPACING, marginBottom: spacing.SPACING_XS },
});
