// The smallest page of the app's stack: react-native-web drawing one text, for the benchmark's baselines.
import { AppRegistry, Text, type RootTag } from 'react-native';

function Baseline() {
  return <Text testID="baseline-text">Baseline page</Text>;
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: root as unknown as RootTag, initialProps: {} });
