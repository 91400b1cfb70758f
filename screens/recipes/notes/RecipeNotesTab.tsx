import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { RecipeNote } from '@/services/user/types';
import { formatDate } from '@/store/utils';
import { Colors, Fonts } from '@/theme';

import type { RecipeNotes } from './useRecipeNotes';

/** The notes tab of a recipe: the open note's field, or the saved notes, above one button. */
export function RecipeNotesTab({
  notes,
  workingNote,
  inputRef,
  createNote,
  changeText,
  save,
  edit,
  askToDelete,
}: RecipeNotes) {
  return (
    <View>
      <TextInput
        ref={inputRef}
        multiline
        value={workingNote?.data ?? ''}
        onChangeText={changeText}
        style={[styles.field, !workingNote && styles.hidden]}
        accessibilityLabel="Note"
        testID="recipe-note-field"
      />
      {!workingNote &&
        notes.map((note) => (
          <NoteBox
            key={note.id}
            note={note}
            onEdit={() => edit(note)}
            onDelete={() => askToDelete(note.id)}
          />
        ))}
      <Button
        title={workingNote ? 'SAVE' : 'CREATE NOTE'}
        onPress={workingNote ? save : createNote}
        containerStyle={styles.button}
      />
    </View>
  );
}

function NoteBox({ note, onEdit, onDelete }: { note: RecipeNote; onEdit: () => void; onDelete: () => void }) {
  return (
    <View style={styles.note} testID="recipe-note">
      <Text style={styles.noteText} testID="recipe-note-text">
        {note.data}
      </Text>
      <View style={styles.noteFooter}>
        <Text style={styles.noteDate}>
          {formatDate(Number.parseInt(note.publishedAt, 10), 'DD MMM YYYY')}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={onEdit}>
          <Text style={styles.noteAction}>EDIT</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onDelete}>
          <Text style={styles.noteAction}>DELETE</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    ...Fonts.style.textInput,
    minHeight: 120,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.white,
    textAlignVertical: 'top',
    marginBottom: 20,
  },
  hidden: { display: 'none' },
  note: { backgroundColor: Colors.white, padding: 15, marginBottom: 15 },
  noteText: { ...Fonts.style.p, color: Colors.black },
  noteFooter: { flexDirection: 'row', alignItems: 'center', columnGap: 20, marginTop: 10 },
  noteDate: { ...Fonts.style.p, color: Colors.midlightGrey, flex: 1 },
  noteAction: { ...Fonts.style.button, fontSize: 10 },
  button: { width: '100%', height: 35, backgroundColor: Colors.white },
});
