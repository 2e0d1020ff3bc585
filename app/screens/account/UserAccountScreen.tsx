import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../AppConfig';
import { AppLabels } from '../AppLabels';
import type { RootStackParamList } from '../navigationTypes';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

type DocumentRoute = 'UserContract' | 'PrivacyPolicy' | 'Feedback';

const ROWS: readonly { name: string; navigationName?: DocumentRoute }[] = [
  { name: '用户协议', navigationName: 'UserContract' },
  { name: '隐私协议', navigationName: 'PrivacyPolicy' },
  { name: '意见反馈', navigationName: 'Feedback' },
  { name: `版本: ${AppConfig.version}` },
];

/** The third tab: the app's documents and its version. */
export function UserAccountScreen() {
  const navigation = useNavigation();
  const open = (route: keyof RootStackParamList & DocumentRoute) => navigation.navigate(route);
  return (
    <ScreenPlaceholder title={AppLabels.LABEL_USERACCOUNT}>
      <View style={styles.list}>
        {ROWS.map(({ name, navigationName }) =>
          navigationName ? (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => open(navigationName)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.rowTitle}>{name}</Text>
              <Ionicons name="chevron-forward" size={20} color="gray" />
            </Pressable>
          ) : (
            <View key={name} style={styles.row}>
              <Text style={styles.rowTitle}>{name}</Text>
            </View>
          ),
        )}
      </View>
    </ScreenPlaceholder>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 5, marginTop: 12, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  pressed: { backgroundColor: '#EEEEEE' },
  rowTitle: { fontSize: 16, color: 'black' },
});
