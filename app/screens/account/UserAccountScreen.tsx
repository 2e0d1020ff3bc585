/*
 * Builds the account tab from top to bottom: title, greeting with the app's icon, menu rows and
 * display settings. The rows come from ACCOUNT_MENU, so a new entry there appears here without a
 * change to this code. Whether a row can be pressed depends only on its having a route, which
 * MenuRow looks up and passes to the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import APP_ICON from '../../assets/app_icon_round.png';
import { AppUtil } from '../../AppUtil';
import { Ionicons } from '../../components/icons';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text, themedStyles, useAppStyles, useDisplayText } from '../../display';
import { AppLabels } from '../AppLabels';
import { ACCOUNT_MENU, type AccountMenuRow } from './accountMenu';
import { DisplaySettings } from './DisplaySettings';

const useStyles = themedStyles((s) => {
  // Held in a constant because the radius must be half the side for the square picture to become a
  // circle: a side of 90 takes a radius of 45.
  const avatar = s.RF90;
  // The percentage margins below are taken from the parent's width, while the height of the top
  // block follows the window: a window 800 high gives it 160.
  return {
    page: { flex: 1, paddingHorizontal: 5, backgroundColor: s.view.pageBackgroundGrey },
    top: {
      // 0.2 of the window's height.
      height: 0.2 * s.window.height,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: '3%',
      marginBottom: '3%',
      backgroundColor: s.view.backgroundColorWhite,
    },
    avatar: { width: avatar, height: avatar, borderRadius: avatar / 2 },
    greeting: { marginLeft: '3%', fontSize: s.RF20 },
    menu: { backgroundColor: s.view.backgroundColorWhite },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.RF15,
      paddingVertical: s.RF15,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: s.view.hairlineColorGrey,
    },
    pressed: { backgroundColor: s.view.pressedColorGrey },
    rowTitle: { fontSize: s.RF18 },
  } as const;
});

/** The third tab: a greeting under the app's icon, the app's documents and its version, and the display settings. */
export function UserAccountScreen() {
  const styles = useStyles();
  const shown = useDisplayText();
  // The bottom edge is left out of the safe area because the tab bar below already adds that inset
  // to its own height; naming it here would leave a second gap. The menu rows are keyed by name,
  // so two entries must not share one.
  return (
    <ScreenFrame>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ScrollView role="main">
          <ScreenTitle title={AppLabels.LABEL_USERACCOUNT} />
          <View style={styles.top}>
            <Image source={APP_ICON} style={styles.avatar} accessibilityRole="image" accessibilityLabel={shown('奥维林')} />
            <Text style={styles.greeting}>您好</Text>
          </View>
          <View style={styles.menu}>
            {ACCOUNT_MENU.map((row) => (
              <MenuRow key={row.name} row={row} />
            ))}
          </View>
          <DisplaySettings />
        </ScrollView>
      </SafeAreaView>
    </ScreenFrame>
  );
}

/** A row that names a page opens it; the others show their text and take no touch. */
function MenuRow({ row }: { row: AccountMenuRow }) {
  const styles = useStyles();
  const { view } = useAppStyles();
  const shown = useDisplayText();
  const navigation = useNavigation();
  // A row without a route, such as the version row, has to come back as null here: the test below
  // is a strict one, and undefined would pass it and make the row a button with nowhere to go.
  const route = AppUtil.get(row, 'navigationName');
  // This return comes after all the hooks, so both kinds of row call them in the same order.
  if (route === null) {
    return (
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{row.name}</Text>
      </View>
    );
  }
  // Past the test above, route is known to be a route name. The pages it names belong to the root
  // stack, not to the tabs, so the tab navigator passes the request up to its parent, which puts
  // the page over the tabs.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown(row.name)}
      onPress={() => navigation.navigate(route)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{row.name}</Text>
      <Ionicons name="chevron-forward" size={20} color={view.iconColorGrey} />
    </Pressable>
  );
}
