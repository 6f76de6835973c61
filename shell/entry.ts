// The app's entry. It must load the Metro runtime first, like the router's own entry.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { _internal_preventAutoHideAsync } from 'expo-router/build/utils/splash';

// The router's own entry mounts the root inside a transition, so the first screen is
// rendered in time slices that yield to the browser every few milliseconds. Nothing
// is on screen to keep responsive before that first render, so it runs in one go: on a
// slow phone the first screen shows several hundred milliseconds sooner.
//
// As in the router's entry, the splash screen is held until the router has a screen;
// the call is deferred so the root layout can make its own call first.
setTimeout(() => {
  void _internal_preventAutoHideAsync();
});
registerRootComponent(App);
