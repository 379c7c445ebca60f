/*
 * Exercises the collapsible section through what a user can see and press, finding the header by
 * its button role and by the name its title gives it. A spy on `LayoutAnimation` shows that each
 * press also asks for the fade.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';

import { Accordian } from './Accordian';

/**
 * The section keeps no open state itself, so without an owner like this a press would change
 * nothing on screen.
 */
function Owner() {
  const [expanded, setExpanded] = useState(false);
  return (
    <Accordian title="Parking" expanded={expanded} onPress={() => setExpanded(!expanded)}>
      <Text>Free after six</Text>
    </Accordian>
  );
}

test('the header opens and closes the body, each press fading the next layout change', () => {
  const configure = jest.spyOn(LayoutAnimation, 'configureNext');
  renderControl(<Owner />);
  expect(screen.queryByText('Free after six')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Parking' }));
  screen.getByText('Free after six');
  expect(configure).toHaveBeenLastCalledWith(
    expect.objectContaining({
      duration: 300,
      update: { type: 'linear', property: 'opacity' },
    }),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Parking' }));
  expect(screen.queryByText('Free after six')).toBeNull();
  expect(configure).toHaveBeenCalledTimes(2);
});

test('an empty title draws no title text, only the title component', () => {
  renderControl(
    <Accordian expanded={false} onPress={() => {}} titleComponent={<Text>Custom</Text>} />,
  );
  screen.getByText('Custom');
  // The one `Text` is the custom component's; a second would mean the missing title still drew an
  // empty element.
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
});
