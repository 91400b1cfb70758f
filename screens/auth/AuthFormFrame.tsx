import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { useKeyboardShown } from '@/components/keyboard/useKeyboardFrame';
import { Text } from '@/components/Text';
import { touchArea } from '@/components/touchArea';
import { Colors, Fonts } from '@/theme';

import { AuthStyles } from './AuthStyles';

// The stack header already keeps the top clear of the status bar.
const BELOW_HEADER_EDGES = ['left', 'right', 'bottom'] as const;

export interface AuthFormFrameProps {
  title: string;
  /** Side margin of the scrolling form. */
  contentMargin: 15 | 30;
  /** The form below the title. */
  children: ReactNode;
  /** Drawn below the scrolling form, such as the button pinned to the bottom. */
  footer: ReactNode;
  testID: string;
}

/** The white frame of the sign-in, sign-up and password-reset forms. */
export function AuthFormFrame({ title, contentMargin, children, footer, testID }: AuthFormFrameProps) {
  // The form fits the screen; it only needs to move while the keyboard covers part of it.
  const keyboardShown = useKeyboardShown();
  return (
    <View style={styles.screen} testID={testID}>
      <SafeAreaView style={styles.safeArea} edges={BELOW_HEADER_EDGES}>
        <KeyboardAwareScrollView
          contentContainerStyle={{ marginHorizontal: contentMargin }}
          showsVerticalScrollIndicator={false}
          extraKeyboardSpace={-100}
          scrollEnabled={keyboardShown}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </KeyboardAwareScrollView>
        {footer}
      </SafeAreaView>
    </View>
  );
}

/** The form's one message line; nothing is drawn while there is no message. The screen reads it out. */
export function AuthMessageLine({
  message,
  style = AuthStyles.errorMessageText,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
}) {
  if (!message) return null;
  return (
    <Text style={style} testID="auth-message">
      {message}
    </Text>
  );
}

export interface AuthLinkSentenceProps {
  lead: string;
  link: string;
  tail: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

// The touch target holds the sentence's 24-high line and its margins, 10 or more above and below; it
// spans the form.
const SENTENCE_TOUCH_AREA = { width: 200, height: 44 };

/** "Lead Link tail." as one touch target, the link word underlined; no-break spaces keep it together. */
export function AuthLinkSentence({ lead, link, tail, onPress, style }: AuthLinkSentenceProps) {
  const area = touchArea(SENTENCE_TOUCH_AREA);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={area.hitSlop} style={area.style}>
      <Text style={[AuthStyles.forgotPasswordText, style]}>
        {lead}
        {'\u00a0'}
        <Text style={styles.linkWord}>{link}</Text>
        {'\u00a0'}
        {tail}
      </Text>
    </Pressable>
  );
}

export const authFooterStyles = StyleSheet.create({
  pinnedButton: { margin: 30 },
  fullWidth: { width: '100%' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  safeArea: { flex: 1, margin: 10 },
  title: { ...Fonts.style.h1, fontSize: 32, marginVertical: 20 },
  linkWord: { textDecorationLine: 'underline' },
});
