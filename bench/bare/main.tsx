import { useEffect } from 'react';
import { AppRegistry, Text } from 'react-native';

// The floor of the start-up benchmark: react-native-web drawing one text.
function Bare() {
  useEffect(() => {
    performance.mark('bqy-ready');
  }, []);
  return <Text>Brewquay</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
