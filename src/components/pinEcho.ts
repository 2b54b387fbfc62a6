const PIN_DOT = '●';
const PIN_LENGTH = 4;

export type PinEcho = {
  /** The PIN held after this edit. */
  pin: string;
  /** One dot per character held, at most four. */
  pinUI: string;
  /** Four characters held. */
  canGo: boolean;
};

/**
 * What a hidden PIN field holds and shows after an edit. A text of five or more characters is
 * refused: the PIN `held` before the edit stays (without it, the first four characters), and
 * the dots and the complete flag follow what is held, so a long paste onto a short PIN neither
 * shows four dots nor unlocks the confirm button. Only digits are kept, as the phones' digit
 * pad types (a web keyboard or a paste may bring letters); screens still check with `isPIN`.
 * With `digitsOnly` false every character is kept as typed (the phone pad's "*", "#", "+"),
 * for the screens whose confirm handler refuses such a PIN with its own message.
 */
export function pinEcho(text: string, held?: string, digitsOnly = true): PinEcho {
  const keep = (t: string) => (digitsOnly ? t.replace(/[^0-9]/g, '') : t);
  const digits = typeof text === 'string' ? keep(text) : '';
  const kept = typeof held === 'string' ? keep(held) : undefined;
  const pin = digits.length <= PIN_LENGTH ? digits : (kept ?? digits.slice(0, PIN_LENGTH)).slice(0, PIN_LENGTH);
  return { pin, pinUI: PIN_DOT.repeat(pin.length), canGo: pin.length >= PIN_LENGTH };
}

