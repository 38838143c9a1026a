/*
 * Checks the order in which the web's LaterCell mounts its children, each of which records its
 * name from a layout effect.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { LaterCell } from './laterCell.web';

const mounted: string[] = [];
function Mounted({ name }: { name: string }) {
  useLayoutEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{name}</Text>;
}

it("draws the first screen's cells in the list's first frame and the others after it", () => {
  mounted.length = 0;
  render(
    <>
      {[0, 1, 2, 3].map((index) => (
        <LaterCell key={index} now={index < 2}>
          <Mounted name={`card ${index}`} />
        </LaterCell>
      ))}
      <Mounted name="first frame" />
    </>,
  );
  // Cards 2 and 3 first render as null, so the sibling after them mounts earlier. Their
  // transitions finish inside render's act, before this line.
  expect(mounted).toEqual(['card 0', 'card 1', 'first frame', 'card 2', 'card 3']);
  expect(screen.getByText('card 3')).toBeTruthy();
});
