/* The header buttons' glyphs, in a module of their own so they (and the vector drawing library) load after the first screen. */
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as HeartPulse } from 'lucide-react-native/icons/heart-pulse';
export { default as Share2 } from 'lucide-react-native/icons/share-2';
export { default as X } from 'lucide-react-native/icons/x';
