import { lazy } from 'react';

// See ../viteShared.ts: react-native-web's Animated.FlatList, loaded the first time one is drawn.
export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'));
