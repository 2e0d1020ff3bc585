import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Entypo, MaterialCommunityIcons } from '../components/icons';
import { ScreenFrame } from '../components/ScreenFrame';
import { useAppStyles, useDisplayText } from '../display';
import { AppLabels } from './AppLabels';
import { CalendarScreen } from './calendar/CalendarScreen';
import { LunarCalendar, UserAccount } from './deferredScreens';
import type { MainTabsParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/** Room for the icon and a label at the scaled small size, above the system's own bar: the least. */
const TAB_BAR_CONTENT_HEIGHT = 56;
/** The bar's room besides the label's line: the icon and the paddings above and below. */
const TAB_BAR_ICON_ROOM = 39;

/**
 * The label's line and the bar's height for a label size: a label sized for a tall window (a
 * tablet's, 16 px) gets a line of its own height rather than being cut at its foot.
 */
function tabBarMetrics(labelSize: number): { lineHeight: number; height: number } {
  const lineHeight = Math.ceil(1.25 * labelSize);
  return { lineHeight, height: Math.max(TAB_BAR_CONTENT_HEIGHT, TAB_BAR_ICON_ROOM + lineHeight) };
}

interface TabIconProps {
  color: string;
  size: number;
}

/**
 * A tab's label, which is also its accessible name (the tab's text holds the icon glyph too) and
 * the title of its screen, and its icon.
 */
function tabOptions(label: string, icon: (props: TabIconProps) => ReactNode): BottomTabNavigationOptions {
  return { title: label, tabBarLabel: label, tabBarAccessibilityLabel: label, tabBarIcon: icon };
}

/** The tab bar, as the navigation landmark of every tab. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The three tabs; the first is shown at start. Each screen draws its own header. Under a stacked
 * page the tabs, their bar included, are out of reach.
 */
export function MainTabs() {
  return (
    <ScreenFrame>
      <Tabs />
    </ScreenFrame>
  );
}

function Tabs() {
  const insets = useSafeAreaInsets();
  const { view, text } = useAppStyles();
  const shown = useDisplayText();
  const bar = tabBarMetrics(text.fontSize.small);
  return (
    <Tab.Navigator
      initialRouteName="Calendar"
      tabBar={TabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: view.accentColorRed,
        tabBarInactiveTintColor: view.tabColorGrey,
        tabBarLabelStyle: { fontSize: text.fontSize.small, lineHeight: bar.lineHeight },
        tabBarStyle: { height: bar.height + insets.bottom },
      }}
    >
      <Tab.Screen
        name="Calendar"
        component={CalendarScreen}
        options={tabOptions(shown(AppLabels.TABLABEL_CALENDARE), ({ color, size }) => (
          <MaterialCommunityIcons name="calendar-month" color={color} size={size} />
        ))}
      />
      <Tab.Screen
        name="LunarCalendar"
        component={LunarCalendar.Screen}
        options={tabOptions(shown(AppLabels.TABLABEL_LUNARCALENDARE), ({ color, size }) => (
          <Entypo name="moon" color={color} size={size} />
        ))}
      />
      <Tab.Screen
        name="UserAccount"
        component={UserAccount.Screen}
        options={tabOptions(shown(AppLabels.LABEL_USERACCOUNT), ({ color, size }) => (
          <MaterialCommunityIcons name="account" color={color} size={size} />
        ))}
      />
    </Tab.Navigator>
  );
}
