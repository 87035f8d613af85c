/*
 * Builds the root of the app: safe-area and state providers around one native stack of screens,
 * with the toast host beside the navigator. The state provider encloses the navigation container,
 * so a screen at any depth can reach the store through useAppStore. Route names and their
 * parameters are typed by RouteParams, and the stack starts on Home.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette } from '@/components/palette';
import { ToastHost } from '@/components/Toast';
import { AddPlayersScreen } from '@/screens/add_players/AddPlayersScreen';
import { CategoriesScreen } from '@/screens/categories/CategoriesScreen';
import { FollowUsScreen } from '@/screens/follow_us/FollowUsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { PlayScreen } from '@/screens/play/PlayScreen';
import { TurnBasedScreen } from '@/screens/turn_based/TurnBasedScreen';

import { AppStateProvider, type AppStore } from './AppStateProvider';
import { linking } from './linking';
import type { RouteParams } from './routes';

/**
 * Created once at module level; a navigator made inside App would be a new component type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Background, card and border share one colour, which is also the screens' contentStyle, so no
 * other shade shows around or between screens.
 */
const NAVIGATION_THEME = {
  dark: true,
  colors: {
    primary: Palette.accentColor,
    background: Palette.primary,
    card: Palette.primary,
    text: Palette.white,
    border: Palette.primary,
    notification: Palette.accentColor,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
    heavy: { fontFamily: 'System', fontWeight: '900' },
  },
} as const;

/**
 * A caller may pass its own store to hold or inspect the state; without one the provider creates
 * it. The document title is the same on every route, because its formatter ignores the route.
 * ToastHost sits outside the navigator, so moving between screens does not unmount it.
 */
export default function App({ store }: { store?: AppStore }) {
  return (
    <SafeAreaProvider>
      <AppStateProvider store={store}>
        <StatusBar hidden />
        <NavigationContainer
          linking={linking}
          theme={NAVIGATION_THEME}
          documentTitle={{ formatter: () => 'Vorrith' }}
        >
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{
              headerShown: false,
              statusBarHidden: true,
              contentStyle: { backgroundColor: Palette.primary },
            }}
          >
            <Stack.Screen name="Home" component={HomeScreen} initialParams={{}} />
            <Stack.Screen name="Play" component={PlayScreen} />
            <Stack.Screen name="Categories" component={CategoriesScreen} />
            <Stack.Screen name="TurnBased" component={TurnBasedScreen} />
            <Stack.Screen name="AddPlayers" component={AddPlayersScreen} />
            <Stack.Screen name="FollowUs" component={FollowUsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AppStateProvider>
    </SafeAreaProvider>
  );
}
