/*
 * Checks the contact form from its pure helpers up to the drawn screen. The screen tests seed a
 * real store with a number and an e-mail, draw the form, fill it in through test IDs and look at
 * the calls received by a fake mail client. They cover the text of the mail, when the button is
 * active, both outcomes of a send, and the layout reactions to measured sizes. Since a send is
 * asynchronous, pending work has to settle before its result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Creators as MsisdnCreators } from '../../store/MsisdnReducer';
import { Creators as ParametersCreators } from '../../store/ParametersReducer';
import ContacterKavro, { canSend, hasMoreToTheRight, mailSubject, mailText } from './ContacterKavro';
import { deferred, drawScreen, makeStore, settle } from './settings.testutil';
import { handInClients } from '../../testing/renderScreen';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: sendMail failed: [\w ]+$/);

const mockSendMail = jest.fn();

const RECIPIENT = 'Banzu <service-client@sandbox.banzu.test>';

/**
 * The e-mail belongs to the store, so it is seeded there and not typed; left out, it starts empty
 * and the button stays inactive.
 */
async function openForm(mail = '') {
  const { store, actions } = makeStore([MsisdnCreators.updateValidatedMsisdn('4123456'), ParametersCreators.updateMail(mail)]);
  const navigation = await drawScreen(ContacterKavro, store);
  return { store, actions, navigation };
}

const sendButton = () => screen.getByTestId('contact-send');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The label of the reason is part of the test ID, so it must match the form's text exactly,
 * accents included.
 */
const chip = (motif: string) => fireEvent.press(screen.getByTestId(`contact-motif-${motif}`));
/**
 * Pressing starts the send; settling lets the reply and the redraw it causes take place before the
 * test goes on.
 */
const press = async () => {
  fireEvent.press(sendButton());
  await settle();
};

// mockReset also removes the reply set by the previous test, so each test that sends has to give
// its own.
beforeEach(() => mockSendMail.mockReset());

// The client calls mockSendMail through a wrapper, so a test can set the reply at any moment
// before the press.
beforeEach(() => handInClients({ mailgunApi: { sendMail: (...args: unknown[]) => mockSendMail(...args) } }));

describe('ContacterKavro: the mail', () => {
  // The second row leaves the other number empty: its place stays in the sentence, which gives two
  // spaces before the colon.
  it.each([
    ['0341234567', 'rado@example.mg, autre numéro de contact 0341234567 : Mon coupon a expiré'],
    ['', 'rado@example.mg, autre numéro de contact  : Mon coupon a expiré'],
  ])('with the other number %j goes to customer service with the number and the reason as subject', async (autre, text) => {
    mockSendMail.mockResolvedValue({ ok: true });
    await openForm('rado@example.mg');
    type('contact-autre-num', autre);
    chip('Expiration coupon');
    type('contact-message', 'Mon coupon a expiré');
    await press();
    expect(mockSendMail).toHaveBeenCalledTimes(1);
    expect(mockSendMail).toHaveBeenCalledWith(RECIPIENT, '4123456 Expiration coupon', text);
  });

  // Of the four spaces after the colon, one belongs to the sentence and three are the message
  // itself. The spaces around the address are kept as well.
  it('sends what was typed, untrimmed and unchecked', () => {
    expect(mailSubject('4123456', 'Vérification de transaction')).toBe('4123456 Vérification de transaction');
    expect(mailText(' pas une adresse ', '', '   ')).toBe(' pas une adresse , autre numéro de contact  :    ');
  });
});

