import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// Stands for the kit's own short timers (a list drawing its window, the tab bar ending a change).
const drawn: string[] = [];
function SettlesLater() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), 40);
    return () => clearTimeout(timer);
  }, []);
  if (settled) drawn.push('settled');
  return <Text>{settled ? 'settled' : 'settling'}</Text>;
}

describe('a test that ends while a short timer of its screen is pending', () => {
  it('ends with the timer still pending', () => {
    render(<SettlesLater />);
    expect(screen.getByText('settling')).toBeOnTheScreen();
  });

  it('left the screen to settle inside act before it was unmounted', () => {
    expect(drawn).toEqual(['settled']);
  });
});
