import { StyleSheet, type TextStyle, View } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { SvgIcons } from '@/components/icons';
import { Colors, Fonts } from '@/theme';

import { Countries } from './countries';
import type { CountryChoice } from './detailsForm';

export interface CountryPickerProps {
  value: CountryChoice;
  onChange: (country: string | null) => void;
  disabled: boolean;
}

const ITEMS: Item[] = [...Countries];
const PLACEHOLDER: Item = { label: 'Country', value: null, color: Colors.darkGrey };
const KNOWN_CODES = new Set(Countries.map((country) => country.value));
// The browser draws its own arrow on a select; the drop-down's icon replaces it. (A CSS property
// React Native's style types don't know.)
const WITHOUT_BROWSER_ARROW = { appearance: 'none' } as TextStyle;

function DownArrow() {
  return <SvgIcons.DownArrow width={24} height={24} />;
}

/** The country drop-down over the countries table; its entry "Country" stands for none. */
export function CountryPicker({ value, onChange, disabled }: CountryPickerProps) {
  const chosen = typeof value === 'string' && KNOWN_CODES.has(value);
  const chosenLabel = Countries.find((country) => country.value === value)?.label;
  const input = [styles.input, { color: chosen ? Colors.primaryText : Colors.lightGrey }];
  const background = { backgroundColor: disabled ? Colors.grey : Colors.white };

  // The browser's select reports the placeholder by its label ("Country"), the phone pickers by null:
  // anything that isn't a country's code is the placeholder.
  // When it is handed a value it has no entry for (an empty text, an unknown code), the drop-down
  // shows its placeholder and reports it as if chosen: that report is not the member's choice.
  const report = (picked: string | null) => {
    const next = picked !== null && KNOWN_CODES.has(picked) ? picked : null;
    if (next === null && typeof value === 'string' && !KNOWN_CODES.has(value)) return;
    onChange(next);
  };

  return (
    <View style={[styles.frame, background]} testID="country-picker">
      <RNPickerSelect
        items={ITEMS}
        placeholder={PLACEHOLDER}
        value={value ?? null}
        onValueChange={report}
        disabled={disabled}
        Icon={DownArrow}
        useNativeAndroidPickerStyle={false}
        pickerProps={{ accessibilityLabel: 'Country' }}
        touchableWrapperProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `Country, ${chosenLabel ?? 'not set'}`,
        }}
        style={{
          inputIOS: input,
          inputAndroid: input,
          inputWeb: [input, styles.webInput, background, WITHOUT_BROWSER_ARROW],
          iconContainer: styles.iconContainer,
          placeholder: { color: Colors.darkGrey },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 45, justifyContent: 'center' },
  input: { ...Fonts.style.textInput, height: 45, paddingHorizontal: 10, paddingRight: 40 },
  webInput: { borderWidth: 0 },
  iconContainer: { top: 10, right: 10 },
});
