import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { FontGlyph } from '@/components/FontGlyph';
import { DialogModal } from '@/components/modals/DialogModal';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

export interface SignUpPromptProps {
  visible: boolean;
  /** The close glyph and the system's back request. */
  onClose: () => void;
  onSignUp: () => void;
}

/** Tells a guest that the profile's pages need an account, and leads to sign-up. */
export function SignUpPrompt({ visible, onClose, onSignUp }: SignUpPromptProps) {
  return (
    <DialogModal visible={visible} onRequestClose={onClose} testID="sign-up-prompt">
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={20}
          style={styles.close}
          onPress={onClose}
        >
          <FontGlyph family="font-awesome" name="times" size={14} color={Colors.black} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Unlock everything!
        </Text>
        <Text style={styles.message}>You must create an account to access these features</Text>
        <Button
          title="SIGN UP"
          onPress={onSignUp}
          containerStyle={styles.signUp}
          titleStyle={styles.signUpTitle}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '70%', padding: 20, backgroundColor: Colors.white },
  close: { alignSelf: 'flex-end' },
  title: { ...Fonts.style.h4, textAlign: 'center', marginVertical: 15 },
  message: { fontFamily: Fonts.type.base, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  signUp: { backgroundColor: Colors.primary },
  signUpTitle: { color: Colors.black },
});
