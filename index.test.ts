// The entry: background push handlers first, then the root component.
const mockCalls: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockCalls.push('root component')) }));
jest.mock('./src/app/Root', () => ({ __esModule: true, default: () => null }));
jest.mock('./src/services/push', () => ({
  registerBackgroundHandlers: jest.fn(() => mockCalls.push('background handlers')),
}));

test('registers the background push handlers before the root component', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on load
    require('./index');
  });
  expect(mockCalls).toEqual(['background handlers', 'root component']);
});
