/*
 * Checks that `geoCoords` turns an object with inherited getters into plain data, keeping a speed
 * of 0 distinct from null.
 */
import { geoCoords } from '../geoCoords';

// Like a browser's GeolocationCoordinates: the values sit behind getters on the prototype.
class BrowserCoords {
  get latitude() {
    return 3.139;
  }
  get longitude() {
    return 101.6869;
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return 0;
  }
  get altitudeAccuracy() {
    return null;
  }
}

describe('geoCoords', () => {
  it('copies the values read through getters, which a spread would lose', () => {
    const coords = new BrowserCoords();
    // Spread copies own enumerable properties, and class getters live on the prototype, so nothing
    // is copied.
    expect({ ...coords }).toEqual({});
    expect(geoCoords(coords)).toEqual({ latitude: 3.139, longitude: 101.6869, accuracy: 12, altitude: null, heading: null, speed: 0, altitudeAccuracy: null });
  });
});
