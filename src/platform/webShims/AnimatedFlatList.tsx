import { loadedOnFirstDraw } from './loadedOnFirstDraw';

// `Animated` names its list components in one object, so every user of `Animated` (the navigators' headers, the
// splash) would bring the virtualized list with it; the list's code comes when an animated list is first drawn.
export default loadedOnFirstDraw(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);
