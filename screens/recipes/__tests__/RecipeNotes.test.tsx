import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { showKeyboard } from '@/components/keyboard/testing/simulatedKeyboard';
import type { RecipeResponse } from '@/services/recipes/types';
import { addUserRecipeNote } from '@/services/user/actions';
import { formatDate } from '@/store/utils';
import { MEMBER_ID, renderContentDetail } from '@/screens/testing/renderContentDetail';

const recipe: RecipeResponse = {
  id: '1001',
  title: 'Overnight Oats',
  ingredientsContentAsHtml: '<p>Oats</p>',
};
const TODAY = formatDate(Date.now(), 'DD MMM YYYY');

afterEach(() => jest.restoreAllMocks());

async function openNotes(userId: string | null = MEMBER_ID) {
  const rendered = await renderContentDetail({
    picture: 'Main(HomeScreen(*Recipes(RecipesDetailed:1001)))',
    storedRecipes: [recipe],
    backendRecords: { '1001': { record: recipe } },
    userId,
  });
  await screen.findByText('Oats');
  fireEvent.press(screen.getByTestId('recipe-tab-notes'));
  const storedNotes = () => rendered.store.getState().secure.user.notes?.[MEMBER_ID]?.['1001'] ?? [];
  return { ...rendered, storedNotes };
}

const field = () => screen.getByTestId('recipe-note-field', { includeHiddenElements: true });
const noteTexts = () => screen.queryAllByTestId('recipe-note-text').map((text) => text.props.children);

function writeNote(text: string) {
  fireEvent.press(screen.getByText('CREATE NOTE'));
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByText('SAVE'));
}

describe('recipe notes', () => {
  it('starts with a hidden field and CREATE NOTE alone', async () => {
    await openNotes();
    expect(field()).not.toBeVisible();
    expect(noteTexts()).toEqual([]);
  });

  it('adds notes in order, dated on saving, and hides the list while one is open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { storedNotes } = await openNotes();
    writeNote('Less honey next time');
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByText('CREATE NOTE'));
    expect(field()).toBeVisible();
    expect(noteTexts()).toEqual([]);
    fireEvent.press(screen.getByText('SAVE'));

    expect(storedNotes().map((note) => note.data)).toEqual(['Less honey next time', '']);
    expect(noteTexts()).toEqual(['Less honey next time', '']);
    expect(screen.getAllByText(TODAY)).toHaveLength(2);
  });

  it('edits a note in its place and keeps the open note across tab switches', async () => {
    const { storedNotes } = await openNotes();
    writeNote('First');
    writeNote('Second');
    const [first] = storedNotes();

    fireEvent.press(within(screen.getAllByTestId('recipe-note')[0]!).getByText('EDIT'));
    expect(field().props.value).toBe('First');
    fireEvent.changeText(field(), 'First, with berries');
    fireEvent.press(screen.getByTestId('recipe-tab-method'));
    fireEvent.press(screen.getByTestId('recipe-tab-notes'));
    expect(field().props.value).toBe('First, with berries');
    fireEvent.press(screen.getByText('SAVE'));

    expect(storedNotes().map(({ id, data }) => [id, data])).toEqual([
      [first?.id, 'First, with berries'],
      [storedNotes()[1]?.id, 'Second'],
    ]);
  });

  it('names EDIT and DELETE by the note they act on, cutting a long note short', async () => {
    await openNotes();
    writeNote('Less honey');
    writeNote('Soak the oats overnight in almond milk with chia');
    const actions = screen.getAllByRole('button', { name: /^(Edit|Delete) note: / });
    expect(actions.map((action) => action.props.accessibilityLabel)).toEqual([
      'Edit note: Less honey',
      'Delete note: Less honey',
      'Edit note: Soak the oats overnight in alm…',
      'Delete note: Soak the oats overnight in alm…',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit note: Less honey' }));
    expect(field().props.value).toBe('Less honey');
  });

  it('deletes a note only once confirmed', async () => {
    const { storedNotes } = await openNotes();
    writeNote('Keep me');
    writeNote('Drop me');
    const dialog = () => screen.getByTestId('delete-note-dialog', { includeHiddenElements: true });
    const dialogShown = () => screen.queryByText('CONFIRM DELETE?') !== null;

    fireEvent.press(within(screen.getAllByTestId('recipe-note')[1]!).getByText('DELETE'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(within(dialog()).getByLabelText('Close'));
    expect(dialogShown()).toBe(false);
    expect(noteTexts()).toEqual(['Keep me', 'Drop me']);

    fireEvent.press(within(screen.getAllByTestId('recipe-note')[1]!).getByText('DELETE'));
    act(() => dialog().props.onRequestClose());
    expect(dialogShown()).toBe(false);

    fireEvent.press(within(screen.getAllByTestId('recipe-note')[1]!).getByText('DELETE'));
    fireEvent.press(within(dialog()).getByText('CONFIRM'));
    expect(dialogShown()).toBe(false);
    expect(storedNotes().map((note) => note.data)).toEqual(['Keep me']);
    expect(noteTexts()).toEqual(['Keep me']);
  });

  it('gives the open note room of the keyboard’s height below SAVE, and SAVE still saves', async () => {
    const { storedNotes } = await openNotes();
    fireEvent.press(screen.getByText('CREATE NOTE'));
    fireEvent.changeText(field(), 'Typed with the keyboard up');
    showKeyboard(290);

    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props.keyboardShouldPersistTaps).toBe('handled');
    const content = within(scrollView);
    expect(content.getByText('SAVE')).toBeTruthy();
    expect(content.getByTestId('keyboard-room').props.style.height).toBe(290);
    fireEvent.press(content.getByText('SAVE'));
    expect(storedNotes().map((note) => note.data)).toEqual(['Typed with the keyboard up']);
  });

  it('shows only the current user’s notes', async () => {
    const { store } = await openNotes();
    act(() => {
      store.dispatch(
        addUserRecipeNote({ userId: 'someone-else', entityId: '1001', note: { data: 'Not mine' } }),
      );
    });
    expect(noteTexts()).toEqual([]);
  });

  it('keeps the note open and stores nothing without a current user', async () => {
    const { store } = await openNotes(null);
    writeNote('Nowhere to go');
    expect(field()).toBeVisible();
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(store.getState().secure.user.notes).toEqual({});
  });
});
