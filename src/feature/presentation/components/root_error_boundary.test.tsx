/*
 * Checks RootErrorBoundary around a page whose render throws while a flag is up: the error text
 * shows, the boundary's own log line gives the error's kind without its message, and the back
 * button brings the page up again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render_with_providers';

import { RootErrorBoundary } from './root_error_boundary';

let shouldFail = true;
function Page() {
  if (shouldFail) throw new TypeError('Student Ana Souza has no belt');
  return <Text>the page</Text>;
}

it('shows the error page for a page that fails to build, logs no data, and goes back', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  shouldFail = true;
  // The boundary calls onBack before it clears its failed state, so the flag is already down when
  // Page is built again.
  const onBack = jest.fn(() => {
    shouldFail = false;
  });
  renderWithProviders(
    <RootErrorBoundary
      texts={{ title: 'Error', body: 'Oops! Something went wrong.', back: 'Back to the start' }}
      onBack={onBack}
    >
      <Page />
    </RootErrorBoundary>,
  );

  expect(screen.getByText('Oops! Something went wrong.')).toBeVisible();
  const logged = jest
    .mocked(console.error)
    .mock.calls.map((c) => c.join(' '))
    .join('\n');
  expect(logged).toContain('A page failed to build (TypeError) in');
  // React reports a caught error through console.error as well, so only lines with the boundary's
  // prefix are searched.
  const ours = jest
    .mocked(console.error)
    .mock.calls.filter((c) => String(c[0]).startsWith('A page'));
  expect(ours.join(' ')).not.toContain('Ana');

  fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));

  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the page')).toBeVisible();
});
