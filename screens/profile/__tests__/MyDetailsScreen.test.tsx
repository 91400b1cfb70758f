import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { showKeyboard } from '@/components/keyboard/testing/simulatedKeyboard';
import { createGraphqlStub, graphqlError, type StubAnswer } from '@/services/api/testing/graphqlStub';
import { getAllTaxonomiesForEntityType } from '@/services/taxonomies/operations';
import type { TaxonomyResponse } from '@/services/taxonomies/types';
import { getUserDetails } from '@/services/userDetails/operations';
import type { UserDetailsResponse } from '@/services/userDetails/types';
import { getCurrentUser } from '@/services/user/operations';

import { MEMBER, openProfile, press, setUpSettlingTime, type ProfileApp } from '../testing/profileApp';

const NOW = new Date('2031-03-10T05:00:00.000Z');
const OWNER = { ownerId: MEMBER.id, ownerObjectType: 'USER' } as const;
const STORED: UserDetailsResponse = {
  __typename: 'UserDetailsResponse',
  id: 'details-1',
  ...OWNER,
  givenName: 'Mary Ann',
  surname: 'Lee',
  dateOfBirth: '1990-05-17T02:30:00.000Z',
  country: 'NZ',
};
const DIETARY: TaxonomyResponse[] = [
  { id: 'diet-vegan', name: 'vegan', friendlyName: 'Vegan', taxonomyType: 'DIETARY' },
  { id: 'diet-gf', name: 'gluten-free', friendlyName: 'Gluten Free', taxonomyType: 'DIETARY' },
];

type Answers = Partial<Record<'getUserDetails' | 'createUserDetails' | 'updateUserDetails', StubAnswer>>;

const answered = (field: string, value: unknown): StubAnswer => ({ body: { data: { [field]: value } } });

/** The backend as this screen meets it: one answer per operation, every request recorded. */
function backend(answers: Answers) {
  const stub = createGraphqlStub();
  stub.answer((request) => answers[request.body.operationName as keyof Answers]);
  jest.spyOn(globalThis, 'fetch').mockImplementation(stub.fetch);
  const sent = (operationName: string) =>
    stub.requests.filter((request) => request.body.operationName === operationName);
  return { answers, sent, requests: stub.requests };
}

setUpSettlingTime();
beforeEach(() => jest.setSystemTime(NOW));
afterEach(() => jest.restoreAllMocks());

interface OpenOptions {
  stored?: UserDetailsResponse;
  answers?: Answers;
  email?: string;
}

/** Opens My Details from the profile menu with the store holding `stored` and the dietary labels. */
async function openMyDetails({ stored, answers = {}, email = MEMBER.email ?? '' }: OpenOptions = {}) {
  const api = backend({ getUserDetails: answered('getUserDetails', stored ?? STORED), ...answers });
  const app = await openProfile();
  act(() => {
    app.store.dispatch(getCurrentUser.fulfilled({ ...MEMBER, email }, 'fetch-user'));
    if (stored) app.store.dispatch(getUserDetails.fulfilled(stored, 'seed', OWNER));
    app.store.dispatch(
      getAllTaxonomiesForEntityType.fulfilled(DIETARY, 'load-taxonomies', {
        objectType: 'RECIPE',
        ownerId: 'workspace-1',
      }),
    );
  });
  press('My details');
  return { app, api };
}

/** Lets time run, inside act(), until every request the screen started has been answered. */
async function settle(app: ProfileApp) {
  const busy = () =>
    Object.values(app.store.getState().main.ui['user-details'] ?? {}).some((entry) => entry?.inProgress);
  for (let round = 0; round < 100; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(10));
    if (!busy()) return;
  }
  throw new Error('the user-details requests never ended');
}

const nameField = () => screen.getByLabelText('Name');
const dateField = () => screen.getByRole('button', { name: /Date of Birth|, \d{4}$/ });
const countryPicker = () => screen.UNSAFE_getByType(RNPickerSelect);
const chooseCountry = (value: string | null) => act(() => countryPicker().props.onValueChange(value, 0));
const lastUpdate = (api: ReturnType<typeof backend>) => api.sent('updateUserDetails').at(-1)?.body.variables;

async function saveWith(app: ProfileApp, api: ReturnType<typeof backend>) {
  api.answers.updateUserDetails ??= answered('updateUserDetails', STORED);
  press('Save');
  await settle(app);
  return lastUpdate(api);
}

