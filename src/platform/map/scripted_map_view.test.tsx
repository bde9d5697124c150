import { act, render, screen } from '@testing-library/react-native';

import { MapView } from './map_view';
import { scriptedMap } from './scripted_map_view';

const at = (latitude: number, longitude: number, zoom: number) => ({ target: { latitude, longitude }, zoom });
const markers = [
  { id: '1', position: { latitude: 10, longitude: 106 }, label: 'Zavro Quận 1' },
  { id: '2', position: { latitude: 12, longitude: 108 }, label: '' },
];

beforeEach(() => {
  jest.useFakeTimers();
  scriptedMap.reset();
});
afterEach(() => jest.useRealTimers());

test('Jest gets the stand-in: markers as text, the style loaded on the next turn, cameras kept', () => {
  const loaded = jest.fn();
  const view = render(
    <MapView styleUrl="http://x/style.json" initialCamera={at(10, 106, 13)} markers={markers} onStyleLoaded={loaded} />,
  );
  expect(screen.getByTestId('map-marker-1')).toHaveTextContent('Zavro Quận 1');
  expect(loaded).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(loaded).toHaveBeenCalledTimes(1);

  const moveTo = () =>
    view.rerender(
      <MapView
        styleUrl="http://x/style.json"
        initialCamera={at(10, 106, 13)}
        camera={at(11, 107, 11.5)}
        markers={markers}
      />,
    );
  moveTo();
  // The same camera again is no move.
  moveTo();
  // Each `moveTo` builds a new camera object, but both give the key "11,107,11.5", so the effect
  // runs once and two cameras are kept, not three.
  expect(scriptedMap.cameras).toEqual([at(10, 106, 13), at(11, 107, 11.5)]);
  expect(scriptedMap.styleUrls).toEqual(['http://x/style.json']);
});

test('a style that never loads is never reported', () => {
  // Must be set before rendering, because the view reads it when it mounts.
  scriptedMap.loadsStyle = false;
  const loaded = jest.fn();
  render(<MapView styleUrl="s" initialCamera={at(0, 0, 13)} markers={[]} onStyleLoaded={loaded} />);
  act(() => jest.runAllTimers());
  expect(loaded).not.toHaveBeenCalled();
});
