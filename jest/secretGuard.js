// Fails a test whose console output (any level, through src/lib/log.ts or direct, silenced or
// not) holds a secret of its fixtures: the configured secrets of the test settings, every PIN
// or card number the test typed, the subscriber token and the PIN of the route parameters.
// Kept apart from whatever else the setup does with the console: it wraps every function put
// on the console, spies and their implementations included, so a test that silences a level
// is still watched.
const { SETTINGS } = require('../app.settings.js');

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'];
const WATCHED = Symbol('secretGuard.watched');

/** The configured secrets of the test build (key pairs, IV, PIN salt, API key, mail credential, default PIN). */
function settingSecrets() {
  return SETTINGS.filter(([, , kind]) => kind === 'secret')
    .map(([, name]) => [name, process.env[name]])
    .filter(([, value]) => typeof value === 'string' && value.length > 0);
}

const fixed = settingSecrets();
/** What the running test typed or seeded: [label, value]. */
let ofTest = [];
let leaks = [];

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Digit secrets stand alone (a PIN "1234" is not found inside the number "4123456"). */
function pattern(value) {
  return /^\d+$/.test(value) ? new RegExp(`(?<![0-9])${value}(?![0-9])`) : new RegExp(escape(value));
}

function textOf(args) {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return `${a.message}\n${a.stack ?? ''}`;
      try {
        return JSON.stringify(a) ?? String(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

function check(level, args) {
  const text = textOf(args);
  for (const [label, value] of [...fixed, ...ofTest]) {
    if (pattern(value).test(text)) leaks.push(`console.${level} wrote ${label}: ${text.slice(0, 200)}`);
  }
}

function watched(level, fn) {
  if (typeof fn !== 'function' || fn[WATCHED]) return fn;
  if (jest.isMockFunction(fn)) return watchMock(level, fn);
  const wrapper = function (...args) {
    check(level, args);
    return fn.apply(this, args);
  };
  wrapper[WATCHED] = true;
  return wrapper;
}

/** A spy or jest.fn() put on the console: every implementation it is given checks first. */
function watchMock(level, mock) {
  const checked = (impl) =>
    function (...args) {
      check(level, args);
      return impl ? impl.apply(this, args) : undefined;
    };
  const own = mock.mockImplementation.bind(mock);
  const once = mock.mockImplementationOnce.bind(mock);
  mock.mockImplementation = (impl) => own(checked(impl));
  mock.mockImplementationOnce = (impl) => once(checked(impl));
  mock.mockReturnValue = (value) => own(checked(() => value));
  if (!mock.getMockImplementation()) own(checked(undefined));
  mock[WATCHED] = true;
  return mock;
}

const realConsole = global.console;
for (const level of LEVELS) realConsole[level] = watched(level, realConsole[level]);
global.console = new Proxy(realConsole, {
  set(target, key, value) {
    target[key] = LEVELS.includes(key) ? watched(key, value) : value;
    return true;
  },
});

/** Marks a value of the running test as secret (typed PIN, card number, seeded token). */
function addTestSecret(label, value) {
  if (typeof value !== 'string' || value.length < 4) return;
  if (![...fixed, ...ofTest].some(([, v]) => v === value)) ofTest.push([label, value]);
}
global.__addTestSecret = addTestSecret;

// What a test types into a secure field is a PIN; a 16-digit entry is a card number.
function watchTyping() {
  let fireEvent;
  try {
    ({ fireEvent } = require('@testing-library/react-native'));
  } catch {
    return; // a run without React Native's renderer types nothing
  }
  const changeText = fireEvent.changeText;
  fireEvent.changeText = (element, ...data) => {
    const text = typeof data[0] === 'string' ? data[0] : '';
    if (element?.props?.secureTextEntry) addTestSecret('a typed PIN', text);
    if (/^\d{16}$/.test(text.replace(/ /g, ''))) addTestSecret('a typed card number', text.replace(/ /g, ''));
    return changeText(element, ...data);
  };
}
watchTyping();

beforeEach(() => {
  ofTest = [];
  leaks = [];
});

afterEach(() => {
  const found = leaks;
  leaks = [];
  if (found.length) throw new Error(`A secret reached the console:\n${[...new Set(found)].join('\n')}`);
});

/** The leaks seen so far in this test, forgotten (for the guard's own tests). */
function takeLeaks() {
  const found = leaks;
  leaks = [];
  return found;
}

module.exports = { addTestSecret, settingSecrets, takeLeaks };
