/*
 * Checks what the shared components tell a screen reader: PIN entries, titles, announcements,
 * control states and field errors. Components are drawn whole and their accessibility props read
 * from the result, while stateProps and invalidProps are called directly and compared as plain
 * objects. Some suites assign Platform.OS to reach the iOS, Android or web behaviour; each of
 * these puts the saved value back after every test, because the assignment would otherwise leak
 * into later ones. The announcement checks also replace announceForAccessibility, so the spoken
 * words can be read from the mock's calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { images, type ImageName } from '../assets/images';
import { invalidProps, stateProps } from './a11y';
import { FieldError } from './FieldError';
import { InputQuor } from './InputQuor';
import { HEADER_TITLE_FALLBACK, HeaderQuor, headerTitleImages, headerTitleLabels, titleImageLabel, titleImageLabels } from './HeaderQuor';
import { LOADING_LABEL, LoadingBlock } from './LoadingBlock';
import { OperatorHeaderBar } from './OperatorHeaderBar';
import { PinField } from './PinField';
import { PinQuor } from './PinQuor';
import type { PinEcho } from './pinEcho';
import { RememberPinWindow } from './RememberPinWindow';
import { ResultModal } from './ResultModal';
import { WrongPinLines } from './WrongPinLines';
import golden from './headerTitleImages.golden.json';

/**
 * The part of toJSON's result that readable walks; children is null for an element that holds
 * nothing.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
type Drawn = Node | string | null | Drawn[];

/** Every text the drawn tree hands a screen reader: labels, values, hints and texts, except the value of a secure field. */
function readable(node: Drawn): string[] {
  // Ends the recursion for a childless element as well as for an empty drawing.
  if (node === null) return [];
  // Takes both a list of children and a drawing with several roots.
  if (Array.isArray(node)) return node.flatMap(readable);
  if (typeof node === 'string') return [node];
  const { props } = node;
  const own = [props.accessibilityLabel, props['aria-label'], props.accessibilityHint, (props.accessibilityValue as { text?: string } | undefined)?.text, props.placeholder];
  // A secure field's value may hold the real digits, so it is left out; a placeholder or label on
  // the same field is still collected.
  if (!props.secureTextEntry) own.push(props.value, props.defaultValue);
  // Own texts come before those of the children, and absent or empty props are dropped, so the
  // result holds only non-empty prop strings and the text nodes.
  return [...own.filter((v): v is string => typeof v === 'string' && v !== ''), ...readable(node.children)];
}

/**
 * Holds the echo in state because the window is controlled: without a parent that returns pin and
 * canGo, typed digits would never come back to it. The period "1 Mois" shares no digit with the
 * PIN 2580.
 */
function SettingsWindow() {
  const [echo, setEcho] = useState<PinEcho>({ pin: '', pinUI: '', canGo: false });
  return (
    <RememberPinWindow
      visible
      period="1 Mois"
      onPeriod={() => undefined}
      pin={echo.pin}
      onPin={setEcho}
      canGo={echo.canGo}
      isLoading={false}
      showWrongPin
      onClose={() => undefined}
      onConfirm={() => undefined}
      testIDPrefix="param-pin"
    />
  );
}

/**
 * Keeps just the pin of each echo and feeds it back as the value, so the dots can count what was
 * typed.
 */
function HeldPinField() {
  const [pin, setPin] = useState('');
  return <PinField value={pin} onChange={(e) => setPin(e.pin)} />;
}

