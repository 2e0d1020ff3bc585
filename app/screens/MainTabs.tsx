import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LunarCalendarScreen } from './almanac/LunarCalendarScreen';
import { AppConfig } from './AppConfig';
import { AppLabels } from './AppLabels';
import { CalendarScreen } from './calendar/CalendarScreen';
import { UserAccountScreen } from './account/UserAccountScreen';
import type { MainTabsParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** Room for the icon and a label at the scaled small size, above the system's own bar. */
const TAB_BAR_CONTENT_HEIGHT = 56;

interface TabIconProps {
  color: string;
  size: number;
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
        options={{
          tabBarLabel: AppLabels.TABLABEL_CALENDARE,
          tabBarAccessibilityLabel: AppLabels.TABLABEL_CALENDARE,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <MaterialCommunityIcons name="calendar-month" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="LunarCalendar"
        component={LunarCalendarScreen}
        options={{
          tabBarLabel: AppLabels.TABLABEL_LUNARCALENDARE,
          tabBarAccessibilityLabel: AppLabels.TABLABEL_LUNARCALENDARE,
          tabBarIcon: ({ color, size }: TabIconProps) => <Entypo name="moon" color={color} size={size} />,
        }}
      />
      <Tab.Screen
        name="UserAccount"
        component={UserAccountScreen}
        options={{
          tabBarLabel: AppLabels.LABEL_USERACCOUNT,
          tabBarAccessibilityLabel: AppLabels.LABEL_USERACCOUNT,
          tabBarIcon: ({ color, size }: TabIconProps) => (
            <MaterialCommunityIcons name="account" color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