describe('ContacterKavro: the button rule', () => {
  // Columns: reason chosen, message, e-mail, sending, expected result. The first three rows show
  // that any non-empty text will do, even blanks or something that is not an address. Each of the
  // last four breaks a single condition, so each condition is shown to be enough to stop the
  // button.
  it.each([
    [true, 'Bonjour', 'rado@example.mg', false, true],
    [true, '   ', 'rado@example.mg', false, true],
    [true, 'Bonjour', 'pas une adresse', false, true],
    [false, 'Bonjour', 'rado@example.mg', false, false],
    [true, '', 'rado@example.mg', false, false],
    [true, 'Bonjour', '', false, false],
    [true, 'Bonjour', 'rado@example.mg', true, false],
  ])('reason %s, message %j, e-mail %j, sending %s: active %s', (hasSelectedOneMotif, message, mail, isLoading, active) => {
    expect(canSend({ hasSelectedOneMotif, message, mail, isLoading })).toBe(active);
  });

  it('the button follows the form; emptying the e-mail stores "" at once and greys it', async () => {
    const { store } = await openForm('rado@example.mg');
    expect(sendButton()).toBeDisabled();
    chip('Suspension faux bénéficiaire');
    type('contact-message', 'Bonjour');
    expect(sendButton()).toBeEnabled();
    type('contact-mail', '');
    // The empty text must reach the store: if it were skipped, the old address would stay there
    // and the button would remain active.
    expect(store.getState().ParametersReducer.mail).toBe('');
    expect(sendButton()).toBeDisabled();
    await press();
    expect(mockSendMail).not.toHaveBeenCalled();
  });

  it('the e-mail typed is kept in the store, one update per change, without sending', async () => {
    const { store, actions } = await openForm();
    type('contact-mail', 'r');
    type('contact-mail', 'ra');
    // The list holds exactly the two typed changes, so the actions that seeded the store are not
    // part of it.
    expect(actions).toEqual([ParametersCreators.updateMail('r'), ParametersCreators.updateMail('ra')]);
    expect(store.getState().ParametersReducer.mail).toBe('ra');
    expect(mockSendMail).not.toHaveBeenCalled();
  });

  it('a chosen reason can be replaced, not unchosen', async () => {
    await openForm('rado@example.mg');
    type('contact-message', 'Bonjour');
    chip('Vérification de transaction');
    // The second press on the same chip would clear the reason if chips worked as toggles.
    chip('Vérification de transaction');
    expect(screen.getByTestId('contact-motif-Vérification de transaction')).toBeSelected();
    chip('Réinitialisation code secret');
    expect(screen.getByTestId('contact-motif-Vérification de transaction')).not.toBeSelected();
    expect(screen.getByTestId('contact-motif-Réinitialisation code secret')).toBeSelected();
    expect(sendButton()).toBeEnabled();
  });
});

