import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Images } from '@/theme';
import { useAppFonts } from '@/theme/useAppFonts';
import { Button } from '@/components/Button';
import { CardHeaderImage } from '@/components/CardHeaderImage';
import { CheckboxButton } from '@/components/CheckboxButton';
import { ContentCard } from '@/components/ContentCard';
import { FormTextInput } from '@/components/FormTextInput';
import { IconButton } from '@/components/IconButton';
import { IconTextButton } from '@/components/IconTextButton';
import { ImageButton } from '@/components/ImageButton';
import { MenuCard } from '@/components/MenuCard';
import { RadioButton } from '@/components/RadioButton';
import { SettingsButton } from '@/components/SettingsButton';
import { SideTitle } from '@/components/SideTitle';
import { SVGButton } from '@/components/SVGButton';
import { Text } from '@/components/Text';
import { ToastBanner } from '@/components/ToastBanner';

import { KitSection } from './KitSection';
import { kitSamples, UNREACHABLE_PICTURE } from './kitSamples';
import { SharedWidgetsPreview } from './SharedWidgetsPreview';

const doNothing = () => {};

/** Every widget of the UI kit in its states, for looking at in a browser (`?kit`). */
export function KitPreview() {
  const fontsReady = useAppFonts();
  const [samples] = useState(() => kitSamples(Date.now()));
  const [email, setEmail] = useState('member@example.com');
  const [passwordShown, setPasswordShown] = useState(false);
  const [terms, setTerms] = useState(false);
  const [weekly, setWeekly] = useState(true);
  const [toastsShown, setToastsShown] = useState(true);
  if (!fontsReady) return null;

  return (
    <ScrollView testID="kit-preview" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={Fonts.style.h1}>UI kit</Text>

      <KitSection title="Buttons">
        <Button title="Continue" onPress={doNothing} containerStyle={styles.gap} />
        <Button title="With shadow" shadow onPress={doNothing} containerStyle={styles.gap} />
        <Button
          title="Disabled on white"
          disabled
          containerStyle={[styles.gap, { backgroundColor: Colors.white }]}
        />
        <Button title="Loading" loading loadingStyle={styles.fullWidth} containerStyle={styles.gap} />
        <Button
          title="Outline"
          onPress={doNothing}
          containerStyle={[styles.gap, styles.outline]}
          titleStyle={{ color: Colors.black }}
        />
      </KitSection>

      <KitSection title="Icon buttons">
        <View style={styles.row}>
          <SVGButton icon="BackArrow" width={25} height={25} accessibilityLabel="Back" onPress={doNothing} />
          <SVGButton icon="Search" width={25} height={25} accessibilityLabel="Search" onPress={doNothing} />
          <SVGButton
            icon="Filter"
            width={25}
            height={25}
            iconFillColor={Colors.secondary}
            accessibilityLabel="Filter"
            onPress={doNothing}
          />
          <SVGButton icon="Close" width={25} height={25} accessibilityLabel="Close" disabled />
          <SVGButton icon="TabHome" width={40} height={40} accessibilityLabel="Home" onPress={doNothing} />
          <SVGButton
            icon="TabRecipesSelected"
            width={40}
            height={40}
            accessibilityLabel="Recipes"
            onPress={doNothing}
          />
        </View>
      </KitSection>

      <KitSection title="Glyph, image and settings buttons">
        <View style={[styles.row, styles.kitButtons]}>
          <IconButton size={24} accessibilityLabel="Camera" onPress={doNothing} />
          <IconButton size={24} accessibilityLabel="Camera" disabled />
          <ImageButton icon={Images.healthyHacks.mainMeal.avo} size={40} onPress={doNothing} />
          <ImageButton icon={Images.healthyHacks.mainMeal.avo} size={40} disabled />
          <IconTextButton title="Share" iconName="share" tint={Colors.black} size={16} onPress={doNothing} />
        </View>
        <SettingsButton title="My details" icon="RightArrow" divider onPress={doNothing} />
        <SettingsButton title="Sign out" icon="RightArrow" onPress={doNothing} />
      </KitSection>

      <KitSection title="Radio buttons">
        <RadioButton title="Weekly" checked={weekly} onPress={() => setWeekly(true)} />
        <RadioButton
          title="Monthly"
          checked={!weekly}
          checkedColor={Colors.secondary}
          onPress={() => setWeekly(false)}
        />
      </KitSection>

      <KitSection title="Text fields">
        <FormTextInput
          label="Email"
          labelStyle={styles.flushLabel}
          value={email}
          onChangeText={setEmail}
          placeholder="you@example.com"
          wrapperStyle={styles.field}
          paddingBottom={15}
          testID="kit-email"
        />
        <FormTextInput
          label="Password"
          labelStyle={styles.flushLabel}
          value="correct-horse"
          type={passwordShown ? 'Text' : 'Password'}
          textContentType="password"
          enableShowPassword
          onPasswordPress={() => setPasswordShown((shown) => !shown)}
          hintText="At least 8 characters, with a capital and a digit"
          wrapperStyle={styles.field}
          paddingBottom={15}
          testID="kit-password"
        />
        <FormTextInput
          label="First name"
          labelStyle={styles.flushLabel}
          value=""
          placeholder="Your first name"
          errorText="Please enter your first name"
          hintText="Not shown while there is an error"
          wrapperStyle={styles.field}
          paddingBottom={15}
        />
        <FormTextInput
          label="Read only"
          labelStyle={styles.flushLabel}
          value="member@example.com"
          editable={false}
          wrapperStyle={styles.field}
        />
      </KitSection>

      <KitSection title="Check boxes">
        <CheckboxButton title="I accept the terms" checked={terms} onChange={() => setTerms((on) => !on)} />
        <CheckboxButton title="Vegan" checked fill={Colors.black} onChange={doNothing} />
        <CheckboxButton onChange={doNothing} />
      </KitSection>

      <KitSection title="Content cards">
        <ContentCard
          data={samples.freshRecipe}
          defaultImage={Images.recipes.defaultRecipe}
          size="large"
          isFavourited
          tip="Try me!"
          onPress={doNothing}
        />
        <ContentCard
          data={samples.freshRecipe}
          defaultImage={Images.recipes.defaultRecipe}
          isFavourited={false}
          isFeatured
          showCategory
          onPress={doNothing}
        />
        <View style={styles.grid}>
          <View style={styles.gridCell}>
            <ContentCard
              data={samples.houseRecipe}
              defaultImage={Images.recipes.defaultRecipe}
              size="small"
              isFavourited
              onPress={doNothing}
            />
          </View>
          <View style={styles.gridCell}>
            <ContentCard
              data={samples.hotTopic}
              defaultImage={Images.hotTopics.defaultHotTopic}
              size="small"
              isFavourited={false}
              onPress={doNothing}
            />
          </View>
        </View>
        <Text style={styles.caption}>A header picture that fails to load without a default image</Text>
        <CardHeaderImage imageUrl={UNREACHABLE_PICTURE} isNew />
      </KitSection>

      <KitSection title="Side title">
        <View style={[ApplicationStyles.screen.bodyContainer, styles.sideTitleBox]}>
          <SideTitle
            primaryText="my favourites"
            secondaryText="Favourite"
            icon="Favourite"
            onPress={doNothing}
          />
          <View style={styles.sideTitleBody}>
            <Text style={Fonts.style.p}>The page content sits here, beside the turned title.</Text>
          </View>
        </View>
      </KitSection>

      <KitSection title="Toast banners">
        <View style={styles.toastBox}>
          {toastsShown && (
            <>
              <ToastBanner
                title="Saved to Favourites"
                duration={1500}
                onAnimationEnd={() => setToastsShown(false)}
              />
              <ToastBanner
                title="Error updating your details"
                duration={1500}
                containerStyle={{ backgroundColor: Colors.red, top: 60 }}
                titleStyle={{ color: Colors.white }}
                renderIcon={() => <View />}
              />
            </>
          )}
        </View>
        <Button title="Show toasts" onPress={() => setToastsShown(true)} containerStyle={styles.gap} />
      </KitSection>

      <KitSection title="Menu cards">
        <View style={styles.menu}>
          <MenuCard title="Pantry staples" image={Images.healthyHacks.pantryStaples} onPress={doNothing} />
          <MenuCard title="My details" icon="TabProfile" iconColor={Colors.profile} onPress={doNothing} />
          <MenuCard title="Breakfast" imageUrl={UNREACHABLE_PICTURE} onPress={doNothing} />
          <MenuCard title="Title alone" onPress={doNothing} />
        </View>
      </KitSection>

      <SharedWidgetsPreview />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 80 },
  caption: { ...Fonts.style.comment, marginBottom: 10 },
  gap: { marginBottom: 12 },
  fullWidth: { width: '100%' },
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kitButtons: { backgroundColor: Colors.secondary, paddingLeft: 20 },
  flushLabel: { marginLeft: 0 },
  field: { backgroundColor: Colors.grey, borderRadius: 8 },
  grid: { flexDirection: 'row', columnGap: 16 },
  gridCell: { flex: 1 },
  sideTitleBox: { height: 600, marginRight: 0, backgroundColor: Colors.profile },
  sideTitleBody: { flex: 1, paddingTop: 20 },
  toastBox: { height: 110, overflow: 'hidden', backgroundColor: Colors.grey, marginBottom: 12 },
  menu: { backgroundColor: Colors.healthyHacks, padding: 10 },
});
