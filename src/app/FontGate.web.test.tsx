import type { ComponentType, ReactNode } from 'react';

const mockLoadAsync = jest.fn<Promise<void>, [Record<string, { uri: unknown; display: string }>]>();

jest.mock('expo-font', () => ({
  FontDisplay: { AUTO: 'auto', BLOCK: 'block', SWAP: 'swap' },
  loadAsync: (faces: Record<string, { uri: unknown; display: string }>) => mockLoadAsync(faces),
}));
// The real table points at font files, which only the bundler can load.
jest.mock('../assets/webFontIndex', () => ({
  WEB_FONT_FACES: { 'Inter-Regular': 1, 'Inter-Bold': 2, 'Inter-Medium': 3, 'Inter-Black': 4 },
}));

type Deferred = { resolve: () => void; reject: (error: Error) => void };

// Each test loads the gate afresh (it starts its download when the module runs), and the
// renderer with it, so both use one copy of React.
function loadGate() {
  jest.resetModules();
  const FontGate: ComponentType<{ children: ReactNode }> = jest.requireActual<typeof import('./FontGate.web')>('./FontGate.web').FontGate;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const testing = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure');
  return { FontGate, Text, ...testing };
}

let pending: Deferred[] = [];

beforeEach(() => {
  pending = [];
  mockLoadAsync.mockReset().mockImplementation(
    () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
  );
});

test('only the first screen faces hold the first frame; the rest load after it, shown meanwhile in a fallback', async () => {
  const { FontGate, Text, render, act } = loadGate();
  const screen = render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );

  expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  expect(mockLoadAsync.mock.calls[0][0]).toEqual({
    'Inter-Regular': { uri: 1, display: 'block' },
    'Inter-Bold': { uri: 2, display: 'block' },
  });
  expect(screen.queryByText('first screen')).toBeNull();

  await act(async () => pending[0].resolve());

  expect(screen.getByText('first screen')).toBeTruthy();
  expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  expect(mockLoadAsync.mock.calls[1][0]).toEqual({
    'Inter-Medium': { uri: 3, display: 'swap' },
    'Inter-Black': { uri: 4, display: 'swap' },
  });
  screen.unmount();
});

test('a failed font download still lets the app draw', async () => {
  const { FontGate, Text, render, act } = loadGate();
  const screen = render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );

  await act(async () => pending[0].reject(new Error('offline')));

  expect(screen.getByText('first screen')).toBeTruthy();
  screen.unmount();
});
