// Imported first by the entry module: the fonts and pictures start loading before the rest of
// the app's code is evaluated.
import { startLoadingStartupResources } from './cacheResources';

startLoadingStartupResources();
