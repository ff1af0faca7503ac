// The phone's light or dark setting. React Native's own hook serves the phone; the web
// build shares one watcher among all its components (systemScheme.web.ts).
export { useColorScheme as useSystemScheme } from 'react-native';
