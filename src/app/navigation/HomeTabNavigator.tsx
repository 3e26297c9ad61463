/*
 * Draws the bottom tabs from the `tabRoutes` table: each entry becomes one screen whose icon,
 * spoken name and badge are worked out during render. Two store flags decide the badges; an entry
 * points at its flag through `badgeKey`, and the same key picks the phrase that is read out. A
 * change of a flag or of the text language renders the navigator again, which rebuilds the
 * options, so badge and spoken name stay in step.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import Baby from 'lucide-react-native/icons/baby';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import House from 'lucide-react-native/icons/house';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t, useTextLocale } from '../../foundation/i18n';
import { Colors } from '../../foundation/theme';
import { headerRightButtons, LogoTitle } from '../../components/headerButtons';
import type { HomeTabParamList } from '../../navigation/paramLists';
import { tabRoutes } from './routes';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

type IconComponent = ComponentType<{ size?: number; color?: string }>;
/**
 * Keyed by route name. With `string` as the key type, a route without an entry is no type error;
 * `TabIcon` draws `House` for it.
 */
const TAB_ICONS: Record<string, IconComponent> = {
  HomeScreen: House,
  VisitListScreen: Stethoscope,
  MessagesScreen: MessageCircle,
  ChildrenScreen: Baby,
  MoreScreen: Ellipsis,
};

const tabScreenOptions: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: Colors.newBlue, borderBottomColor: Colors.newBlue, elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerTintColor: Colors.white,
  headerTitle: () => <LogoTitle />,
  headerTitleAlign: 'center',
  headerRight: headerRightButtons,
  headerLeft: () => null,
  tabBarShowLabel: false,
};

/** What a tab's "!" says, as part of the tab's name for screen readers. */
const BADGE_MEANINGS = {
  hasVisitsPendingAction: '{{tab}}, action needed',
  hasNewMessages: '{{tab}}, unread messages',
} as const;

/**
 * The part of the store's state that is read here. Both keys may be absent, and the `=== true` in
 * the selectors turns that into false.
 */
interface BadgeState {
  hasVisitsPendingAction?: boolean;
  hasNewMessages?: boolean;
}

function TabIcon({ route, label, focused, size }: { route: string; label: string; focused: boolean; size: number }) {
  const Icon = TAB_ICONS[route] ?? House;
  const color = focused ? Colors.newBlue : Colors.obsidian;
  return (
    <View style={styles.tab}>
      <Icon size={size} color={color} />
      <Text style={[styles.label, { color }, focused && styles.focused]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The bottom tabs of a signed-in parent, with the badges of the visit list and the chat. */
export function HomeTabNavigator() {
  // Each selector returns a plain boolean, so a store change that leaves both flags as they were
  // does not render the tabs again.
  const visitsPending = useSelector((state: BadgeState) => state.hasVisitsPendingAction === true);
  const newMessages = useSelector((state: BadgeState) => state.hasNewMessages === true);
  const badges = { hasVisitsPendingAction: visitsPending, hasNewMessages: newMessages };
  // The badge's meaning is read out in the current language.
  useTextLocale();
  return (
    <Tabs.Navigator initialRouteName="HomeScreen" screenOptions={tabScreenOptions}>
      {tabRoutes.map((tab) => {
        // False for a tab without a `badgeKey`. With `hasNewMessages` true, the chat tab gets "!"
        // and is read out as "Chat, unread messages" in English.
        const badged = tab.badgeKey !== undefined && badges[tab.badgeKey];
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component as ComponentType<object>}
            options={{
              ...(tab.title ? { title: tab.title } : {}),
              tabBarAccessibilityLabel:
                badged && tab.badgeKey ? t(BADGE_MEANINGS[tab.badgeKey], { tab: tab.label }) : tab.label,
              tabBarBadge: badged ? '!' : undefined,
              tabBarIcon: ({ focused, size }) => (
                <TabIcon route={tab.name} label={tab.label} focused={focused} size={size} />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  label: { fontSize: 11, marginTop: 2 },
  focused: { fontWeight: '700' },
});
