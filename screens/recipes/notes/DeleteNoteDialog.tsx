import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { FontGlyph } from '@/components/FontGlyph';
import { DialogModal } from '@/components/modals/DialogModal';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/theme';

export interface DeleteNoteDialogProps {
  visible: boolean;
  /** The cross and the system's back request. */
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before a note is deleted; it closes only through its cross, the back request or CONFIRM. */
export function DeleteNoteDialog({ visible, onClose, onConfirm }: DeleteNoteDialogProps) {
  return (
    <DialogModal visible={visible} onRequestClose={onClose} testID="delete-note-dialog">
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={20}
          onPress={onClose}
          style={styles.close}
        >
          <FontGlyph family="font-awesome" name="times" size={14} color={Colors.black} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          CONFIRM DELETE?
        </Text>
        <Text style={styles.message}>Are you sure you want to delete your note?</Text>
        <Button
          title="CONFIRM"
          onPress={onConfirm}
          containerStyle={styles.confirm}
          titleStyle={styles.confirmTitle}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '70%', backgroundColor: Colors.white, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { ...Fonts.style.h4, textAlign: 'center', marginVertical: 10 },
  message: { ...Fonts.style.p, textAlign: 'center', marginBottom: 20 },
  confirm: { backgroundColor: Colors.primary },
  confirmTitle: { color: Colors.black },
});
