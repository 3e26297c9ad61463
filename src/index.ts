import './app/startLoading';
import { flushSync } from 'react-dom';
import { AppRegistry, type RootTag } from 'react-native';
import Root from './app/App';
import { composeApp } from './app/composeApp';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
const app = composeApp();
AppRegistry.registerComponent('main', () => Root);
// react-native-web mounts into a DOM element where the native types expect an opaque tag.
// The first render runs now, in this task, not in one the scheduler queues behind the browser's
// own work of the moment (it stores the code it has just run when that came from the cache).
flushSync(() => AppRegistry.runApplication('main', { rootTag: root as unknown as RootTag, initialProps: { app } }));
