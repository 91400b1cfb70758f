import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { createUserDetailsLoader } from '@/services/userDetails/userDetailsLoader';
import { Button } from '@/components/Button';
import { CheckboxButton } from '@/components/CheckboxButton';
import { FormTextInput } from '@/components/FormTextInput';
import { SvgIcons } from '@/components/icons';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import { Text } from '@/components/Text';
import { ToastBanner } from '@/components/ToastBanner';
import { updateUserDetails, updateUserDietaryPreferences } from '@/services/userDetails/operations';
import { TaxonomyType } from '@/store/enums';
import { selectRecipeTaxonomyByType } from '@/store/selectors/recipes';
import { selectUser } from '@/store/selectors/user';
import { selectUserDetailsByOwnerId } from '@/store/selectors/userDetails';
import { selectUserDietaryPreferencesIds } from '@/store/selectors/userDietaryPreferences';
import { type RootState, useAppDispatch } from '@/store/store';
import { ApplicationStyles, Colors, Fonts } from '@/theme';

import { DatePickerInput } from './datePicker/DatePickerInput';
import { DatePickerModal } from './datePicker/DatePickerModal';
import { CountryPicker } from './details/CountryPicker';
import { type CountryChoice, detailsUpdate, parseDateOfBirth, shownEmail } from './details/detailsForm';
import { joinName, type NameParts, splitName } from './details/nameParts';

const BELOW_HEADER_EDGES = ['left', 'right'] as const;
const USER_DETAILS = 'user-details';
// The dietary boxes are stacked 10 apart: each touch area stops halfway to the next.
const DIETARY_TOUCH_ROOM = { top: 5, bottom: 5 };

const selectCurrentUser = (state: RootState) => selectUser(state).currentUser;
const isFetching = (state: RootState) => state.main.ui[USER_DETAILS]?.fetch?.inProgress ?? false;
const selectDietaryOptions = selectRecipeTaxonomyByType(TaxonomyType.Dietary);

function storedName(record: { givenName?: string | null; surname?: string | null } | undefined): NameParts {
  return { givenName: record?.givenName ?? '', surname: record?.surname ?? '' };
}

function DownArrow() {
  return <SvgIcons.DownArrow width={24} height={24} />;
}