describe('My Details', () => {
  it('opens on the stored record and the e-mail address, which it never lets the member change', async () => {
    const { app } = await openMyDetails({ stored: STORED });
    await settle(app);
    expect(screen.getByLabelText('Email Address').props).toMatchObject({
      value: MEMBER.email,
      editable: false,
    });
    expect(nameField().props.value).toBe('Mary Ann Lee');
    expect(screen.getByText('May 17, 1990')).toBeOnTheScreen();
    expect(countryPicker().props.value).toBe('NZ');
  });

  it('reads the date and country fields by their labels and values, and the diet choice as a header', async () => {
    const { app } = await openMyDetails({ stored: STORED });
    await settle(app);
    expect(screen.getByRole('button', { name: 'Date of Birth, May 17, 1990' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Country, New Zealand' })).toBeOnTheScreen();
    chooseCountry(null);
    expect(screen.getByRole('button', { name: 'Country, not set' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'I like to eat...' })).toBeOnTheScreen();
  });

  it('makes room of the keyboard’s height below the form while the keyboard shows', async () => {
    const { app } = await openMyDetails({ stored: STORED });
    await settle(app);
    const form = () => within(screen.getByTestId('screen-MyDetails')).UNSAFE_getByType(ScrollView);
    expect(form().props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(form()).queryByTestId('keyboard-room')).toBeNull();
    showKeyboard(310);
    expect(within(form()).getByTestId('keyboard-room').props.style.height).toBe(310);
  });

  it('leaves the e-mail field on its placeholder when the address has no at sign', async () => {
    const { app } = await openMyDetails({ email: 'not-an-address' });
    await settle(app);
    expect(screen.getByLabelText('Email Address').props).toMatchObject({ value: '', placeholder: 'Email' });
  });

  it('fills the form from the fetched record when it opened with none stored', async () => {
    const { app } = await openMyDetails();
    expect(nameField().props.value).toBe('');
    await settle(app);
    expect(nameField().props.value).toBe('Mary Ann Lee');
    expect(screen.getByText('May 17, 1990')).toBeOnTheScreen();
    expect(countryPicker().props.value).toBe('NZ');
  });

  it('saves the stored name parts unchanged after the opening fetch, and the split name after an edit', async () => {
    const { app, api } = await openMyDetails({ stored: STORED });
    await settle(app);
    expect(await saveWith(app, api)).toEqual({
      id: 'details-1',
      ...OWNER,
      givenName: 'Mary Ann',
      surname: 'Lee',
      dateOfBirth: '1990-05-17T02:30:00.000Z',
      country: 'NZ',
    });

    fireEvent.changeText(nameField(), 'Mary  Ann   Lee ');
    expect(await saveWith(app, api)).toMatchObject({ givenName: 'Mary', surname: 'Ann   Lee' });
  });

  it('sends a picked date as a 24-character UTC timestamp and a chosen country as its two-letter code', async () => {
    const { app, api } = await openMyDetails({ stored: { ...STORED, dateOfBirth: null, country: null } });
    await settle(app);
    fireEvent.press(dateField());
    const picked = new Date(1984, 10, 3, 14, 15, 30, 125);
    fireEvent(screen.getByTestId('date-wheel'), 'dateChange', picked);
    press('Done');
    chooseCountry('AU');

    const sent = await saveWith(app, api);
    expect(sent?.dateOfBirth).toBe(picked.toISOString());
    expect(sent?.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(sent?.country).toBe('AU');
    expect(screen.getByText('November 3, 1984')).toBeOnTheScreen();
  });

  it.each([
    [
      'leaves out a date of birth never set',
      (sent: Record<string, unknown> | undefined) => {
        expect(sent).not.toHaveProperty('dateOfBirth');
      },
    ],
    [
      'sends null for the "Country" entry',
      (sent: Record<string, unknown> | undefined) => {
        expect(sent).toHaveProperty('country', null);
      },
    ],
  ])('%s', async (_case, check) => {
    const { app, api } = await openMyDetails({ stored: { ...STORED, dateOfBirth: null } });
    await settle(app);
    chooseCountry(null);
    check(await saveWith(app, api));
  });

  it('keeps an empty country as an empty text although the drop-down shows its placeholder for it', async () => {
    const { app, api } = await openMyDetails({ stored: { ...STORED, country: '' } });
    await settle(app);
    chooseCountry(null);
    expect(await saveWith(app, api)).toHaveProperty('country', '');
  });

  it.each([
    [
      'a successful save shows only the success banner',
      answered('updateUserDetails', STORED),
      'Details updated successfully',
      'Error updating your details',
    ],
    [
      'a failed save shows only the error banner',
      graphqlError('Not allowed'),
      'Error updating your details',
      'Details updated successfully',
    ],
    [
      'a save answered without the record shows only the error banner',
      answered('updateUserDetails', null),
      'Error updating your details',
      'Details updated successfully',
    ],
    [
      'a save answered with an empty body shows only the error banner',
      { body: {} },
      'Error updating your details',
      'Details updated successfully',
    ],
  ])('%s, which then goes away', async (_case, answer, shown, notShown) => {
    const { app, api } = await openMyDetails({ stored: STORED, answers: { updateUserDetails: answer } });
    await settle(app);
    fireEvent.changeText(nameField(), 'Wren Tally');
    await saveWith(app, api);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(nameField().props.value).toBe('Wren Tally');

    act(() => jest.advanceTimersByTime(1_500));
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('creates a record when the backend has none, and a save then updates that record', async () => {
    const created = {
      ...STORED,
      id: 'details-new',
      givenName: null,
      surname: null,
      dateOfBirth: null,
      country: null,
    };
    const { app, api } = await openMyDetails({
      answers: {
        getUserDetails: graphqlError('User details not found'),
        createUserDetails: answered('createUserDetails', created),
      },
    });
    await settle(app);
    expect(api.sent('createUserDetails').map((request) => request.body.variables)).toEqual([OWNER]);
    expect(nameField().props.value).toBe('');

    fireEvent.changeText(nameField(), 'Wren');
    // The failed fetch refilled the form with empty values, so the country goes as an empty text.
    expect(await saveWith(app, api)).toEqual({
      id: 'details-new',
      ...OWNER,
      givenName: 'Wren',
      surname: '',
      country: '',
    });
  });

  it('shows the error banner and keeps what was typed when Save finds no details record', async () => {
    const { app, api } = await openMyDetails({
      answers: {
        getUserDetails: graphqlError('User details not found'),
        createUserDetails: graphqlError('Down'),
      },
    });
    await settle(app);
    fireEvent.changeText(nameField(), 'Wren Tally');
    press('Save');
    await settle(app);

    expect(api.sent('updateUserDetails')).toHaveLength(0);
    expect(screen.getByText('Error updating your details')).toBeOnTheScreen();
    expect(screen.queryByText('Details updated successfully')).toBeNull();
    expect(nameField().props.value).toBe('Wren Tally');
  });

  it('locks the name, date and country while a fetch runs, but not the dietary boxes', async () => {
    const { app, api } = await openMyDetails({ stored: STORED });
    await settle(app);
    act(() => {
      app.store.dispatch(getUserDetails.pending('shell-fetch', OWNER));
    });
    expect(nameField().props.editable).toBe(false);
    expect(dateField()).toBeDisabled();
    expect(countryPicker().props.disabled).toBe(true);
    expect(screen.getByTestId('my-details-save')).toBeBusy();
    expect(screen.queryByText('Save')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Vegan' }));
    await waitFor(() =>
      expect(app.store.getState().secure.userDietaryPreferences.ids).toEqual(['diet-vegan']),
    );
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
    expect(api.requests.map((request) => request.body.operationName)).toEqual(['getUserDetails']);
  });

  it("replaces unsaved edits with the stored record when the shell's own fetch ends", async () => {
    const { app } = await openMyDetails({ stored: STORED });
    await settle(app);
    fireEvent.changeText(nameField(), 'Wren Tally');
    chooseCountry('AU');
    act(() => {
      app.store.dispatch(getUserDetails.pending('shell-fetch', OWNER));
      app.store.dispatch(getUserDetails.fulfilled({ ...STORED, surname: 'Lee-Park' }, 'shell-fetch', OWNER));
    });
    expect(nameField().props.value).toBe('Mary Ann Lee-Park');
    expect(countryPicker().props.value).toBe('NZ');
  });

  it('fetches again for a new user record, as after each authentication', async () => {
    const { app, api } = await openMyDetails({ stored: STORED });
    await settle(app);
    act(() => {
      app.store.dispatch(getCurrentUser.fulfilled({ ...MEMBER }, 'fetch-user-again'));
    });
    await settle(app);
    expect(api.sent('getUserDetails').map((request) => request.body.variables)).toEqual([OWNER, OWNER]);
  });

  it('lists the stored dietary labels as boxes that tick on and off at once, never sent', async () => {
    const { app, api } = await openMyDetails({ stored: STORED });
    await settle(app);
    const vegan = () => screen.getByRole('checkbox', { name: 'Vegan' });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Vegan',
      'Gluten Free',
    ]);
    fireEvent.press(vegan());
    await waitFor(() => expect(vegan()).toBeChecked());
    fireEvent.press(vegan());
    await waitFor(() => expect(vegan()).not.toBeChecked());
    expect(api.sent('updateUserDetails')).toHaveLength(0);
  });
});

describe("My Details' date sheet", () => {
  it('opens 18 years back without a date of birth, and "Done" untouched sets that day', async () => {
    const { app } = await openMyDetails({ stored: { ...STORED, dateOfBirth: null } });
    await settle(app);
    fireEvent.press(dateField());
    const wheel = screen.getByTestId('date-wheel');
    expect(wheel.props.date).toEqual(dayjs(NOW).subtract(18, 'year').toDate());
    expect(wheel.props.minimumDate).toEqual(dayjs(NOW).subtract(100, 'year').toDate());
    expect(wheel.props.maximumDate).toBeUndefined();
    press('Done');
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    expect(screen.getByText(dayjs(NOW).subtract(18, 'year').format('MMMM D, YYYY'))).toBeOnTheScreen();
  });

  it('keeps the last turned date when dismissed by a tap outside, and offers no Clear button', async () => {
    const { app } = await openMyDetails({ stored: STORED });
    await settle(app);
    fireEvent.press(dateField());
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent(screen.getByTestId('date-wheel'), 'dateChange', new Date(1991, 0, 9));
    fireEvent.press(screen.getByTestId('date-picker-modal-layer'));
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    expect(screen.getByText('January 9, 1991')).toBeOnTheScreen();
  });
});