describe('ContacterKavro: sending', () => {
  async function filled() {
    const opened = await openForm('rado@example.mg');
    chip('Expiration coupon');
    type('contact-message', 'Bonjour');
    return opened;
  }

  it('sends one mail: presses during the send add none; success empties the message and the reason', async () => {
    // The reply stays pending until the test resolves it, which holds the form in its sending
    // state for the checks in between.
    const reply = deferred<{ ok: boolean }>();
    mockSendMail.mockReturnValue(reply.promise);
    const { navigation } = await filled();
    await press();
    expect(screen.getByTestId('contact-spinner')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // Two more presses are tried while the first mail is on its way, one through the helper and
    // one as a raw event. The count must stay at one.
    await press();
    fireEvent(sendButton(), 'press');
    await settle();
    expect(mockSendMail).toHaveBeenCalledTimes(1);

    reply.resolve({ ok: true });
    await settle();
    expect(screen.queryByTestId('contact-spinner')).toBeNull();
    expect(screen.getByTestId('contact-success')).toHaveTextContent(/Message envoyé/);
    expect(screen.getByTestId('contact-message').props.value).toBe('');
    expect(screen.getByTestId('contact-motif-Expiration coupon')).not.toBeSelected();
    // The button is inactive again because the message and the reason are now empty; the same mail
    // cannot be sent twice by pressing on.
    expect(sendButton()).toBeDisabled();

    // The screen is left only when the success message is acknowledged, and doing so sends nothing
    // more.
    fireEvent.press(screen.getByTestId('contact-success-ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockSendMail).toHaveBeenCalledTimes(1);
  });

  // A reply that reports a failure and a promise that rejects must look the same to the user.
  it.each([
    ['a reply with ok false', () => Promise.resolve({ ok: false, problem: 'NETWORK_ERROR' })],
    ['a rejected call', () => Promise.reject(new Error('boom'))],
  ])('%s shows the failure modal and keeps the form; OK returns to it, ready to send again', async (_, reply) => {
    mockSendMail.mockImplementation(reply);
    const { navigation } = await filled();
    await press();
    expect(screen.queryByTestId('contact-spinner')).toBeNull();
    expect(screen.getByText("Echec de l'opération, \nveuillez réessayer")).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-failure-ok'));
    expect(screen.queryByTestId('contact-failure')).toBeNull();
    expect(screen.getByTestId('contact-message').props.value).toBe('Bonjour');
    expect(screen.getByTestId('contact-mail').props.value).toBe('rado@example.mg');
    expect(sendButton()).toBeEnabled();
    // A second send goes through without refilling anything, which shows that the sending state
    // was cleared after the failure.
    await press();
    expect(mockSendMail).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the back control pops the form', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ContacterKavro: layout', () => {
  // What counts is the width still hidden on the right, less the blank at the end of the line. 500
  // wide shown at 350 hides 150: scrolled by 150 nothing is left, by 145 there are 5. With a blank
  // of 28, a width of 370 hides 20, all of it blank, while 380 hides 30 and so cuts 2 off a chip.
  // The row of zeros is a line not measured yet, which must not show the hint.
  it.each([
    // [content, view, scrolled, trailing blank]: a chip cut at the right edge, or not
    [500, 350, 0, 0, true],
    [500, 350, 150, 0, false],
    [500, 350, 145, 0, true],
    [370, 350, 0, 28, false],
    [380, 350, 0, 28, true],
    [300, 350, 0, 28, false],
    [0, 0, 0, 28, false],
  ])('a line %i wide shown %i wide, scrolled by %i, with %i blank at its end: more to the right %s', (contentWidth, viewWidth, offsetX, trailing, more) => {
    expect(hasMoreToTheRight({ contentWidth, viewWidth, offsetX }, trailing)).toBe(more);
  });

  it('a reason line that cuts a chip shows the hint until it is scrolled to its end', async () => {
    await openForm();
    const line = screen.getByTestId('contact-motif-line-2');
    const hint = () => screen.queryByTestId('contact-motif-more-2');
    expect(hint()).toBeNull();
    // The hint needs two measures that arrive in separate events: the visible width, 390, and the
    // content width, 520. Together they leave 130 hidden.
    fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 48 } } });
    fireEvent(line, 'contentSizeChange', 520, 48);
    expect(hint()).not.toBeNull();
    expect(screen.queryByTestId('contact-motif-more-1')).toBeNull();
    // Scrolling by 130 brings the right edge to 520, the end of the content.
    fireEvent.scroll(line, { nativeEvent: { contentOffset: { x: 130, y: 0 }, contentSize: { width: 520, height: 48 }, layoutMeasurement: { width: 390, height: 48 } } });
    expect(hint()).toBeNull();
  });

  it('the message box grows with the message and goes back to its first height once emptied', async () => {
    await openForm();
    const input = () => screen.getByTestId('contact-message');
    const height = () => StyleSheet.flatten(input().props.style).height;
    // No explicit height at first: the box is left to its style until a content size is reported.
    expect(height()).toBeUndefined();
    fireEvent.changeText(input(), 'Bonjour\n'.repeat(20));
    fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 480.4 } } });
    // 480.4 is rounded up; rounding down would leave the box a fraction shorter than its text.
    expect(height()).toBe(481);
    // No new content size is sent here, so emptying the text must drop the height by itself.
    fireEvent.changeText(input(), '');
    expect(height()).toBeUndefined();
  });
});