describe('the PIN entries of the kit', () => {
  const PIN = '2580';
  it.each<[string, () => ReactElement, string]>([
    ['PinField', () => <HeldPinField />, 'pinInput'],
    ['PinQuor', () => <PinQuor isOnError />, 'pin-input'],
    ['the settings PIN window', () => <SettingsWindow />, 'param-pin-input'],
  ])('%s: a secure field named "Code secret", its relay hidden, and the typed digits nowhere a screen reader reads', (_, draw, inputID) => {
    render(draw());
    const input = screen.getByTestId(inputID);
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.accessibilityLabel).toBe('Code secret');
    // The relay is hidden from assistive technology, so the query has to ask for hidden elements
    // to find it.
    const relay = screen.getByTestId(`${inputID}-relay`, { includeHiddenElements: true });
    expect(relay.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true, 'aria-hidden': true });
    expect(relay.props.accessibilityLabel).toBeUndefined();

    // Typing comes before the tree is read, since the texts checked below must be those drawn with
    // four digits entered.
    fireEvent.changeText(input, PIN);
    const texts = readable(screen.toJSON() as Drawn);
    // The dots speak the count; nothing speaks a digit of the PIN (none of its digits is a 4).
    expect(texts).toContain('Code secret, 4 chiffres saisis');
    // Matches a single digit, not just the whole PIN, so a text that echoed only "2" would fail
    // too.
    expect(texts.filter((t) => /[2580]/.test(t))).toEqual([]);
  });

  it.each([
    [0, 'Code secret, aucun chiffre saisi'],
    [1, 'Code secret, 1 chiffre saisi'],
    [3, 'Code secret, 3 chiffres saisis'],
  ])('%i digits typed: the dots say "%s"', (count, spoken) => {
    // The value is fixed by the row, so onChange has nothing to do: a count of 3 gives '777' and
    // the plural, 1 the singular, and 0 an empty value with its own wording.
    render(<PinField value={'7'.repeat(count)} onChange={() => undefined} />);
    expect(screen.getByTestId('pinDots').props.accessibilityLabel).toBe(spoken);
  });
});

describe('spoken titles', () => {
  it('every key of the title table has a header role and the words of its picture; so has the fallback', () => {
    // The added name has no entry in the table, which sends the lookup below to the fallback
    // picture's words.
    for (const titre of [...Object.keys(golden.titles), 'nothing-of-the-table']) {
      const { unmount } = render(<HeaderQuor titre={titre} />);
      const header = screen.getByRole('header');
      const words = headerTitleLabels[titre] ?? titleImageLabel(HEADER_TITLE_FALLBACK);
      // Without this, a missing wording could pass as an empty label equal to an empty
      // expectation.
      expect(words).not.toBe('');
      expect(header.props.accessibilityLabel).toBe(words);
      // The picture itself is not read a second time.
      expect(screen.getByTestId('header-title').props.accessible).toBe(false);
      unmount();
    }
  });

  it('the words table covers every title picture, and only pictures that exist', () => {
    // The pattern ignores case and looks only at the start, so both titre_parametre and titreKavro
    // count as title pictures.
    const titlePictures = (Object.keys(images) as ImageName[]).filter((n) => /^titre/i.test(n));
    for (const picture of [...titlePictures, ...Object.values(headerTitleImages)]) expect(titleImageLabel(picture)).not.toBe('');
    // The array makes the name one literal key; a plain string would be split into a path at any
    // dot.
    for (const picture of Object.keys(titleImageLabels)) expect(images).toHaveProperty([picture]);
    expect(titleImageLabel('burger')).toBe('');
    expect(titleImageLabel(undefined)).toBe('');
  });

  it.each<[string, Parameters<typeof OperatorHeaderBar>[0], string]>([
    ['a title picture says its words', { titleImage: 'titre_parametre', left: 'none' }, 'Paramètres'],
    ['a screen\'s own spoken title wins', { titleImage: 'titreKavro', titleLabel: 'Kavro', left: 'none' }, 'Kavro'],
    ['a title text is its own words', { title: 'Mes offres', left: 'none' }, 'Mes offres'],
  ])('the operator bar: %s', (_, props, spoken) => {
    render(<OperatorHeaderBar {...props} />);
    expect(screen.getByRole('header').props.accessibilityLabel).toBe(spoken);
  });
});

describe('what is announced', () => {
  // Read while the tests are being collected, before any of them changes it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each<[string, () => ReactElement, string]>([
    ['the wrong-PIN lines', () => <WrongPinLines />, 'Code secret erroné, veuillez réessayer !'],
    ['a result window', () => <ResultModal visible kind="failure" lines={['Echec de l’envoi', 'Réessayez plus tard']} onOk={() => undefined} />, 'Echec de l’envoi Réessayez plus tard'],
  ])('%s: a live region everywhere, said aloud on iOS', (_, draw, said) => {
    // Set before drawing, so the component sees iOS from its first render.
    Platform.OS = 'ios';
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // spyOn returns the existing mock when the method is already mocked, so calls recorded earlier
    // have to be dropped.
    announce.mockClear();
    render(draw());
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(said);
  });

  it('on Android the live region speaks, nothing is said twice', () => {
    Platform.OS = 'android';
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    render(<WrongPinLines />);
    // An empty act flushes pending effects, so an announcement made from one would be recorded
    // before the calls are checked.
    act(() => undefined);
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('assertive');
    // Comparing the calls themselves, not their number, prints the unwanted words when the test
    // fails.
    expect(announce.mock.calls).toEqual([]);
  });

  it.each([
    [[], LOADING_LABEL],
    [['En cours de chargement...', 'Veuillez patienter !'], 'En cours de chargement... Veuillez patienter !'],
  ])('a spinner with the lines %j is one progress element read as "%s"', (lines, spoken) => {
    // An empty list falls back to LOADING_LABEL, while two lines are joined by a space into one
    // label.
    render(<LoadingBlock lines={lines} />);
    expect(screen.getByRole('progressbar').props).toMatchObject({ accessible: true, accessibilityLabel: spoken, accessibilityLiveRegion: 'polite' });
  });
});

