import { render, screen } from '@testing-library/react-native';

import Root from './Root';

test('renders the first screen', () => {
  render(<Root />);
  expect(screen.getByTestId('root-placeholder')).toBeTruthy();
});
