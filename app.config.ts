/*
 * Static Expo settings for the app on Android, iOS and web: portrait, light theme, no iPad
 * support, and a single-page web build bundled by Metro.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Tavrel',
  slug: 'tavrel',
  scheme: 'tavrel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tavrel.app' },
  ios: { bundleIdentifier: 'com.tavrel.app', supportsTablet: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store', 'expo-splash-screen', 'expo-video'],
};

export default config;
