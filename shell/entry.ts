// The app's entry on the phone: the router's own (see entry.web.ts for the web's).
import 'expo-router/entry';
