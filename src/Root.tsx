import { Text, View } from 'react-native';

/** The app's root until the shell takes over start-up. */
export function Root() {
  return (
    <View accessibilityRole="header">
      <Text>Tavelin</Text>
    </View>
  );
}
