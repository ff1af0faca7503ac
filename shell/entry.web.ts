// The web's entry. The router's own entry (the phone's, entry.ts) renders the root inside a
// transition, so React draws the first screen in slices of a few milliseconds with the
// browser's frames between them, which on a cold start costs a tenth of the time to the first
// screen. Here the root renders in one piece, as `registerRootComponent` does for any Expo app.
// The metro runtime comes first, as in the router's entry.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

registerRootComponent(App);
