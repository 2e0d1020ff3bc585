import { createStackNavigator } from '@react-navigation/stack';
import { AppConfig } from './AppConfig';
import { AppLabels } from './AppLabels';
import {
  Anniversaries,
  AnniversaryForm,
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
 * The root of the screen tree: the tabs first, the stacked pages above them. Pages slide in from
 * the right over the one below; the back swipe is off, the header's back button returns.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Calendar"
      screenOptions={{
        gestureEnabled: false,
        animation: 'slide_from_right',
        gestureDirection: 'horizontal',
        headerTitleAlign: 'center',
        headerBackAccessibilityLabel: '返回',
        // Each page scrolls inside its own scroll view. On the web the stack would otherwise let a
        // long page grow past the window for the document to scroll, which the app's full-height
        // root does not do: the rest of the page could not be reached.
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen
        name="Calendar"
        component={MainTabs}
        options={{ title: AppLabels.TABLABEL_CALENDARE, headerShown: false }}
      />
      <Stack.Screen name="UserContract" component={UserContract.Screen} options={{ title: '用户协议' }} />
      <Stack.Screen name="Feedback" component={Feedback.Screen} options={{ title: '意见反馈' }} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy.Screen} options={{ title: AppLabels.PRIVACY_POLICY }} />
      <Stack.Screen
        name="CalendarSubscription"
        component={CalendarSubscription.Screen}
        options={{ title: AppLabels.SUBSCRIBE_TITLE }}
      />
      <Stack.Screen
        name="Instruction"
        component={Instruction.Screen}
        options={{
          title: '黄历释文',
          headerStyle: { backgroundColor: AppConfig.styles.view.backgroundColorRed },
          headerTintColor: 'white',
          headerTitleStyle: { color: 'white' },
        }}
      />
      <Stack.Screen
        name="PickDays"
        component={PickDays.Screen}
        options={{
          title: AppLabels.PICKDAYS_TITLE,
          headerStyle: { backgroundColor: AppConfig.styles.view.backgroundColorRed },
          headerTintColor: 'white',
          headerTitleStyle: { color: 'white' },
        }}
      />
      <Stack.Screen name="Anniversaries" component={Anniversaries.Screen} options={{ title: AppLabels.ANNIVERSARY_TITLE }} />
      <Stack.Screen
        name="AnniversaryForm"
        component={AnniversaryForm.Screen}
        options={({ route }) => ({ title: route.params?.id ? AppLabels.ANNIVERSARY_EDIT : AppLabels.ANNIVERSARY_ADD })}
      />
    </Stack.Navigator>
  );
}
