import { Dimensions } from 'react-native';

// Test support: import this first so the theme, which reads the window once when it loads,
// sees the 375 x 812 reference phone (the design sizes unscaled) instead of Jest's default.
const REFERENCE = { width: 375, height: 812, scale: 2, fontScale: 1 };

Dimensions.set({ window: REFERENCE, screen: REFERENCE });
