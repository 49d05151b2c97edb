import { render, screen } from '@testing-library/react-native';

import { Uygulama } from './Uygulama';

test('the start view shows the app name', () => {
  render(<Uygulama />);
  expect(screen.getByRole('header')).toHaveTextContent('Ulakanım');
});
