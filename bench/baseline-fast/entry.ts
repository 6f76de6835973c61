// The app's entry (shell/entry.ts), so the blank page mounts its root in one go as the
// app does rather than in the router's time slices.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { _internal_preventAutoHideAsync } from 'expo-router/build/utils/splash';

setTimeout(() => {
  void _internal_preventAutoHideAsync();
});
registerRootComponent(App);
