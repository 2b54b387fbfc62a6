/*
 * Compares runtime values with types that the TypeScript compiler reads from a module's
 * declarations. declaredInterface builds a small source in memory that names every requested
 * parameter list and props type, lets the compiler resolve it, and keeps the resulting types by
 * position. The returned functions pick one of those types and pass it with the value to
 * ValueCheck, which walks both in step. Problems come back as strings that start with the path to
 * the spot, and an empty list means none was found.
 */
import path from 'path';
import ts from 'typescript';

// Checks what the app hands a native module (the arguments of a call, the props of a view)
// against the module's own type declarations, value by value: an option the module does not
// declare, a value outside its enum or a missing argument is reported here rather than on a
// phone, even where a mock stands in for the module or a cast hides it from the type-check.

const projectRoot = path.resolve(__dirname, '..');

const OPTIONS: ts.CompilerOptions = {
  strict: true,
  skipLibCheck: true,
  noEmit: true,
  target: ts.ScriptTarget.ES2022,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  jsx: ts.JsxEmit.ReactJSX,
  types: [],
  lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
};

export type DeclaredInterface = {
  /** What is wrong with a call of `member` (a function of the module, "Class.method" for a static one) with `args`. */
  callProblems(member: string, args: readonly unknown[]): string[];
  /** What is wrong with `props` handed to the module's view `component`. */
  propProblems(component: string, props: Record<string, unknown>): string[];
};

/**
 * Reads the declarations of `moduleName` for the named functions and views.
 * One TypeScript program per call: ask for everything a test file needs at once.
 */
export function declaredInterface(moduleName: string, members: { calls?: string[]; views?: string[] }): DeclaredInterface {
  const calls = members.calls ?? [];
  const views = members.views ?? [];
  // This path exists in memory only. It lies in the project root so that the import of the module
  // is resolved from the project's own `node_modules`.
  const file = path.join(projectRoot, '__declared_interface__.ts');
  // The position in `calls` or `views` names the constant, so the first call becomes `call0` and
  // the second `call1`. For an overloaded function, `Parameters` sees the last signature only.
  const source = [
    `import * as M from ${JSON.stringify(moduleName)};`,
    "import type * as React from 'react';",
    ...calls.map((m, i) => `export declare const call${i}: Parameters<typeof M.${m}>;`),
    ...views.map((v, i) => `export declare const view${i}: React.ComponentProps<typeof M.${v}>;`),
  ].join('\n');
  const host = ts.createCompilerHost(OPTIONS);
  // The originals are kept before they are replaced; otherwise the replacements would call
  // themselves without end.
  const getSourceFile = host.getSourceFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  host.getSourceFile = (name, version, ...rest) => (name === file ? ts.createSourceFile(name, source, version) : getSourceFile(name, version, ...rest));
  host.fileExists = (name) => name === file || fileExists(name);
  const program = ts.createProgram([file], OPTIONS, host);
  const checker = program.getTypeChecker();
  const sourceFile = program.getSourceFile(file)!;
  // A name the module lacks has to stop here. Its type would otherwise resolve to `any`, which
  // accepts every value, and the checks would pass without testing anything.
  const errors = ts.getPreEmitDiagnostics(program, sourceFile).map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
  if (errors.length > 0) throw new Error(`${moduleName} does not declare what the test asks for:\n${errors.join('\n')}`);

  const declared = new Map<string, ts.Type>();
  for (const statement of sourceFile.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    const decl = statement.declarationList.declarations[0];
    declared.set((decl.name as ts.Identifier).text, checker.getTypeAtLocation(decl.name));
  }
  const check = new ValueCheck(checker);
  return {
    callProblems(member, args) {
      const i = calls.indexOf(member);
      // Throwing keeps a member that was not requested from looking like a call without problems.
      if (i < 0) throw new Error(`${member} was not read from ${moduleName}`);
      return check.tuple(args, declared.get(`call${i}`)!, `${moduleName} ${member}`);
    },
    propProblems(component, props) {
      const i = views.indexOf(component);
      if (i < 0) throw new Error(`${component} was not read from ${moduleName}`);
      return check.value(props, declared.get(`view${i}`)!, `${moduleName} <${component}>`);
    },
  };
}

/**
 * Functions and undefined are handled first because JSON.stringify returns undefined for them,
 * which has no length. Longer text is cut to 57 characters plus three dots, 60 in all.
 */
const show = (value: unknown): string => {
  if (typeof value === 'function') return 'a function';
  if (value === undefined) return 'undefined';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
};

/**
 * The methods call each other as deep as the value goes, each adding its step to `where`, as in
 * `.key` or `[2]`.
 */
class ValueCheck {
  constructor(private readonly checker: ts.TypeChecker) {}

  private name(type: ts.Type): string {
    return this.checker.typeToString(type);
  }

