import { fireEvent, screen } from '@testing-library/react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';

import { InputButton } from './InputButton';

describe('InputButton', () => {
  test.each([
    [
      {},
      { label: themeStyle.textWhite, value: themeStyle.textWhite, underline: themeStyle.textWhite },
    ],
    [{ error: true }, { label: themeStyle.red, value: themeStyle.red, underline: themeStyle.red }],
    [
      { labelColor: '#111111', textColor: '#222222', borderColor: '#333333' },
      { label: '#111111', value: '#222222', underline: '#333333' },
    ],
  ])('%j colours the label, value and underline', (props, colours) => {
    renderControl(<InputButton label="Country" value="Canada" {...props} />);
    expect(screen.getByText('Country')).toHaveStyle({ color: colours.label });
    expect(screen.getByText('Canada')).toHaveStyle({ color: colours.value });
    expect(screen.getByRole('button', { name: 'Country, Canada' })).toHaveStyle({
      borderBottomColor: colours.underline,
    });
    expect(screen.queryByTestId('inputButtonCheck')).toBeNull();
  });

  test('selected and in error: red value and label, thick brand border and the check mark', () => {
    renderControl(<InputButton label="Country" value="Canada" selected error />);
    expect(screen.getByText('Country')).toHaveStyle({ color: themeStyle.red });
    expect(screen.getByText('Canada')).toHaveStyle({ color: themeStyle.red });
    // Every side, the underline too: its own width and red would win over the border.
    expect(screen.getByRole('button', { name: 'Country, Canada' })).toHaveStyle({
      borderWidth: 2,
      borderColor: themeStyle.brandPrimary,
      borderBottomWidth: 2,
      borderBottomColor: themeStyle.brandPrimary,
    });
    expect(screen.getByTestId('inputButtonCheck')).toHaveStyle({
      width: 20,
      height: 20,
      backgroundColor: themeStyle.brandPrimary,
    });
  });

  test('pressing the row reports; the info text is pressable only with its handler', () => {
    const onPress = jest.fn();
    const infoPressed = jest.fn();
    const { rerender } = renderControl(
      <InputButton value="Canada" info="Optional" onPress={onPress} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Canada'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <InputButton value="Canada" info="Optional" onPress={onPress} infoPressed={infoPressed} />,
    );
    fireEvent.press(screen.getByText('Optional'));
    expect(infoPressed).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // What is read out holds the text shown, so that speech and sight agree.
  test.each([
    ['Country', 'Canada', 'Country, Canada'],
    ['Country', undefined, 'Country'],
    [undefined, 'Date of Birth', 'Date of Birth'],
  ])('label %s and value %s are announced as "%s"', (label, value, name) => {
    renderControl(<InputButton label={label} value={value} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
