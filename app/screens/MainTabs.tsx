import { Entypo, MaterialCommunityIcons } from '../components/icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from './AppConfig';
import { AppLabels } from './AppLabels';
import { CalendarScreen } from './calendar/CalendarScreen';
import { LunarCalendar, UserAccount } from './deferredScreens';
import type { MainTabsParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** Room for the icon and a label at the scaled small size, above the system's own bar. */
const TAB_BAR_CONTENT_HEIGHT = 56;

interface TabIconProps {
  color: string;
  size: number;
}

/** A tab's label, which is also its accessible name (the tab's text holds the icon glyph too), and its icon. */
function tabOptions(label: string, icon: (props: TabIconProps) => ReactNode): BottomTabNavigationOptions {
  return { tabBarLabel: label, tabBarAccessibilityLabel: label, tabBarIcon: icon };
}

/** The three tabs; the first is shown at start. Each screen draws its own header. */
export function MainTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Calendar"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppConfig.styles.view.backgroundColorRed,
        tabBarInactiveTintColor: 'gray',
        tabBarLabelStyle: { fontSize: AppConfig.styles.text.fontSize.small },
        tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + insets.bottom },
      }}
    >
      <Tab.Screen
        name="Calendar"
        component={CalendarScreen}
        options={tabOptions(AppLabels.TABLABEL_CALENDARE, ({ color, size }) => (
          <MaterialCommunityIcons name="calendar-month" color={color} size={size} />
        ))}
      />
      <Tab.Screen
        name="LunarCalendar"
        component={LunarCalendar.Screen}
        options={tabOptions(AppLabels.TABLABEL_LUNARCALENDARE, ({ color, size }) => (
          <Entypo name="moon" color={color} size={size} />
        ))}
      />
      <Tab.Screen
        name="UserAccount"
        component={UserAccount.Screen}
        options={tabOptions(AppLabels.LABEL_USERACCOUNT, ({ color, size }) => (
          <MaterialCommunityIcons name="account" color={color} size={size} />
        ))}
      />
    </Tab.Navigator>
  );
}
