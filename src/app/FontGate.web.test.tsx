import type { ComponentType, ReactNode } from 'react';

type Deferred = { resolve: () => void; reject: (error: Error) => void };

const mockLoad = jest.fn<Promise<unknown>, [string]>();
let pending: Deferred[] = [];

// The page's font set, as the browser gives it.
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load: mockLoad } }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

beforeEach(() => {
  pending = [];
  mockLoad.mockReset().mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve: () => resolve([]), reject })),
  );
});

// Each test loads the gate afresh (it asks for the faces when the module runs), and the renderer
// with it, so both use one copy of React.
function loadGate() {
  jest.resetModules();
  const FontGate: ComponentType<{ children: ReactNode }> = jest.requireActual<typeof import('./FontGate.web')>('./FontGate.web').FontGate;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const testing = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure');
  return { FontGate, Text, ...testing };
}

test('only the first screen faces hold the first frame, and the app asks for no other face', async () => {
  const { FontGate, Text, render, act } = loadGate();
  const screen = render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );

  expect(mockLoad.mock.calls.map(([font]) => font)).toEqual(['16px "Inter-Regular"', '16px "Inter-Bold"']);
  await act(async () => pending[0].resolve());
  expect(screen.queryByText('first screen')).toBeNull();

  await act(async () => pending[1].resolve());

  expect(screen.getByText('first screen')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(2);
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

test('a gate mounted after the faces have come draws on its first render', async () => {
  const { FontGate, Text, render, act } = loadGate();
  await act(async () => {
    for (const face of pending) face.resolve();
  });

  const screen = render(
    <FontGate>
      <Text>first screen</Text>
    </FontGate>,
  );

  expect(screen.getByText('first screen')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(2);
  screen.unmount();
});
