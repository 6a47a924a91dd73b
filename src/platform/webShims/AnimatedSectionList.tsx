import { loadedOnFirstDraw } from './loadedOnFirstDraw';

// As for the animated flat list (./AnimatedFlatList): the section list's code comes when it is first drawn.
export default loadedOnFirstDraw(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
