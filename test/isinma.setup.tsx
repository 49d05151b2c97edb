// React Native loads its parts lazily, on first touch, so a screen file's first render loads about
// 130 modules inside the first test's timed body; on a cold transform cache (every fresh clone, as
// the cache lives in the checkout) each is transformed then too, and on a busy machine that ran
// past the test's bound and left the next test a torn-down renderer. One throwaway render here,
// before any test starts, loads the components, the host renderer that Animated and text input
// reach for with its element classes, the responder machinery and the SVG views; touching `fetch`
// installs Expo's. None of these is mocked by a test file.
import { render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  findNodeHandle,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Circle, Svg } from 'react-native-svg';

void globalThis.fetch;

let kok: View | null = null;
const isinma = render(
  <View ref={(v) => void (kok = v)}>
    <Animated.View style={{ opacity: new Animated.Value(1) }} />
    <KeyboardAvoidingView>
      <ScrollView refreshControl={<RefreshControl refreshing={false} />}>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>ısınma</Text>
        </Pressable>
        <TextInput value="" onChangeText={() => undefined} />
        <Switch value={false} />
        <ActivityIndicator />
        <Image source={{ uri: 'file:///isinma.png' }} />
      </ScrollView>
    </KeyboardAvoidingView>
    <FlatList data={[1]} renderItem={() => <Text>1</Text>} />
    <Modal visible={false} />
    <Svg width={1} height={1}>
      <Circle r={1} />
    </Svg>
  </View>,
);
if (kok) findNodeHandle(kok);
isinma.unmount();
