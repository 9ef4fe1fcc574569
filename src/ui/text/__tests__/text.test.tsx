/*
 * Renders one screen and one widget and checks that the native text elements under them have font
 * scaling off, which the app's own text components force.
 */
import { render, screen } from '@testing-library/react-native';
import { NetworkError } from '@/app/NetworkError';
import { TextInputComponent } from '@/ui/widgets';

/** The native components a render ends in, by host type. */
function hosts(type: 'Text' | 'TextInput') {
  // Comparing with the host name skips the wrapping components, whose type is not that string, so
  // the props read are the ones that reach the native side.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
}

describe('text of screens and widgets', () => {
  it('a rendered screen text carries allowFontScaling false on the native component', () => {
    render(<NetworkError />);
    const texts = hosts('Text');
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.map((t) => t.props.allowFontScaling)).toEqual(texts.map(() => false));
    expect(screen.getByText('Seems like you are not connected to the internet')).toBeTruthy();
  });

  it('a widget text field carries allowFontScaling false', () => {
    render(<TextInputComponent label="Name" value="" onChangeText={() => undefined} />);
    const [input] = hosts('TextInput');
    expect(input.props.allowFontScaling).toBe(false);
  });
});
