import { createStackNavigator, Header, type StackHeaderProps } from '@react-navigation/stack';
import { useNavigationState } from '@react-navigation/native';
import { View } from 'react-native';
import { outOfReachProps } from '../components/a11yProps';
import { useAppStyles, useDisplayText } from '../display';
import { AppLabels } from './AppLabels';
import {
  Anniversaries,
  AnniversaryForm,
  Bazi,
  BaziChart,
  CalendarSubscription,
  Feedback,
  Instruction,
  PickDays,
  PrivacyPolicy,
  UserContract,
} from './deferredScreens';
import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './navigationTypes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * A stacked page's header, as the page's banner landmark; its title is the page's level-one
 * heading. The header lies outside the page's frame: under another page it is out of reach too,
 * its back arrow no stop of the keyboard's.
 */
function PageHeader(props: StackHeaderProps) {
  // The stack's page in front, from the stack's own state: the header is drawn apart from its page.
  const inFront = useNavigationState((state) => state.routes[state.index]?.key);
  const focused = inFront === props.route.key;
  return (
    <View role="banner" {...outOfReachProps(!focused)}>
      <Header {...props} />
    </View>
  );
}

/**
 * The root of the screen tree: the tabs first, the stacked pages above them. Pages slide in from
 * the right over the one below; the back swipe is off, the header's back button returns.
 */
export function RootStack() {
  const { view } = useAppStyles();
  const shown = useDisplayText();
  const redHeader = {
    headerStyle: { backgroundColor: view.backgroundColorRed },
    headerTintColor: view.textColorOnRed,
    headerTitleStyle: { color: view.textColorOnRed },
  };
  return (
    <Stack.Navigator
      initialRouteName="Calendar"
      screenOptions={{
        gestureEnabled: false,
        animation: 'slide_from_right',
        gestureDirection: 'horizontal',
        headerTitleAlign: 'center',
        headerBackAccessibilityLabel: shown('返回'),
        header: PageHeader,
        // Each page scrolls inside its own scroll view. On the web the stack would otherwise let a
        // long page grow past the window for the document to scroll, which the app's full-height
        // root does not do: the rest of the page could not be reached.
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen
        name="Calendar"
        component={MainTabs}
        options={{ title: shown(AppLabels.TABLABEL_CALENDARE), headerShown: false }}
      />
      <Stack.Screen name="UserContract" component={UserContract.Screen} options={{ title: shown('用户协议') }} />
      <Stack.Screen name="Feedback" component={Feedback.Screen} options={{ title: shown('意见反馈') }} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy.Screen} options={{ title: shown(AppLabels.PRIVACY_POLICY) }} />
      <Stack.Screen
        name="CalendarSubscription"
        component={CalendarSubscription.Screen}
        options={{ title: shown(AppLabels.SUBSCRIBE_TITLE) }}
      />
      <Stack.Screen name="Instruction" component={Instruction.Screen} options={{ title: shown('黄历释文'), ...redHeader }} />
      <Stack.Screen name="PickDays" component={PickDays.Screen} options={{ title: shown(AppLabels.PICKDAYS_TITLE), ...redHeader }} />
      <Stack.Screen name="Anniversaries" component={Anniversaries.Screen} options={{ title: shown(AppLabels.ANNIVERSARY_TITLE) }} />
      <Stack.Screen
        name="AnniversaryForm"
        component={AnniversaryForm.Screen}
        options={({ route }) => ({ title: shown(route.params?.id ? AppLabels.ANNIVERSARY_EDIT : AppLabels.ANNIVERSARY_ADD) })}
      />
      <Stack.Screen name="Bazi" component={Bazi.Screen} options={{ title: shown(AppLabels.BAZI_TITLE) }} />
      <Stack.Screen name="BaziChart" component={BaziChart.Screen} options={{ title: shown(AppLabels.BAZI_CHART_TITLE) }} />
    </Stack.Navigator>
  );
}
