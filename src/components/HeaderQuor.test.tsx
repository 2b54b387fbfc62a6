/*
 * Checks the title table against a JSON fixture, then the header drawn from it. The table cases
 * call `titleImageFor` directly, while the drawing cases compare the source that reaches the
 * native image with the entry in `images`, so the whole path from key to picture is covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import { HeaderQuor, HEADER_TITLE_FALLBACK, headerTitleImages, titleImageFor } from './HeaderQuor';
import golden from './headerTitleImages.golden.json';

// expo-image hands its native view a list of sources.
const titleSource = () => [screen.getByTestId('header-title').props.source].flat()[0];

describe('headerTitleImages', () => {
  // The fixture is the title table as given, 46 keys and the fallback.
  it('is the table of the fixture, each image a generated one', () => {
    expect(Object.keys(golden.titles)).toHaveLength(46);
    // Equality in both directions: a key added to the table without the fixture fails as surely as
    // a missing one.
    expect({ ...headerTitleImages }).toEqual(golden.titles);
    expect(HEADER_TITLE_FALLBACK).toBe(golden.fallback);
    // The name is wrapped in an array so that it is taken as one literal key and not parsed as a
    // property path.
    for (const name of [...Object.values(headerTitleImages), HEADER_TITLE_FALLBACK]) expect(images).toHaveProperty([name]);
    for (const [titre, image] of Object.entries(golden.titles)) expect(titleImageFor(titre)).toBe(image);
  });

  it.each([
    // other case, keys screens pass that are outside the table, none, and object-prototype names
    ['Annuaire', 'titreTransfert'],
    ['lastTransacBanzu', 'titreTransfert'],
    ['nousTrouver', 'titreTransfert'],
    ['', 'titreTransfert'],
    [undefined, 'titreTransfert'],
    ['constructor', 'titreTransfert'],
    ['__proto__', 'titreTransfert'],
    ['toString', 'titreTransfert'],
  ])('titleImageFor(%j) falls back to %s', (titre, image) => {
    // A bare lookup of `constructor` or `toString` would find what the table inherits from
    // `Object.prototype`; the own-key check sends these to the fallback.
    expect(titleImageFor(titre)).toBe(image);
  });
});

describe('HeaderQuor', () => {
  it('draws the title image of its key', () => {
    render(<HeaderQuor titre="annuaire" />);
    expect(titleSource()).toEqual(images.titre_viaAnnuaire);
  });

  it('draws the fallback for a key in another case', () => {
    render(<HeaderQuor titre="Annuaire" />);
    expect(titleSource()).toEqual(images.titreTransfert);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('hasLeftButton %p: back button shown %p', (hasLeftButton, shown) => {
    render(<HeaderQuor titre="banzu" hasLeftButton={hasLeftButton} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line serves both the
    // shown and the hidden case. Leaving the prop out counts as shown.
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
    // the title stays in the middle zone either way
    expect(screen.getByTestId('header-title')).toBeTruthy();
  });

  it('the back button calls the screen back action and carries a label', () => {
    const back = jest.fn();
    render(<HeaderQuor titre="banzu" onPressLeftButton={back} />);
    const button = screen.getByLabelText('Retour');
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(1);
    expect(button.props.hitSlop).toEqual({ top: 50, bottom: 50, left: 50, right: 50 });
  });

  it('without a back action the button is drawn and a press does nothing', () => {
    render(<HeaderQuor titre="banzu" />);
    // `onPressLeftButton` is optional and called with `?.`, so the press must pass without an
    // error.
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });
});
