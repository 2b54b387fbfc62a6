/*
 * Renders the kit's header bar, result card, tile menu, fields and screen frame one at a time and
 * checks what they draw and what a press or an edit hands back. Handlers are Jest spies,
 * navigation is a small stub and dialling is mocked, so an action ends at a recorded call. The
 * fields are driven by their `value` prop: a spy stores nothing, so a test that needs the next
 * value held must rerender with it. Elements are found by testID, label, role or text, which makes
 * those strings part of what the components must keep.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { openUssd } from '../lib/ussd';
import { OperatorHeaderBar } from './OperatorHeaderBar';
import { ResultModal } from './ResultModal';
import { TileMenu, type Tile } from './TileMenu';
import { PinField } from './PinField';
import { AmountField, NumberField } from './FormFields';
import { ScreenFrame } from './ScreenFrame';
import { Colors } from '../theme';

// Jest's Babel transform lifts this call above the imports, so the `openUssd` imported above is
// already the mock, and the factory may not use this file's other variables. The mock resolves
// like an async call and dials nothing.
jest.mock('../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

/**
 * A new stub per call keeps one test's dispatches out of another's assertions. It has only
 * `dispatch` and `getState`, hence the `as never` casts where it is passed. Its `routeNames`
 * include `BanzuScreen2`, the target of the route tile below.
 */
const nav = () => ({ dispatch: jest.fn(), getState: jest.fn(() => ({ type: 'stack', routeNames: ['Banzu', 'BanzuScreen2'], routes: [], index: 0 })) });

