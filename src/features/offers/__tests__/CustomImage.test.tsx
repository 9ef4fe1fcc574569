/*
 * Drives the picture's load and error events by hand and checks which of spinner, picture and
 * fallback logo is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { CustomImage } from '../components/CustomImage';

describe('the picture with a fallback', () => {
  it('spins while loading, shows the picture once loaded, the logo once failed', () => {
    render(<CustomImage source={{ uri: '/static/campaigns/weekend.jpg' }} label="Weekend Feast" />);
    const picture = screen.getByLabelText('Weekend Feast');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // No network is involved: the picture changes state only through the events fired here.
    fireEvent(picture, 'load');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('custom-image-fallback')).toBeNull();
    // The error follows a successful load on the same element, so a late failure must bring up the
    // logo too.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('custom-image-fallback')).toBeTruthy();
  });

  it('a source without an address shows the logo at once', () => {
    render(<CustomImage source={{ uri: '' }} />);
    expect(screen.getByTestId('custom-image-fallback')).toBeTruthy();
  });
});
