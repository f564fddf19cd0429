// A warning printed by every test that loads a stack navigator hides the warnings that matter.
test('loading the stack navigator prints no warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the spy
  require('@react-navigation/stack');
  expect(warn.mock.calls).toEqual([]);
});
