// The project's own lint rules.

// Words of a name that stand for a secret, and names that stand for a whole record.
const SECRET_WORDS = new Set(['pin', 'pins', 'token', 'tokens', 'key', 'keys', 'iv', 'salt', 'credential', 'credentials', 'password', 'secret', 'secrets', 'card', 'cards', 'carte', 'cartes', 'pan', 'otp', 'x1', 'y2', 'apikey', 'initiator', 'debtor', 'subscriber']);
/**
 * Compared with the whole lowercased name, not word by word: `data` and `Reply` are caught,
 * `dataCount` is not.
 */
const RECORD_NAMES = new Set(['reply', 'replies', 'request', 'requests', 'record', 'records', 'body', 'payload', 'response', 'responses', 'params', 'state', 'action', 'error', 'err', 'e', 'exception', 'data']);
// Members that are safe to log off any record.
const SAFE_MEMBER = new Set(['problem', 'message', 'name', 'status', 'length']);

// Members that hold a whole record (a `problem` or `error` member is a code, and may be logged).
const RECORD_MEMBERS = new Set(['body', 'payload', 'data', 'params', 'request', 'response', 'config', 'headers']);

/**
 * Cuts a name at its capitals, spaces and underscores, then compares whole words: `userPINCode`
 * becomes user, PIN, Code and matches on "pin", while `shipping` stays one word and does not
 * match.
 */
function hasSecretWord(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_]+/)
    .some((w) => SECRET_WORDS.has(w.toLowerCase()));
}

/**
 * Record members are matched whole and with their exact case. A member that fails both tests is
 * not cleared yet: offending goes on to the object it is read from.
 */
function isSecretMember(name) {
  return hasSecretWord(name) || RECORD_MEMBERS.has(name);
}

/**
 * Serves bare identifiers, which are held to RECORD_NAMES instead of RECORD_MEMBERS; that is why a
 * variable called `error` is reported although a member called `error` is not.
 */
function isSecretName(name) {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_]+/)
    .map((w) => w.toLowerCase());
  return words.some((w) => SECRET_WORDS.has(w)) || RECORD_NAMES.has(name.toLowerCase());
}

/** The first part of an argument that names a secret or a whole record, or null. */
function offending(node) {
  // Reached when a gate's run is called without arguments, since its first argument is then
  // undefined.
  if (!node) return null;
  switch (node.type) {
    case 'Literal':
      return null;
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const hit = offending(e);
        if (hit) return hit;
      }
      return null;
    case 'Identifier':
      return isSecretName(node.name) ? node.name : null;
    case 'MemberExpression': {
      // Must be tested before the object is examined: `error.message` passes here, though `error`
      // alone would be reported.
      if (!node.computed && node.property.type === 'Identifier' && SAFE_MEMBER.has(node.property.name)) return null;
      if (!node.computed && node.property.type === 'Identifier' && isSecretMember(node.property.name)) return node.property.name;
      // Walks down the chain to its root: in `reply.code` the member is harmless, but the result
      // is "reply". A computed access such as `data[0]` comes straight here.
      return offending(node.object);
    }
    case 'CallExpression': {
      // errorMessage(e), String(code) … : the callee decides; the message helpers are safe.
      const callee = node.callee.type === 'Identifier' ? node.callee.name : node.callee.type === 'MemberExpression' && node.callee.property.name;
      if (callee === 'errorMessage' || callee === 'errorText') return null;
      if (callee === 'stringify') return 'JSON.stringify(…)';
      for (const a of node.arguments) {
        const hit = offending(a);
        if (hit) return hit;
      }
      return null;
    }
    case 'ConditionalExpression':
      // The condition itself is not examined because its value is not what gets logged: `pin ?
      // 'set' : 'none'` passes.
      return offending(node.consequent) || offending(node.alternate);
    case 'LogicalExpression':
    case 'BinaryExpression':
      return offending(node.left) || offending(node.right);
    case 'ObjectExpression':
    case 'ArrayExpression':
    case 'SpreadElement':
      // Reported whatever it contains, so even `{ ok: true }` is refused in a log call.
      return 'a whole record';
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      // Type casts and `!` vanish at run time, so the expression inside them decides.
      return offending(node.expression);
    default:
      return null;
  }
}

const LOG_CALLEES = new Set(['log', 'logWarn', 'logError', 'writeLog']);

function isLogCall(node) {
  const c = node.callee;
  if (c.type === 'Identifier') return LOG_CALLEES.has(c.name);
  // Covers any method called by name on `console`, whereas the project's own loggers are
  // recognised only as plain function names.
  return c.type === 'MemberExpression' && c.object.type === 'Identifier' && c.object.name === 'console' && !c.computed;
}

/** `gate.run(label, …)`, `this.gate.run(…)`, `pinGate.run(…)`: the label reaches the failure log line. */
function isGateRun(node) {
  const c = node.callee;
  if (c.type !== 'MemberExpression' || c.computed || c.property.type !== 'Identifier' || c.property.name !== 'run') return false;
  // Takes the last name before `.run`: "gate" for `this.gate.run(…)`, "pinGate" for
  // `pinGate.run(…)`. Any other kind of owner gives an empty string, which fails the test below.
  const owner = c.object.type === 'Identifier' ? c.object.name : c.object.type === 'MemberExpression' && !c.object.computed ? c.object.property.name : '';
  return typeof owner === 'string' && /gate$/i.test(owner);
}

const noSecretLog = {
  meta: {
    type: 'problem',
    docs: { description: 'A log line (or a request label handed to the request gate) never carries a PIN, token, key, IV, salt, credential, card number, or a whole request, reply or error record.' },
    messages: {
      secret: 'Log call names "{{what}}": log a problem code or an error message (errorMessage(e)), never a secret or a whole record.',
      label: 'Request label names "{{what}}": the gate writes its label into the failure log line; name the operation only.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (isGateRun(node)) {
          // Only the label is checked; the other arguments of run are left alone.
          const what = offending(node.arguments[0]);
          if (what) context.report({ node: node.arguments[0], messageId: 'label', data: { what } });
          return;
        }
        if (!isLogCall(node)) return;
        for (const arg of node.arguments) {
          const what = offending(arg);
          // Reports on the argument, not the call, so a call with two offending arguments gets two
          // reports.
          if (what) context.report({ node: arg, messageId: 'secret', data: { what } });
        }
      },
    };
  },
};

/**
 * Anchored at both ends, so the string must be a colour and nothing else: "#fff" and "#FFFFFF80"
 * match, "#12345" (five digits) and "1px solid #fff" do not.
 */
const COLOUR = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\)|hsla?\(.*\))$/i;

const noColourLiteral = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from src/theme/Colors.ts by name.' },
    messages: { colour: 'Colour literal "{{value}}": name it in src/theme/Colors.ts and use the name.' },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        // Literal nodes also stand for numbers, booleans, null and regular expressions, hence the
        // type test before trim.
        if (typeof node.value === 'string' && COLOUR.test(node.value.trim())) {
          context.report({ node, messageId: 'colour', data: { value: node.value } });
        }
      },
    };
  },
};

// These keys are the second half of the names used in eslint.config.js, as in
// `local/no-secret-log`; renaming one means changing its entries there too.
module.exports = { rules: { 'no-secret-log': noSecretLog, 'no-colour-literal': noColourLiteral } };
