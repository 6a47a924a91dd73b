// The benchmark's floor: the app's own stack (react-native-web, React Navigation's stack) with one screen holding one
// text, built and loaded the way the app is. What the app takes beyond this page is the app's own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Only() {
  return <Text testID="floor-text">Floor</Text>;
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
// eslint-disable-next-line no-restricted-globals
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