  /**
   * Checks an argument list by count, then item by item. For `(a: string, b?: number)` minLength
   * is 1 and there are two elements, so no argument is too few and three are too many. A function
   * with nothing but rest parameters has an array type instead of a tuple and goes to value.
   */
  tuple(args: readonly unknown[], type: ts.Type, where: string): string[] {
    if (!this.checker.isTupleType(type)) return this.value(args, type, where);
    const target = (type as ts.TypeReference).target as ts.TupleType;
    const elements = this.checker.getTypeArguments(type as ts.TypeReference);
    const rest = target.elementFlags.some((f) => f & ts.ElementFlags.Rest);
    const problems: string[] = [];
    if (args.length < target.minLength) problems.push(`${where}: ${args.length} argument(s), at least ${target.minLength} needed`);
    if (!rest && args.length > elements.length) problems.push(`${where}: ${args.length} argument(s), at most ${elements.length} declared`);
    args.forEach((arg, i) => {
      // Arguments past the end are held against the last element, which is how a rest parameter
      // covers them: with `[string, ...number[]]` the second, third and fourth all meet `number`.
      // An empty tuple has no element, so only the count is reported.
      const element = elements[Math.min(i, elements.length - 1)];
      if (element) problems.push(...this.value(arg, element, `${where} argument ${i + 1}`));
    });
    return problems;
  }

  /**
   * The order of the cases counts: `any` and type parameters are settled first, unions are split
   * before the single kinds are tested, and tuples and arrays come before the general object case.
   */
  value(value: unknown, type: ts.Type, where: string): string[] {
    const f = type.flags;
    const wrong = () => [`${where}: ${show(value)} is not ${this.name(type)}`];
    if (f & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return [];
    if (f & ts.TypeFlags.TypeParameter) {
      const constraint = this.checker.getBaseConstraintOfType(type);
      return constraint ? this.value(value, constraint, where) : [];
    }
    // One fitting member is enough. `boolean` and enums with several members are unions to the
    // compiler too, so they are also tried member by member. If `{ x: 1 }` meets `undefined | {
    // y?: number }`, the answer is that "x" is not an option, not that the whole object is wrong.
    if (type.isUnion()) {
      let closest: string[] | null = null;
      for (const member of type.types) {
        const problems = this.value(value, member, where);
        if (problems.length === 0) return [];
        // An object against the object member of an optional option: its own problems say more.
        if (typeof value === 'object' && value !== null && member.flags & ts.TypeFlags.Object && !closest) closest = problems;
      }
      return closest ?? wrong();
    }
    if (f & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)) return value === undefined ? [] : wrong();
    if (f & ts.TypeFlags.Null) return value === null ? [] : wrong();
    if (f & ts.TypeFlags.Never) return wrong();
    if (type.isStringLiteral() || type.isNumberLiteral()) return value === type.value ? [] : wrong();
    // A boolean literal type has no public value to compare, so its printed name is used.
    if (f & ts.TypeFlags.BooleanLiteral) return value === (this.name(type) === 'true') ? [] : wrong();
    // Template literal types are only checked for being a string, not for their pattern.
    if (f & (ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping)) return typeof value === 'string' ? [] : wrong();
    if (f & ts.TypeFlags.Number) return typeof value === 'number' ? [] : wrong();
    if (f & ts.TypeFlags.Boolean) return typeof value === 'boolean' ? [] : wrong();
    if (f & ts.TypeFlags.BigInt) return typeof value === 'bigint' ? [] : wrong();
    if (f & ts.TypeFlags.NonPrimitive) return (typeof value === 'object' && value !== null) || typeof value === 'function' ? [] : wrong();
    // Plain function types end here; one that also declares properties goes on to record, which
    // accepts a function as well.
    if (type.getCallSignatures().length > 0 && type.getProperties().length === 0) return typeof value === 'function' ? [] : wrong();
    if (this.checker.isTupleType(type)) return Array.isArray(value) ? this.tuple(value, type, where) : wrong();
    if (this.checker.isArrayType(type)) {
      if (!Array.isArray(value)) return wrong();
      const [element] = this.checker.getTypeArguments(type as ts.TypeReference);
      return value.flatMap((item, i) => this.value(item, element, `${where}[${i}]`));
    }
    if (f & ts.TypeFlags.Object || type.isIntersection()) return this.record(value, type, where, wrong);
    // Kinds of type not named above are accepted without a report.
    return [];
  }

  /**
   * Compares an object key by key in both directions. For `{ a: number; b?: string }` and the
   * value `{ b: 'x', c: 1 }` it reports that "c" is not an option and that "a" is missing.
   */
  private record(value: unknown, type: ts.Type, where: string, wrong: () => string[]): string[] {
    if (typeof value === 'function' && type.getCallSignatures().length > 0) return [];
    if (typeof value !== 'object' || value === null) return wrong();
    // Styles and other objects of React Native are not the module's to declare.
    if (Array.isArray(value)) return [];
    const problems: string[] = [];
    const index = this.checker.getIndexInfosOfType(type);
    for (const [key, v] of Object.entries(value)) {
      // A declared property comes before an index signature, which only judges keys the type does
      // not name.
      const prop = this.checker.getPropertyOfType(type, key);
      if (prop) problems.push(...this.value(v, this.checker.getTypeOfSymbol(prop), `${where}.${key}`));
      else if (index.length > 0) problems.push(...this.value(v, index[0].type, `${where}.${key}`));
      else problems.push(`${where}: "${key}" is not an option of ${this.name(type)}`);
    }
    for (const prop of this.checker.getPropertiesOfType(type)) {
      // A required key that is present but undefined is not missing; its value was already judged
      // in the loop above.
      if (!(prop.flags & ts.SymbolFlags.Optional) && !(prop.name in value)) problems.push(`${where}: "${prop.name}" is missing`);
    }
    return problems;
  }
}
