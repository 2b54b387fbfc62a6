/*
 * Checks the options handed to the mocked map library, and that neither a rejected promise nor a
 * synchronous throw from it reaches the caller. Both failures must leave a log line with the
 * error's name.
 */
import { showLocation } from 'react-native-map-link';
import { openMapChooser } from './mapChooser';
import { takeLogged } from '../testing/logs';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(async () => null) }));
const show = jest.mocked(showLocation);

/**
 * The latitude is a string containing a semicolon, to show that coordinates are passed on without
 * being parsed.
 */
const REQUEST = {
  latitude: '-11;7',
  longitude: 43.25,
  title: 'EXEMPLE AGENT',
  dialogTitle: 'Allez au cash point Banzu',
  dialogMessage: 'Quelle application voulez vous choisir ?',
  cancelText: 'Annuler',
};

describe('the phone map chooser', () => {
  it('asks for walking directions to the place as stored, Google Maps always offered with the coordinates, no start', () => {
    openMapChooser(REQUEST);
    expect(show).toHaveBeenCalledWith({ ...REQUEST, directionsMode: 'walk', alwaysIncludeGoogle: true, googleForceLatLon: true });
    expect(show.mock.calls[0][0]).not.toHaveProperty('sourceLatitude');
  });

  it('a failing chooser is swallowed', async () => {
    show.mockRejectedValueOnce(new Error('no app'));
    expect(() => openMapChooser(REQUEST)).not.toThrow();
    // Gives the rejection a turn to reach its catch handler; the synchronous throw below takes the
    // try/catch path instead.
    await Promise.resolve();
    show.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    expect(() => openMapChooser(REQUEST)).not.toThrow();
    expect(takeLogged()).toEqual(['log: carte: ouverture impossible Error', 'log: carte: ouverture impossible Error']);
  });
});
