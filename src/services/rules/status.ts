/**
 * One operation's success rule: the reply's status member, the values that mean success, and
 * whether a number is accepted for them ("text or number") or only the text.
 */
export type SuccessRule = {
  field: string;
  accept: readonly string[];
  /**
   * 'text': only the exact text; 'any': the number of the same digits too (0 reads "0");
   * 'number': only the number of those digits (the text is a failure).
   */
  form: 'text' | 'any' | 'number';
};

type Reply = { ok?: unknown } & Record<string, unknown>;

/** The reply came back (`ok` true) and its status member holds one of the success values. */
export function succeeds(reply: unknown, rule: SuccessRule): boolean {
  if (reply == null || typeof reply !== 'object' || (reply as Reply).ok !== true) return false;
  const value = (reply as Reply)[rule.field];
  if (typeof value === 'string') return rule.form !== 'number' && rule.accept.includes(value);
  if (rule.form !== 'text' && typeof value === 'number') return rule.accept.includes(String(value));
  return false;
}

/** A table of rules, frozen, keyed by operation. */
export function successTable<K extends string>(rules: Record<K, SuccessRule>): Readonly<Record<K, SuccessRule>> {
  for (const rule of Object.values<SuccessRule>(rules)) Object.freeze(rule);
  return Object.freeze(rules);
}

/** The status member of a reply, for error-table look-ups; undefined when there is no reply. */
export function statusOf(reply: unknown, field: string): unknown {
  return reply != null && typeof reply === 'object' ? (reply as Record<string, unknown>)[field] : undefined;
}
