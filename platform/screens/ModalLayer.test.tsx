/*
 * Checks the handover between two modals in one app frame: on iOS the second waits until the first
 * is dismissed, elsewhere it takes over at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { AppFrame } from './AppFrame';
import { ModalLayer } from './ModalLayer';

// The real one, which on iOS stays until the system reports that it has slid out.
jest.mock('react-native/Libraries/Modal/Modal', (): unknown =>
  jest.requireActual('react-native/Libraries/Modal/Modal'),
);

const showing = (shown: string) => (
  <AppFrame>
    {['First', 'Next'].map((name) => (
      <ModalLayer key={name} visible={name === shown} transparent={false} animation="slide">
        <Text>{name}</Text>
      </ModalLayer>
    ))}
  </AppFrame>
);
/**
 * A modal that still has its content mounted counts as presented, whatever its `visible` says.
 */
const presented = () => screen.getAllByText(/./).map(({ children }) => children[0]);

test('a modal is presented only once the one before it has gone', () => {
  render(showing('First'));
  screen.rerender(showing('Next'));
  if (Platform.OS === 'ios') {
    expect(presented()).toEqual(['First']);
    // Once the first modal's content unmounts, its cleanup frees the window's slot and the second
    // takes it.
    fireEvent(screen.getByText('First'), 'dismiss');
  }
  expect(presented()).toEqual(['Next']);
});
