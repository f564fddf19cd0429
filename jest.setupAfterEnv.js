/* global afterEach */
// Unmount each test's tree the moment the test ends. Testing Library does so too, but only after
// yielding to the event loop once, and a timer that falls due in that gap (a list's next row
// batch, the tab bar settling, a screen's own delay) updates the tree outside act: the busier the
// machine, the likelier. Unmounting first clears those timers with the tree.
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
