/*
 * Renders the browser route line against a stubbed `fetch` and checks the requested address, the
 * drawn path and what a refusal logs. Each case installs its stub before rendering, then lets
 * pending promises settle inside `act` before looking at the result. The spies are restored after
 * each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Settings } from '@/common/settings';
import { encodePolyline } from '../polyline';
import { RouteOverlay } from '../routeOverlay.web';
import type { MapRoute } from '../types';

const ROUTE: MapRoute = {
  origin: { latitude: 12.9279, longitude: 77.6271 },
  destination: { latitude: 12.9352, longitude: 77.6245 },
  strokeWidth: 2,
  strokeColor: '#007aff',
};
/**
 * The middle point makes a bend, so the decoded line can be told apart from a straight stroke
 * between origin and destination.
 */
const LINE = [ROUTE.origin, { latitude: 12.93, longitude: 77.6271 }, ROUTE.destination];
// A projection that is easy to read: a thousandth of a degree is a point.
const project = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
  x: Math.round((longitude - 77.62) * 1000),
  y: Math.round((12.94 - latitude) * 1000),
});

function answering(body: unknown) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() =>
      Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) } as Response),
    );
}

afterEach(() => jest.restoreAllMocks());

describe('the browser route line', () => {
  it('draws the decoded route through the projection, in its colour and width', async () => {
    const fetched = answering({
      status: 'OK',
      routes: [{ overview_polyline: { points: encodePolyline(LINE) } }],
    });
    render(<RouteOverlay route={ROUTE} project={project} />);
    // The empty async `act` lets the fetch and JSON promises resolve and their state updates
    // render; without it the path would not be there yet.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(1);
    const url = String(fetched.mock.calls[0][0]);
    expect(url).toBe(
      `${Settings.mapsOrigin}/maps/api/directions/json?origin=12.9279%2C77.6271` +
        `&destination=12.9352%2C77.6245&mode=driving&key=${Settings.googleApiKey}`,
    );
    const svg = screen.getByTestId('map-route');
    // Searching by the `d` prop finds the path without relying on the name of the SVG component.
    const path = svg.findAll((node) => node.props.d !== undefined)[0];
    // The origin is 0.0071 degrees east of 77.62 and 0.0121 south of 12.94, which the projection
    // rounds to 7 and 12.
    expect(path.props.d).toBe('M7.0 12.0 L7.0 10.0 L4.0 5.0');
    expect(path.props.stroke).toBe('#007aff');
    expect(path.props.strokeWidth).toBe(2);
  });

  it('draws nothing on a refusal and logs no address', async () => {
    answering({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RouteOverlay route={ROUTE} project={project} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('map-route')).toBeNull();
    // The status must still be logged, so silence would not pass as keeping the key out.
    expect(JSON.stringify(log.mock.calls)).toContain('REQUEST_DENIED');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/key=|AIza/);
  });
});