describe('OperatorHeaderBar', () => {
  it('the burger toggles the drawer with its hit slop; retour runs the back handler', () => {
    const navigation = nav();
    const onBack = jest.fn();
    render(<OperatorHeaderBar navigation={navigation as never} titleImage="titreKavro" titleLabel="Kavro" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('burger'));
    // `toggleDrawer()` builds a plain action object and the matcher compares by content, so a
    // second call here equals the one the header dispatched.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    // The right side is 40 while the others are 30; the comparison is exact, so evening out the
    // values fails here and in the `avatar1` test.
    expect(screen.getByTestId('burger').props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 40 });
    fireEvent.press(screen.getByTestId('retour'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The title is a picture here, so the header's spoken name has to come from `titleLabel`.
    expect(screen.getByRole('header')).toHaveProp('accessibilityLabel', 'Kavro');
  });

  it('left "blank" is a menu area without image that toggles the drawer', () => {
    const navigation = nav();
    render(<OperatorHeaderBar navigation={navigation as never} left="blank" title="Achat" />);
    expect(screen.queryByTestId('burger')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-area'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    // Checks for any React Native `Image` in the tree, not just a missing burger, so a picture
    // under another testID would fail too.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('another menu picture keeps the toggle and is named by its picture', () => {
    const navigation = nav();
    render(<OperatorHeaderBar navigation={navigation as never} burgerImage="avatar1" burgerLabel="Menu principal" titleImage="titre_Banzu" />);
    // The testID follows the picture's name: with `avatar1` in place of the default, nothing
    // answers to `burger` any more.
    expect(screen.queryByTestId('burger')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu principal'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    expect(screen.getByTestId('avatar1').props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 40 });
  });

  // `as const` keeps the two values as literals that fit the `left` prop; a plain array would
  // widen them to `string`. No navigation is passed, so the bar must render without it in both
  // cases.
  it.each(['inert', 'none'] as const)('left "%s" draws no burger; no onBack draws no retour', (left) => {
    render(<OperatorHeaderBar left={left} title="Mes offres" />);
    expect(screen.queryByTestId('burger')).toBeNull();
    expect(screen.queryByTestId('retour')).toBeNull();
    expect(screen.getByText('Mes offres')).toBeTruthy();
  });
});

describe('ResultModal', () => {
  it('shows its lines and runs the OK action', () => {
    const onOk = jest.fn();
    render(<ResultModal visible kind="failure" lines={["Echec de l'opération", 'Veuillez réessayer ultérieurement.']} onOk={onOk} testID="r" />);
    expect(screen.getByText("Echec de l'opération")).toBeTruthy();
    // A string query matches the whole label, so this finds the label that comes with
    // `kind="failure"`, not the line "Echec de l'opération".
    expect(screen.getByLabelText('Echec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('r-ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("takes a screen's picture, line colour and button look over the kit's", () => {
    render(
      <ResultModal
        visible
        kind="success"
        picture={{ source: { uri: 'checkBlack.png' }, label: 'Réussi' }}
        lines={['Opération', 'réussie']}
        linesStyle={{ color: 'green' }}
        onOk={jest.fn()}
        okStyle={{ borderColor: 'red' }}
        okTextStyle={{ color: 'red' }}
        testID="r"
      />,
    );
    expect(screen.getByLabelText('Réussi').props.source).toEqual({ uri: 'checkBlack.png' });
    // The query matches "réussie" alone, so the two entries of `lines` must stay separate texts;
    // joined into one, they would not be found.
    expect(screen.getByText('réussie')).toHaveStyle({ color: 'green' });
    expect(screen.getByTestId('r-ok')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByText('OK')).toHaveStyle({ color: 'red' });
  });

  // The first column only fills `%s` in the test name. The `undefined` row covers the default
  // backdrop, as if the prop had been left out.
  it.each([
    ['dims the screen by default', undefined, Colors.backdrop],
    ['leaves the screen as it is when asked', 'transparent' as const, Colors.transparent],
  ])('%s around its card', (_, backdrop, colour) => {
    render(<ResultModal visible kind="success" lines={['Paiement effectué']} onOk={jest.fn()} backdrop={backdrop} testID="r" />);
    expect(screen.getByTestId('r-backdrop')).toHaveStyle({ backgroundColor: colour });
  });

  it('draws nothing while hidden', () => {
    render(<ResultModal visible={false} kind="success" lines={['Paiement effectué']} onOk={jest.fn()} />);
    expect(screen.queryByText('Paiement effectué')).toBeNull();
  });
});

describe('TileMenu', () => {
  // Shared by the tests of this block, including the spy of the third tile: another test pressing
  // `info` would add to the count expected below.
  const tiles: Tile[] = [
    { image: 'portefeuille', label: 'Transfert', route: 'BanzuScreen2', params: { a: 1 } },
    { image: 'Code', label: 'Mon solde', ussd: '#111*1#' },
    { image: 'info', label: 'Info', onPress: jest.fn() },
  ];

  it('a route tile goes to its route, a code tile dials, an own tile runs its handler; testIDs follow the rule', () => {
    const navigation = nav();
    render(<TileMenu tiles={tiles} navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('BanzuScreen2'));
    // `objectContaining` at both levels leaves room for other fields the navigation library puts
    // in the action; the name and params must still match.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'BanzuScreen2', params: { a: 1 } }) }));
    // The testID is the route when the tile has one (`BanzuScreen2`), otherwise the image name
    // (`Code`, `info`).
    fireEvent.press(screen.getByTestId('Code'));
    expect(openUssd).toHaveBeenCalledWith('#111*1#');
    fireEvent.press(screen.getByTestId('info'));
    expect(tiles[2].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Mon solde')).toBeTruthy();
  });

  it('a null entry is a framed empty cell in its place, with nothing to press', () => {
    const navigation = nav();
    render(<TileMenu tiles={[tiles[0], null]} navigation={navigation as never} />);
    // The suffix is the position in the array: the null is second, so its index is 1.
    const empty = screen.getByTestId('tile-empty-1');
    expect(empty.props.accessibilityRole).toBeUndefined();
    // Firing a press on an element without a handler does not throw, so the proof is the untouched
    // `dispatch` and the single button left, the route tile.
    fireEvent.press(empty);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('PinField', () => {
  it('keeps digits only and at most four, through pinEcho', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PinField value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('pinInput'), '1a2');
    // The letter is dropped before counting: "1a2" leaves "12", so two dots and an incomplete PIN.
    expect(onChange).toHaveBeenLastCalledWith({ pin: '12', pinUI: '●●', canGo: false });
    rerender(<PinField value="1234" onChange={onChange} />);
    // Five digits exceed the limit, so the edit is refused and "1234" stays. The first four digits
    // typed are the same, so this case does not tell keeping the held PIN from cutting the new
    // text.
    fireEvent.changeText(screen.getByTestId('pinInput'), '12345');
    expect(onChange).toHaveBeenLastCalledWith({ pin: '1234', pinUI: '●●●●', canGo: true });
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●●');
  });

  it('with digitsOnly false keeps the pad\'s signs, one dot each', () => {
    const onChange = jest.fn();
    const { rerender } = render(<PinField value="" onChange={onChange} digitsOnly={false} />);
    fireEvent.changeText(screen.getByTestId('pinInput'), '1*#4');
    expect(onChange).toHaveBeenLastCalledWith({ pin: '1*#4', pinUI: '●●●●', canGo: true });
    // The dots are drawn from `value`, so the accepted text has to come back as a prop before they
    // can be read.
    rerender(<PinField value="1*#4" onChange={onChange} digitsOnly={false} />);
    expect(screen.getByTestId('pinDots')).toHaveTextContent('●●●●');
  });
});

describe('AmountField', () => {
  it('hands back the amount grouped, and a chip as if typed', () => {
    const onChange = jest.fn();
    render(<AmountField label="Montant" value="" onChangeText={onChange} chips={[1000, 5000]} />);
    fireEvent.changeText(screen.getByTestId('amount-field'), '15000');
    expect(onChange).toHaveBeenLastCalledWith('15 000');
    fireEvent.press(screen.getByTestId('amount-field-chip-5000'));
    // The chip's number takes the same grouping as typed text: 5000 comes back as "5 000". It
    // replaces the amount rather than adding to it.
    expect(onChange).toHaveBeenLastCalledWith('5 000');
  });

  it('is focused when asked', () => {
    render(<AmountField label="Montant du crédit" value="" onChangeText={jest.fn()} autoFocus />);
    expect(screen.getByLabelText('Montant du crédit')).toHaveProp('autoFocus', true);
  });

  it("follows the screen's own rule: its output is handed on, a refusal hands nothing", () => {
    const onChange = jest.fn();
    // A rule easy to recognise in the output: the brackets show that `edit` ran, and null above
    // six characters stands for a refusal.
    const edit = (text: string) => (text.length > 6 ? null : `<${text}>`);
    render(<AmountField label="Montant" value="12" onChangeText={onChange} edit={edit} chips={[5000]} chipsCaption="ou choisir" />);
    fireEvent.changeText(screen.getByTestId('amount-field'), '');
    // Clearing the field also goes through the rule: the empty text gives "<>", not an empty
    // string.
    expect(onChange).toHaveBeenLastCalledWith('<>');
    fireEvent.changeText(screen.getByTestId('amount-field'), '1234567');
    // "1234567" has seven characters, so `edit` returns null and the count stays at the one call
    // made for the empty text.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('amount-field-chip-5000'));
    // The rule receives the chip as plain "5000"; had the amount been grouped first, the result
    // would hold a space.
    expect(onChange).toHaveBeenLastCalledWith('<5000>');
    expect(screen.getByText('ou choisir')).toBeTruthy();
  });
});

describe('NumberField', () => {
  it('draws the picker button with the picture the form names, as its testID', () => {
    const onOpen = jest.fn();
    render(<NumberField label="NUMERO" value="" onChangeText={jest.fn()} onOpenAnnuaire={onOpen} annuaireImage="parmiContact" />);
    expect(screen.queryByTestId('contact')).toBeNull();
    fireEvent.press(screen.getByTestId('parmiContact'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('NumberField', () => {
  it('is labelled by its label, focused when asked, and shows the picker button only with a handler', () => {
    const onOpenAnnuaire = jest.fn();
    const { rerender } = render(<NumberField label="Numéro du destinataire" value="" onChangeText={jest.fn()} onOpenAnnuaire={onOpenAnnuaire} autoFocus />);
    expect(screen.getByLabelText('Numéro du destinataire')).toHaveProp('autoFocus', true);
    fireEvent.press(screen.getByTestId('contact'));
    expect(onOpenAnnuaire).toHaveBeenCalledTimes(1);
    rerender(<NumberField label="Numéro du destinataire" value="" onChangeText={jest.fn()} />);
    // Expects an explicit `false`, so the prop must be passed on even when the form leaves it out.
    expect(screen.getByLabelText('Numéro du destinataire')).toHaveProp('autoFocus', false);
    expect(screen.queryByTestId('contact')).toBeNull();
  });
});

describe('ScreenFrame', () => {
  it('draws the underlay first, then the header, the content and the overlay', () => {
    const { View } = jest.requireActual('react-native');
    render(
      <ScreenFrame titre="qrCode" onBack={() => undefined} testID="frame" underlay={<View testID="under" />} overlay={<View testID="over" />}>
        <View testID="content" />
      </ScreenFrame>,
    );
    const ids: string[] = [];
    // Collects testIDs depth first, parent before children, so their order in `ids` is the order
    // in the tree. Text children are strings and are skipped.
    const walk = (node: { props?: { testID?: string }; children?: unknown[] }) => {
      if (node.props?.testID) ids.push(node.props.testID);
      (node.children ?? []).forEach((c) => typeof c === 'object' && walk(c as never));
    };
    walk(screen.getByTestId('frame') as never);
    // `indexOf` takes the first place an id appears, so one met twice in the tree does no harm.
    const order = ['under', 'header', 'content', 'over'].map((id) => ids.indexOf(id));
    // A missing part gives -1, which could still be in ascending order: without this check, a lost
    // underlay would pass as drawn first.
    expect(order.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would leave the array compared with itself.
    // The numeric comparator matters too: by default 10 sorts before 9.
    expect([...order].sort((x, y) => x - y)).toEqual(order);
  });
});