/** A member's name, date of birth and country, saved to their details record; dietary ticks stay on the device. */
export function MyDetailsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentUser = useSelector(selectCurrentUser);
  const ownerId = currentUser?.id ?? '';
  const selectRecord = useMemo(() => selectUserDetailsByOwnerId(ownerId), [ownerId]);
  const record = useSelector(selectRecord);
  const dietaryOptions = useSelector(selectDietaryOptions);
  const chosenDietaryIds = useSelector(selectUserDietaryPreferencesIds);
  const busy = useSelector(
    (state: RootState) => isFetching(state) || (state.main.ui[USER_DETAILS]?.update?.inProgress ?? false),
  );

  // The form opens on what the store holds; from then on it is the member's until a fetch ends.
  const [email] = useState(() => shownEmail(currentUser?.email));
  const [nameText, setNameText] = useState(() => joinName(storedName(record)));
  const [name, setName] = useState(() => splitName(nameText));
  const [dateOfBirth, setDateOfBirth] = useState(() => parseDateOfBirth(record?.dateOfBirth));
  const [country, setCountry] = useState<CountryChoice>(() => record?.country || undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  // Taken once: the wheel keeps its own position from then on.
  const [wheelLimits] = useState(() => ({
    opening: dateOfBirth ?? dayjs().subtract(18, 'year').toDate(),
    earliest: dayjs().subtract(100, 'year').toDate(),
  }));
  const [loadDetails] = useState(() => createUserDetailsLoader(dispatch));

  const changeName = (text: string) => {
    setNameText(text);
    setName(splitName(text));
  };

  // Again whenever the shell brings a new user record, which it does after every authentication.
  useEffect(() => {
    if (currentUser?.id) void loadDetails(currentUser.id);
  }, [currentUser, loadDetails]);

  // Whoever started the fetch, its end replaces unsaved edits with the record as stored then.
  const refill = useEffectEvent((state: RootState) => {
    const stored = selectRecord(state);
    const parts = storedName(stored);
    const rebuilt = joinName(parts);
    setName(rebuilt === nameText ? parts : splitName(rebuilt));
    setNameText(rebuilt);
    setDateOfBirth(parseDateOfBirth(stored?.dateOfBirth));
    setCountry(stored?.country || '');
  });
  useEffect(() => {
    let wasFetching = isFetching(store.getState());
    return store.subscribe(() => {
      const fetching = isFetching(store.getState());
      if (wasFetching && !fetching) refill(store.getState());
      wasFetching = fetching;
    });
  }, [store]);

  // A save that cannot run (no record yet, as when opened offline) fails like one the backend refused.
  // Only an answer carrying the updated record counts as saved.
  const save = async () => {
    if (!currentUser?.id || !record) {
      setErrorShown(true);
      return;
    }
    const done = await dispatch(
      updateUserDetails(
        detailsUpdate({ id: record.id, ownerId: currentUser.id }, { ...name, dateOfBirth, country }),
      ),
    );
    if (updateUserDetails.fulfilled.match(done) && done.payload?.id === record.id) setSuccessShown(true);
    else setErrorShown(true);
  };

  const fieldBackground = { backgroundColor: busy ? Colors.grey : Colors.white };

  return (
    <SafeAreaView style={styles.screen} edges={BELOW_HEADER_EDGES} testID="screen-MyDetails">
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          My Details
        </Text>
        <FormTextInput
          label="Email Address"
          labelStyle={styles.heading}
          placeholder="Email"
          value={email}
          editable={false}
          wrapperStyle={[styles.field, styles.readOnly]}
          containerStyle={styles.row}
        />
        <FormTextInput
          label="Name"
          labelStyle={styles.heading}
          placeholder="Enter your name"
          value={nameText}
          onChangeText={changeName}
          editable={!busy}
          autoCapitalize="words"
          autoCompleteType="name"
          textContentType="name"
          wrapperStyle={[styles.field, fieldBackground]}
          containerStyle={styles.row}
        />
        <View style={styles.row}>
          <Text style={styles.heading}>Date of Birth</Text>
          <DatePickerInput
            label="Date of Birth"
            value={dateOfBirth}
            placeholder="Date of Birth"
            renderIcon={DownArrow}
            disabled={busy}
            onPress={() => setSheetOpen(true)}
            style={{ container: [styles.dateField, fieldBackground] }}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.heading}>Country</Text>
          <CountryPicker value={country} onChange={setCountry} disabled={busy} />
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          I like to eat...
        </Text>
        {dietaryOptions.map((option) => (
          <CheckboxButton
            key={option.id}
            title={option.friendlyName ?? ''}
            checked={chosenDietaryIds.includes(option.id)}
            fill={Colors.black}
            touchRoom={DIETARY_TOUCH_ROOM}
            onChange={() => void dispatch(updateUserDietaryPreferences(option))}
          />
        ))}
      </KeyboardAwareScrollView>
      <Button
        title="Save"
        testID="my-details-save"
        loading={busy}
        onPress={() => void save()}
        containerStyle={styles.save}
        titleStyle={styles.saveTitle}
      />
      <DatePickerModal
        visible={sheetOpen}
        mode="date"
        defaultValue={wheelLimits.opening}
        minimumDate={wheelLimits.earliest}
        onValueChange={setDateOfBirth}
        buttonRightOnPress={(date) => {
          setDateOfBirth(date);
          setSheetOpen(false);
        }}
        onRequestClose={() => setSheetOpen(false)}
      />
      {successShown && (
        <ToastBanner title="Details updated successfully" onAnimationEnd={() => setSuccessShown(false)} />
      )}
      {errorShown && (
        <ToastBanner
          title="Error updating your details"
          containerStyle={styles.errorBanner}
          titleStyle={styles.errorTitle}
          renderIcon={() => null}
          onAnimationEnd={() => setErrorShown(false)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer, backgroundColor: Colors.profile },
  form: { marginHorizontal: 30, paddingBottom: 100 },
  title: { ...Fonts.style.h1, marginBottom: 20 },
  heading: { ...Fonts.style.h4, fontSize: 14, marginLeft: 0, marginBottom: 10 },
  row: { marginBottom: 20 },
  field: { height: 45 },
  readOnly: { backgroundColor: Colors.grey },
  dateField: { borderWidth: 0 },
  save: { position: 'absolute', left: 30, right: 30, bottom: 20, backgroundColor: Colors.black },
  saveTitle: { color: Colors.white },
  errorBanner: { backgroundColor: Colors.red },
  errorTitle: { color: Colors.white },
});
