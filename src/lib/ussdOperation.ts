import { alertTexts } from '../config/alertTexts';
import { showAlert } from '../platform/alert';
import { openUssd } from './ussd';
import { isMSISDN, isMSISDNMada, isPIN } from './validators';

/**
 * How a value written into a USSD code is checked just before the code is built:
 * `digits` (amounts, counts, codes), `msisdn` (`isMSISDN`), `msisdnAny` (`isMSISDN` or
 * `isMSISDNMada`), `pin` (`isPIN`, and the value is
 * handed to `openUssd` as the PIN so it never reaches the clipboard).
 */
export type UssdFieldKind = 'digits' | 'msisdn' | 'msisdnAny' | 'pin';

export type UssdField = {
  value: unknown;
  kind: UssdFieldKind;
  /** The screen's alert for a refused value: title, and message when it has one. */
  alert: readonly [string, string?];
};

export type UssdBuild = { ok: true; code: string; pin: string } | { ok: false; field: string };

const DIGITS = /^\d+$/;

function accepted(value: unknown, kind: UssdFieldKind): value is string {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  if (kind === 'msisdn') return isMSISDN(text) && DIGITS.test(text);
  if (kind === 'msisdnAny') return (isMSISDN(text) || isMSISDNMada(text)) && DIGITS.test(text);
  if (kind === 'pin') return isPIN(text) && DIGITS.test(text);
  return DIGITS.test(text);
}

/**
 * Fills a template such as "#444*1*1*4*{msisdn}*1*2*{pin}#" with checked fields. The first
 * refused field (in template order) is named and nothing is built.
 */
export function buildUssdCode(template: string, fields: Readonly<Record<string, UssdField>>): UssdBuild {
  const names = [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
  let pin = '';
  for (const name of names) {
    const field = Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined;
    if (!field || !accepted(field.value, field.kind)) return { ok: false, field: name };
    if (field.kind === 'pin') pin = String(field.value);
  }
  const code = template.replace(/\{(\w+)\}/g, (_, name: string) => String(fields[name].value));
  return { ok: true, code, pin };
}

/**
 * Builds and dials a USSD operation. A refused value shows that field's alert and dials
 * nothing. Resolves true when the code went to `openUssd`.
 */
export async function dialUssdOperation(template: string, fields: Readonly<Record<string, UssdField>>): Promise<boolean> {
  const built = buildUssdCode(template, fields);
  if (!built.ok) {
    const alert = fields[built.field]?.alert ?? [alertTexts.operationFailed];
    if (alert[1] === undefined) showAlert(alert[0]);
    else showAlert(alert[0], alert[1]);
    return false;
  }
  await openUssd(built.code, built.pin);
  return true;
}
