// Stand-ins for the device and SDK wrappers that a store test reaches. A test file installs each
// one itself, since a mock only holds in the file that declares it:
//   jest.mock('../services/deviceInfo', () => jest.requireActual('./serviceFakes').deviceInfo);
// Imports nothing, so loading it pulls in none of the modules it stands in for.

export const deviceInfo = {
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
};

export const analytics = { handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() };

export const nimbetLogin = { handleLogoutApp: jest.fn() };
