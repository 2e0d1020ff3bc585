import { Ionicons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import APP_ICON from '../../assets/app_icon_round.png';
import { AppUtil } from '../../AppUtil';
import { AppConfig } from '../AppConfig';
import { ACCOUNT_MENU, type AccountMenuRow } from './accountMenu';

/** The third tab: a greeting under the app's icon, the app's documents and its version. */
export function UserAccountScreen() {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={[styles.top, { height: 0.2 * height }]}>
        <Image source={APP_ICON} style={styles.avatar} accessibilityRole="image" accessibilityLabel="奥维林" />
        <Text style={styles.greeting}>您好</Text>
      </View>
      <View style={styles.menu}>
        {ACCOUNT_MENU.map((row) => (
          <MenuRow key={row.name} row={row} />
        ))}
      </View>
    </SafeAreaView>
  );
}

/** A row that names a page opens it; the others show their text and take no touch. */
function MenuRow({ row }: { row: AccountMenuRow }) {
  const navigation = useNavigation();
  const route = AppUtil.get(row, 'navigationName');
  if (route === null) {
    return (
      <View style={styles.row}>
        <Text style={styles.rowTitle}>{row.name}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => navigation.navigate(route)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{row.name}</Text>
      <Ionicons name="chevron-forward" size={20} color="gray" />
    </Pressable>
  );
}

const { styles: appStyles } = AppConfig;
const AVATAR = appStyles.RF90;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 5, backgroundColor: '#F4F4F4' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '3%',
    marginBottom: '3%',
    backgroundColor: appStyles.view.backgroundColorWhite,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  greeting: { marginLeft: '3%', fontSize: appStyles.RF20 },
  menu: { backgroundColor: appStyles.view.backgroundColorWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appStyles.RF15,
    paddingVertical: appStyles.RF15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  pressed: { backgroundColor: '#EEEEEE' },
  rowTitle: { fontSize: appStyles.RF18 },
});
