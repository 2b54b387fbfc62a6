// What can still be taken from a stored state whose item lost a piece.

/**
 * The state record's members whose whole text lies in the pieces that are left (`null` for a
 * piece that is missing or damaged), each parsed: a member that touched a lost piece is left
 * out, every other one comes back as it was stored. The item is the state record as the
 * persistence writes it: one JSON object whose members are the slices' JSON texts.
 */
export function salvageMembers(pieces: readonly (string | null)[], names: readonly string[]): Record<string, unknown> {
  const found: Record<string, unknown> = {};
  // The runs of pieces with no lost piece between them.
  const runs: string[] = [];
  let run: string | null = null;
  for (const piece of pieces) {
    if (piece === null) {
      if (run !== null) runs.push(run);
      run = null;
    } else run = (run ?? '') + piece;
  }
  if (run !== null) runs.push(run);

  const wanted = new Set(names);
  for (const text of runs) {
    // A member: its name, a string value with every inner quote escaped, then "," or "}".
    // Inside a member's value every quote is escaped, so `"Name":"` can only start a member.
    for (const m of text.matchAll(/(^|[{,])"([A-Za-z_][A-Za-z0-9_]*)":"((?:[^"\\]|\\.)*)"(?=[,}]|$)/g)) {
      const name = m[2];
      if (!wanted.has(name) || name in found) continue;
      try {
        found[name] = JSON.parse(JSON.parse(`"${m[3]}"`) as string);
      } catch {
        // Not a member after all, or damaged inside: left out.
      }
    }
  }
  return found;
}