describe('stateProps', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[string, Parameters<typeof stateProps>, Record<string, unknown>]>([
    ['a chosen button', [{ selected: true }], { 'aria-pressed': true }],
    ['a tab', [{ selected: false }, 'tab'], { 'aria-selected': false }],
    ['a radio', [{ checked: true }, 'radio'], { 'aria-checked': true }],
    ['an inert busy button', [{ disabled: true, busy: true }], { 'aria-disabled': true, 'aria-busy': true }],
    ['an open entry', [{ expanded: true }], { 'aria-expanded': true }],
  ])('%s: phones read accessibilityState, the web the same as ARIA', (_, args, aria) => {
    Platform.OS = 'ios';
    // The state object comes back as given, with no ARIA prop beside it.
    expect(stateProps(...args)).toEqual({ accessibilityState: args[0] });
    Platform.OS = 'web';
    // The role picks the ARIA name: selected becomes aria-pressed on a button with no role given,
    // but aria-selected on a tab. A false state is still written out, as the tab row shows.
    expect(stateProps(...args)).toEqual({ accessibilityState: args[0], ...aria });
  });
});

describe('field errors', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', true, { accessibilityHint: 'Ce champ doit contenir 10 ou 12 caractères' }],
    ['android', true, { accessibilityHint: 'Ce champ doit contenir 10 ou 12 caractères' }],
    ['web', true, { 'aria-invalid': true, 'aria-describedby': 'err-1' }],
    ['web', false, {}],
    ['ios', false, {}],
  ] as const)('%s, refused %p: the field says it', (platform, invalid, props) => {
    Platform.OS = platform;
    // Phones get the message itself as a hint, whereas the web gets only the id of the element
    // that holds it. A field that is not refused gets neither.
    expect(invalidProps(invalid, 'err-1', 'Ce champ doit contenir 10 ou 12 caractères')).toEqual(props);
  });

  // The id 'ref-error' ties field and message together, so both components must receive the same
  // one. FieldError stays mounted with a null message, which lets its region exist before any text
  // arrives.
  function Form({ refused }: { refused: boolean }) {
    return (
      <>
        <InputQuor placeholder="Référence" text="12" isError={refused} errorMessage="Trop court" errorMessageId="ref-error" testID="ref" />
        <FieldError id="ref-error" message={refused ? 'Trop court' : null} testID="ref-error" />
      </>
    );
  }

  it('a refused field: its message in a live region kept on the screen, the field described by it, said on iOS', () => {
    Platform.OS = 'ios';
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const view = render(<Form refused={false} />);
    expect(screen.queryByTestId('ref-error')).toBeNull();
    expect(screen.getByTestId('ref').props.accessibilityHint).toBeUndefined();
    // Rerendering keeps the same tree, so the message appears in a region already on the screen,
    // as it does when a user's input is refused.
    view.rerender(<Form refused />);
    expect(screen.getByTestId('ref-error')).toHaveTextContent('Trop court');
    expect(screen.getByTestId('ref').props.accessibilityHint).toBe('Trop court');
    // Searches by nativeID, the id the field refers to, and requires the polite region on that
    // same element.
    const region = screen.UNSAFE_root.findAll((n) => n.props.nativeID === 'ref-error' && n.props.accessibilityLiveRegion === 'polite');
    // The search can return both a component and the host element it passes its props to, so the
    // exact number is left open.
    expect(region.length).toBeGreaterThan(0);
    expect(announce).toHaveBeenCalledWith('Trop court');
  });
});
