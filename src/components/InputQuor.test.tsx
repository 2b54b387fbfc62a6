/*
 * Draws the input in each of its modes and reads the result through test ids: the label inside the
 * box, the caption above it, the box and the field itself. Focus and blur are fired by hand, since
 * they change the label and border. The cases run from the editable field through its error look
 * and a form's own colours to the read-only and disabled modes, where no field is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { InputQuor, keyboardFor } from './InputQuor';

/**
 * Styles may arrive as nested arrays; flattening gives the values that win after later entries
 * override earlier ones.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = () => screen.getByTestId('input-label');

describe('InputQuor, editable', () => {
  it('empty and not focused: the placeholder is the label inside the box, no caption', () => {
    render(<InputQuor placeholder="ENTRER VOTRE NOM" />);
    expect(label()).toHaveTextContent('ENTRER VOTRE NOM');
    // Size 14 is the resting label; the same text drops to 10 once the field has focus.
    expect(style('input-label')).toMatchObject({ fontSize: 14, color: '#8E8E8E' });
    expect(screen.queryByTestId('input-caption')).toBeNull();
    expect(style('input-box')).toMatchObject({ borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)' });
  });

  it('focused while empty: the label shrinks to 10 and moves to the top edge; the border thickens', () => {
    render(<InputQuor placeholder="ENTRER VOTRE NOM" />);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(label()).toHaveTextContent('ENTRER VOTRE NOM');
    expect(style('input-label')).toMatchObject({ fontSize: 10, position: 'absolute' });
    expect(style('input-box')).toMatchObject({ borderWidth: 3, borderColor: '#D9D9D9' });
    fireEvent(screen.getByTestId('input'), 'blur');
    // Blurred while still empty, the box returns to its thin border, 3 back to 1.
    expect(style('input-box')).toMatchObject({ borderWidth: 1 });
  });

  it('shown with a value: caption above and a blank label at once, without focus', () => {
    render(<InputQuor placeholder="ENTRER VOTRE NOM" text="Rabe" />);
    expect(screen.getByTestId('input-caption')).toHaveTextContent('ENTRER VOTRE NOM');
    expect(style('input-caption')).toMatchObject({ fontSize: 10, color: '#8E8E8E' });
    // The label element stays mounted with no text, so `getByTestId` still finds it; the
    // placeholder's words have moved to the caption.
    expect(label()).toHaveTextContent('');
    expect(screen.getByTestId('input').props.value).toBe('Rabe');
  });

  it('clearing the value brings the placeholder back as the label', () => {
    const { rerender } = render(<InputQuor placeholder="NOM" text="Rabe" />);
    // The same instance is rerendered, which shows that the label follows the current `text` and
    // not the value it was first drawn with.
    rerender(<InputQuor placeholder="NOM" text="" />);
    expect(label()).toHaveTextContent('NOM');
    expect(screen.queryByTestId('input-caption')).toBeNull();
  });

  it('is controlled: reports each edit whole and unfiltered, and keeps showing the text it is given', () => {
    const onChangeText = jest.fn();
    render(<InputQuor type="num" text="034" onChangeText={onChangeText} />);
    // Letters, the plus sign and the space come through even with type `num`: the type picks a
    // keyboard and filters nothing, so cleaning the value is left to the parent. The field still
    // shows `034` because the parent has not passed a new `text`.
    fireEvent.changeText(screen.getByTestId('input'), '034a+ 5');
    expect(onChangeText).toHaveBeenCalledWith('034a+ 5');
    expect(screen.getByTestId('input').props.value).toBe('034');
  });

  it('has no placeholder of its own and stays on one line', () => {
    render(<InputQuor placeholder="NOM" />);
    const input = screen.getByTestId('input');
    // A native placeholder would show the same words a second time, under the label that already
    // plays that part.
    expect(input.props.placeholder).toBeUndefined();
    expect(input.props.multiline).toBe(false);
  });

  it.each([
    ['text', 'default'],
    ['num', 'phone-pad'],
    ['email', 'email-address'],
    ['mail', 'email-address'],
    ['other', 'default'],
    [undefined, 'default'],
  ])('type %p gives the %s keyboard', (type, keyboard) => {
    // Checked twice on purpose: first the mapping alone, then that the drawn field uses it. An
    // unknown type and no type both end on the default keyboard.
    expect(keyboardFor(type)).toBe(keyboard);
    render(<InputQuor type={type} />);
    expect(screen.getByTestId('input').props.keyboardType).toBe(keyboard);
  });

  // `fancy` is not a known theme and gets the same look as `default`.
  it.each([
    ['default', { fontSize: 16, color: '#585857' }],
    ['bold', { fontSize: 22, color: '#3C3C3B' }],
    ['fancy', { fontSize: 16, color: '#585857' }],
  ])('theme %s draws the value %o', (theme, look) => {
    render(<InputQuor theme={theme} text="1 000" />);
    expect(style('input')).toMatchObject(look);
  });
});

describe('InputQuor, error look', () => {
  // Focus changes only the border width in error, 1 to 3; the red border and ground stay, so the
  // grey focus colour never hides an error.
  it.each([
    [false, false, { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)' }, { color: '#585857' }],
    [true, false, { borderWidth: 1, borderColor: '#fa3535', backgroundColor: '#fff5f5' }, { color: '#fa3535' }],
    [true, true, { borderWidth: 3, borderColor: '#fa3535', backgroundColor: '#fff5f5' }, { color: '#fa3535' }],
  ])('in error %s, focused %s: box %o, text %o', (isError, focused, box, text) => {
    render(<InputQuor placeholder="REF" text="12" isError={isError} />);
    if (focused) fireEvent(screen.getByTestId('input'), 'focus');
    expect(style('input-box')).toMatchObject(box);
    expect(style('input')).toMatchObject(text);
  });
});

describe('InputQuor, a form\'s own normal look', () => {
  const normalLook = { borderColor: '#A8A8A8', backgroundColor: '#F3F3F3' };
  // The three looks have an order: error overrides everything, focus overrides the form's border
  // colour but keeps its ground, and the form's own look shows at rest.
  it.each([
    ['at rest: its border on its ground', false, false, { borderWidth: 1, borderColor: '#A8A8A8', backgroundColor: '#F3F3F3' }],
    ['focused: the focus border on its ground', false, true, { borderWidth: 3, borderColor: '#D9D9D9', backgroundColor: '#F3F3F3' }],
    ['in error: the error look wins', true, false, { borderWidth: 1, borderColor: '#fa3535', backgroundColor: '#fff5f5' }],
  ])('%s', (_, isError, focused, box) => {
    render(<InputQuor placeholder="REF" text="12" isError={isError} normalLook={normalLook} />);
    if (focused) fireEvent(screen.getByTestId('input'), 'focus');
    expect(style('input-box')).toMatchObject(box);
  });
});

describe('InputQuor, read-only and disabled', () => {
  it('read-only: the value as plain text, the placeholder as caption, no input', () => {
    render(<InputQuor isReadOnly placeholder="MONTANT" text="5 000" />);
    expect(screen.getByTestId('input-readonly')).toHaveTextContent('5 000');
    expect(screen.getByTestId('input-caption')).toHaveTextContent('MONTANT');
    expect(screen.queryByTestId('input')).toBeNull();
  });

  // The second row sets both modes at once, and disabled wins: the value that read-only would show
  // is left out.
  it.each([
    [{ isDisabled: true }],
    [{ isDisabled: true, isReadOnly: true }],
  ])('%o: the grey box with the placeholder alone, no value, no input', (modes) => {
    render(<InputQuor {...modes} placeholder="MONTANT" text="5 000" />);
    const box = screen.getByTestId('input-disabled');
    expect(box).toHaveTextContent('MONTANT');
    // The id sits on the box itself, so its own style carries the grey ground.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#F6F6F6' });
    expect(screen.queryByText('5 000')).toBeNull();
    expect(screen.queryByTestId('input')).toBeNull();
  });
});
