import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { BottomSheet } from '@/components/modals/BottomSheet';
import { Text } from '@/components/Text';
import { touchArea } from '@/components/touchArea';
import { DateWheel, type DateWheelSettings } from '@/platform/dateWheel';
import { Fonts } from '@/theme';

export interface DatePickerModalProps extends Omit<DateWheelSettings, 'locale' | 'style'> {
  visible?: boolean;
  /** Where the wheel stands when the sheet is first made; else `minimumDate`, else now. */
  defaultValue?: Date;
  /** Called with the new date at each turn of the wheel. */
  onValueChange?: (date: Date) => void;
  /** Without it there is no left button. */
  buttonLeftOnPress?: () => void;
  /** Called with the wheel's date; the owner hides the sheet. */
  buttonRightOnPress?: (date: Date) => void;
  /** The system's back request, and with `dismissOverlayOnPress` a tap that no control takes. */
  onRequestClose?: () => void;
  dismissOverlayOnPress?: boolean;
  /** Tints the screen behind the sheet. */
  showBackdrop?: boolean;
  modalButtonLeftText?: string;
  modalButtonTitleText?: string;
  modalButtonRightText?: string;
  modalStyle?: StyleProp<ViewStyle>;
  modalOverlayStyle?: StyleProp<ViewStyle>;
  modalButtonContainer?: StyleProp<ViewStyle>;
  modalButtonStyle?: StyleProp<ViewStyle>;
  modalButtonLeftContainerStyle?: StyleProp<ViewStyle>;
  modalButtonLeftTextStyle?: StyleProp<TextStyle>;
  modalButtonRightTextStyle?: StyleProp<TextStyle>;
  modalButtonTitleTextStyle?: StyleProp<TextStyle>;
}

// The wheel always reads dates the Australian way.
const WHEEL_LOCALE = 'en-AU';
// "Done" is one 12-point line, 15 below the sheet's top edge and right above the wheel; the row's end is free.
const DONE_TOUCH_AREA = { width: 32, height: 15, room: { top: 15, bottom: 0 } };
const doNothing = () => {};

/**
 * A sheet at the foot of the screen with a row of buttons over a date wheel. The wheel's date is set
 * once, when the sheet is made, and kept from one showing to the next; the sheet never hides itself.
 */
export function DatePickerModal({
  visible = false,
  mode = 'date',
  defaultValue,
  onValueChange = doNothing,
  buttonLeftOnPress,
  buttonRightOnPress = doNothing,
  onRequestClose = doNothing,
  dismissOverlayOnPress = true,
  showBackdrop = false,
  modalButtonLeftText = 'Clear',
  modalButtonTitleText = '',
  modalButtonRightText = 'Done',
  modalStyle,
  modalOverlayStyle,
  modalButtonContainer,
  modalButtonStyle,
  modalButtonLeftContainerStyle,
  modalButtonLeftTextStyle,
  modalButtonRightTextStyle,
  modalButtonTitleTextStyle,
  ...wheelSettings
}: DatePickerModalProps) {
  const [wheelDate, setWheelDate] = useState(() => defaultValue ?? wheelSettings.minimumDate ?? new Date());

  const doneArea = touchArea(DONE_TOUCH_AREA);

  const turn = (date: Date) => {
    setWheelDate(date);
    onValueChange(date);
  };

  return (
    <BottomSheet
      testID="date-picker-modal"
      visible={visible}
      onRequestClose={onRequestClose}
      onOverlayPress={dismissOverlayOnPress ? onRequestClose : undefined}
      overlayStyle={[showBackdrop && styles.backdrop, modalOverlayStyle]}
    >
      <View style={[styles.panel, modalStyle]}>
        <View style={[styles.buttonRow, modalButtonContainer]}>
          {buttonLeftOnPress && (
            <TouchableOpacity
              accessibilityRole="button"
              style={modalButtonLeftContainerStyle}
              onPress={() => buttonLeftOnPress()}
            >
              <Text style={[styles.leftText, modalButtonLeftTextStyle]}>{modalButtonLeftText}</Text>
            </TouchableOpacity>
          )}
          <Text style={[styles.title, modalButtonTitleTextStyle]}>{modalButtonTitleText}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={doneArea.hitSlop}
            style={[modalButtonStyle, doneArea.style]}
            onPress={() => buttonRightOnPress(wheelDate)}
          >
            <Text style={[styles.rightText, modalButtonRightTextStyle]}>{modalButtonRightText}</Text>
          </TouchableOpacity>
        </View>
        <DateWheel
          {...wheelSettings}
          mode={mode}
          date={wheelDate}
          onDateChange={turn}
          locale={WHEEL_LOCALE}
          testID="date-wheel"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,.3)' },
  panel: { height: 260, width: '100%', alignItems: 'center', backgroundColor: 'white' },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 15,
    paddingHorizontal: 15,
  },
  leftText: { fontFamily: Fonts.type.base, fontSize: 12, color: 'gray' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.type.base, fontSize: 14 },
  rightText: { fontFamily: Fonts.type.bold, fontSize: 12 },
});
