// The floor the app's start-up is compared against: an Expo page that renders one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-ready">
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
