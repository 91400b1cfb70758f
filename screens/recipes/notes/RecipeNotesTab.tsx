import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { touchArea, type TouchAreaSpec } from '@/components/touchArea';
import type { RecipeNote } from '@/services/user/types';
import { formatDate } from '@/store/utils';
import { Colors, Fonts } from '@/theme';

import type { RecipeNotes } from './useRecipeNotes';

// The button is 35 high across the tab, with the note field or the last note 15 or more above it.
const NOTE_BUTTON_TOUCH_AREA = { width: 300, height: 35 };
// EDIT and DELETE are one 10-point line, 20 apart: each area stops halfway to the other.
const EDIT_TOUCH_AREA = { width: 28, height: 12, room: { right: 10 } };
const DELETE_TOUCH_AREA = { width: 42, height: 12, room: { left: 10 } };
const EXCERPT_LENGTH = 30;

/** Names a note by its opening words, so EDIT and DELETE say which note they act on. */
function noteExcerpt(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > EXCERPT_LENGTH ? `${flat.slice(0, EXCERPT_LENGTH).trimEnd()}…` : flat;
}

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
        touchArea={NOTE_BUTTON_TOUCH_AREA}
      />
    </View>
  );
}

function NoteBox({ note, onEdit, onDelete }: { note: RecipeNote; onEdit: () => void; onDelete: () => void }) {
  const excerpt = noteExcerpt(note.data);
  return (
    <View style={styles.note} testID="recipe-note">
      <Text style={styles.noteText} testID="recipe-note-text">
        {note.data}
      </Text>
      <View style={styles.noteFooter}>
        <Text style={styles.noteDate}>
          {formatDate(Number.parseInt(note.publishedAt, 10), 'DD MMM YYYY')}
        </Text>
        <NoteAction title="EDIT" name={`Edit note: ${excerpt}`} area={EDIT_TOUCH_AREA} onPress={onEdit} />
        <NoteAction
          title="DELETE"
          name={`Delete note: ${excerpt}`}
          area={DELETE_TOUCH_AREA}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}

function NoteAction({
  title,
  name,
  area,
  onPress,
}: {
  title: string;
  name: string;
  area: TouchAreaSpec;
  onPress: () => void;
}) {
  const { hitSlop, style } = touchArea(area);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
    >
      <Text style={styles.noteAction}>{title}</Text>
    </TouchableOpacity>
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
