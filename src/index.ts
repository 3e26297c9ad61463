import './app/startLoading';
import { AppRegistry, type RootTag } from 'react-native';
import Root from './app/App';
import { composeApp } from './app/composeApp';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
const app = composeApp();
AppRegistry.registerComponent('main', () => Root);
// react-native-web mounts into a DOM element where the native types expect an opaque tag.
AppRegistry.runApplication('main', { rootTag: root as unknown as RootTag, initialProps: { app } });
