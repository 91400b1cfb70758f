import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { MenuCard } from '@/components/MenuCard';
import { SideTitle } from '@/components/SideTitle';
import { Text } from '@/components/Text';
import { touchArea } from '@/components/touchArea';
import { SCREEN_TYPES, STACK_TYPES } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openUrl } from '@/platform/urlOpener';
import { selectDevice } from '@/store/selectors/device';
import type { RootState } from '@/store/store';
import { ApplicationStyles, Colors, Fonts } from '@/theme';

import { isSignedIn } from './isSignedIn';
import { MAKER_PAGES, PROFILE_MENU, type ProfileMenuEntry } from './profileMenu';
import { SignUpPrompt } from './SignUpPrompt';
import { useSignOutSequence } from './useSignOutSequence';
import { versionLine } from './versionLine';

const BELOW_HEADER_EDGES = ['left', 'right'] as const;
// Read once, like the theme's metrics.
const LINKS_INSET = Dimensions.get('window').width / 8;
// A link is one 24-high line, "Help" the narrowest at about 30 wide. The menu scrolls right up to the
// links; below them are the version line and a 20-point gap before the button.
const LINK_TOUCH_AREA = { width: 30, height: 24, room: { top: 0, bottom: 20 } };

const selectSignedIn = (state: RootState) => isSignedIn(state.secure.auth);
const selectVersionLine = (state: RootState) => versionLine(selectDevice(state));

function openPage(url: string) {
  openUrl(url).catch(() => undefined);
}

/** The Profile tab's menu; everyone but a signed-in member is offered sign-up instead. */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const signedIn = useSelector(selectSignedIn);
  const version = useSelector(selectVersionLine);
  const signOutAndLeave = useSignOutSequence();
  const [promptShown, setPromptShown] = useState(false);
  const linkArea = touchArea(LINK_TOUCH_AREA);

  const openWelcome = () => navigation.navigate(STACK_TYPES.AUTH, { screen: SCREEN_TYPES.WELCOME });

  const openEntry = (entry: ProfileMenuEntry) => {
    if (signedIn) navigation.navigate(entry.route);
    else setPromptShown(true);
  };

  const pressBottomButton = () => {
    if (signedIn) void signOutAndLeave();
    else openWelcome();
  };

  return (
    <SafeAreaView style={styles.screen} edges={BELOW_HEADER_EDGES} testID="screen-Profile">
      <View style={ApplicationStyles.screen.bodyContainer}>
        <SideTitle primaryText="My Profile" />
        <ScrollView
          style={styles.menuList}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.menu}
        >
          {PROFILE_MENU.map((entry) => (
            <MenuCard
              key={entry.title}
              title={entry.title}
              icon={entry.icon}
              iconColor={entry.iconColor}
              onPress={() => openEntry(entry)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.links}>
        {MAKER_PAGES.map((page) => (
          <Pressable
            key={page.title}
            accessibilityRole="link"
            hitSlop={linkArea.hitSlop}
            style={linkArea.style}
            onPress={() => openPage(page.url)}
          >
            <Text style={styles.link}>{page.title}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.version}>{version}</Text>
      <Button
        title={signedIn ? 'Sign Out' : 'Sign Up'}
        onPress={pressBottomButton}
        containerStyle={styles.outlinedButton}
        titleStyle={styles.outlinedButtonTitle}
      />
      <SignUpPrompt
        visible={promptShown}
        onClose={() => setPromptShown(false)}
        onSignUp={() => {
          setPromptShown(false);
          openWelcome();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer, backgroundColor: Colors.profile, paddingBottom: 20 },
  menuList: { flex: 1 },
  menu: { paddingBottom: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: LINKS_INSET },
  link: { ...Fonts.style.p, textAlign: 'center', textDecorationLine: 'underline' },
  version: { ...Fonts.style.p, fontWeight: '600', textAlign: 'center' },
  outlinedButton: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 40,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Colors.black,
  },
  outlinedButtonTitle: { color: Colors.black, fontSize: 12 },
});
