// Which routes a subscriber reaches by pressing controls, from the first screens (the registration
// form, then the wallet home and the side menu), found by reading the code with the TypeScript
// checker. A route counts as reached when its name is produced as a value by code that runs from a
// reached screen's drawing: its render and lifecycle steps, what they draw, and the handlers its
// drawn controls are given. Declared handlers, functions and tables count only once something
// reached names them; a handler handed to a component of ours counts only when that component's
// reached code reads the prop; a branch guarded by `=== 'token'` (or a `case 'token':`) counts only
// once reached code produces that token, when the token is one the app itself produces somewhere.
// Usage: node scripts/route-reach.js [--why | --readme]   (the unreached routes by area; --why: where
// each reached route's name is produced, ROUTE_REACH_CHAIN=1 with the chain that reaches it;
// --readme: the list as the README holds it)
const path = require('node:path');
const ts = require('typescript');

const LIFECYCLE = new Set(['render', 'componentDidMount', 'componentDidUpdate', 'componentWillUnmount', 'getDerivedStateFromProps']);
// Attribute and property names whose text is a name for tests or React, not a value the app acts on.
const LABELS = new Set(['testID', 'key', 'nativeID']);
// Tables whose texts are looked up or compared against, never handed on as a value: spoken words
// that are also route names ("Banzu", "Deriri"), and the sheet operations it opens at (which the
// sheet checks a request against).
const LOOKUP_TABLES = ['src/components/HeaderQuor.tsx#titleImageLabels', 'src/screens/wallet/HomeBottomSheetQuor.helpers.ts#HOME_SHEET_OPENING_OPERATIONS'];

function isFunctionLike(node) {
  return ts.isArrowFunction(node) || ts.isFunctionExpression(node);
}

function stringValue(node) {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;
}

/** The route names of the route table, the main stack's grouped by the area comment above them. */
function readRoutes(file) {
  const text = file.getFullText();
  const routes = [];
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && /RouteNames$/.test(node.name.text)) {
      let init = node.initializer;
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init))) init = init.expression;
      if (init && ts.isArrayLiteralExpression(init)) {
        let area = node.name.text === 'rootStackRouteNames' ? 'over the drawer (tutorial pages, scanner)' : '';
        for (const el of init.elements) {
          const comments = ts.getLeadingCommentRanges(text, el.getFullStart()) ?? [];
          for (const c of comments) area = text.slice(c.pos, c.end).replace(/^\/\/\s*/, '').trim();
          const name = stringValue(el);
          if (name) routes.push({ name, area });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return routes;
}

/** The spoken title of each route. */
function readTitles(file) {
  const titles = {};
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'routeTitles') {
      let init = node.initializer;
      while (init && (ts.isAsExpression(init) || ts.isSatisfiesExpression?.(init))) init = init.expression;
      if (init && ts.isObjectLiteralExpression(init)) {
        for (const p of init.properties) {
          if (ts.isPropertyAssignment(p) && stringValue(p.initializer) !== null) titles[p.name.getText().replace(/^['"]|['"]$/g, '')] = stringValue(p.initializer);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return titles;
}

/** `start`: the routes a subscriber starts on; '(side menu)' is the drawer's content. */
function analyseRoutes(root = process.cwd(), { start = ['RegisterScreen3', 'Banzu', '(side menu)'] } = {}) {
  const configPath = path.join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const srcDir = path.join(root, 'src') + path.sep;
  const isOurs = (fileName) => path.resolve(fileName).startsWith(srcDir) && !/\.test\.tsx?$/.test(fileName) && !fileName.endsWith('.d.ts');
  // The navigation layer moves to any name it is given and holds every name: it produces none.
  const navDir = path.join(srcDir, 'navigation') + path.sep;
  const isWalked = (fileName) => isOurs(fileName) && !path.resolve(fileName).startsWith(navDir);
  const program = ts.createProgram(
    parsed.fileNames.filter(isOurs),
    { ...parsed.options, noEmit: true },
  );
  const checker = program.getTypeChecker();
  const file = (rel) => program.getSourceFile(path.join(root, rel));
  const ours = program.getSourceFiles().filter((f) => isOurs(f.fileName));
  const rel = (node) => {
    const sf = node.getSourceFile();
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, sf.fileName)}:${line + 1}`;
  };

  const routes = readRoutes(file('src/navigation/routes.ts'));
  const routeNames = new Set(routes.map((r) => r.name));
  const titles = readTitles(file('src/navigation/routeTitles.ts'));

  // Positions where a string is a label, a comparison or a type, not a value produced.
  function isProduced(node) {
    const p = node.parent;
    if (!p) return false;
    if (ts.isLiteralTypeNode(p) || ts.isImportDeclaration(p) || ts.isExportDeclaration(p) || ts.isExternalModuleReference(p)) return false;
    if (ts.isCallExpression(p) && p.expression.kind === ts.SyntaxKind.ImportKeyword) return false;
    if (ts.isPropertyAssignment(p) && p.name === node) return false;
    if (ts.isElementAccessExpression(p) && p.argumentExpression === node) return false;
    if (ts.isCaseClause(p)) return false;
    if (ts.isBinaryExpression(p) && isEquality(p.operatorToken.kind)) return false;
    if (ts.isJsxAttribute(p) && LABELS.has(p.name.getText())) return false;
    if (ts.isPropertyAssignment(p) && LABELS.has(p.name.getText())) return false;
    if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.InKeyword) return false;
    return true;
  }
  function isEquality(kind) {
    return kind === ts.SyntaxKind.EqualsEqualsEqualsToken || kind === ts.SyntaxKind.ExclamationEqualsEqualsToken || kind === ts.SyntaxKind.EqualsEqualsToken || kind === ts.SyntaxKind.ExclamationEqualsToken;
  }

  // Every token the app produces somewhere: a guard on a token produced nowhere (a reply code, a
  // typed text) is not the app's own switch and is never cut.
  const producedAnywhere = new Set();
  for (const sf of ours) {
    const visit = (node) => {
      if (ts.isTypeNode(node) && !ts.isExpressionWithTypeArguments(node)) return;
      const s = stringValue(node);
      if (s !== null && isProduced(node)) producedAnywhere.add(s);
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }

  const reached = new Set();
  const queue = [];
  const cameFrom = new Map();
  let current = null;
  const reachNode = (node) => {
    if (node && !reached.has(node)) {
      reached.add(node);
      cameFrom.set(node, current);
      queue.push(node);
    }
  };
  const produced = new Map(); // token → where first produced
  const waitingOnToken = new Map(); // token → nodes to walk once it is produced
  const propRead = new Set(); // prop declarations some reached code reads
  const propWrites = new Map(); // prop declaration → values given to it by reached code

  function chain(node) {
    const out = [];
    for (let n = node; n && out.length < 12; n = cameFrom.get(n)) out.push(`${rel(n)} ${n.name?.getText?.() ?? ts.SyntaxKind[n.kind]}`);
    return out.join(' < ');
  }
  function produce(token, node) {
    if (produced.has(token)) return;
    produced.set(token, process.env.ROUTE_REACH_CHAIN ? `${rel(node)} < ${chain(current)}` : rel(node));
    for (const n of waitingOnToken.get(token) ?? []) reachNode(n);
    waitingOnToken.delete(token);
  }
  function onToken(token, node) {
    if (produced.has(token) || !producedAnywhere.has(token)) reachNode(node);
    else waitingOnToken.set(token, [...(waitingOnToken.get(token) ?? []), node]);
  }

  /** A prop of one of our components or types, or undefined for a library's. */
  function ourProp(symbol) {
    const decls = (symbol?.declarations ?? []).filter((d) => isOurs(d.getSourceFile().fileName));
    // The platform layer stands for the native side: what it is handed, it calls.
    if (decls.some(isPlatform)) return undefined;
    const props = decls.filter((d) => ts.isPropertySignature(d) || ts.isMethodSignature(d));
    return props.length ? props : undefined;
  }
  function writeProp(decls, value) {
    for (const d of decls) {
      if (propRead.has(d)) reachNode(value);
      else propWrites.set(d, [...(propWrites.get(d) ?? []), value]);
    }
  }
  function readProp(decl) {
    if (propRead.has(decl)) return;
    propRead.add(decl);
    for (const v of propWrites.get(decl) ?? []) reachNode(v);
    propWrites.delete(decl);
  }

  function resolve(symbol) {
    if (!symbol) return [];
    let s = symbol;
    if (s.flags & ts.SymbolFlags.Alias) s = checker.getAliasedSymbol(s);
    return (s.declarations ?? []).filter((d) => isWalked(d.getSourceFile().fileName));
  }
  function reachSymbol(symbol) {
    for (const d of resolve(symbol)) reachDecl(d);
  }
  function reachDecl(d) {
    if (ts.isPropertySignature(d) || ts.isMethodSignature(d)) {
      readProp(d);
      return;
    }
    if ((ts.isPropertyAssignment(d) || ts.isShorthandPropertyAssignment(d) || ts.isMethodDeclaration(d)) && ts.isObjectLiteralExpression(d.parent)) {
      readProp(d);
      return;
    }
    reachNode(d);
  }
  /** A value an object literal holds: a method's body, a shorthand's variable, or an expression. */
  function runValue(value) {
    if (ts.isShorthandPropertyAssignment(value)) reachSymbol(checker.getShorthandAssignmentValueSymbol(value));
    else if (ts.isMethodDeclaration(value)) walk(value.body);
    else walk(value);
  }
  function isPlatform(d) {
    return path.relative(root, d.getSourceFile().fileName).startsWith(`src${path.sep}platform${path.sep}`);
  }
  function typeProperties(type, name) {
    const types = type.isUnion() ? type.types : [type];
    return types.map((t) => checker.getPropertyOfType(t, name)).filter(Boolean);
  }

  /** Walks code that runs; declarations inside it are reached only when named. */
  function walk(node) {
    if (!node) return;
    if (ts.isTypeNode(node) && !ts.isExpressionWithTypeArguments(node)) return;
    if (ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node) || ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (ts.isVariableDeclaration(node)) {
      // A destructuring with defaults runs its defaults only for what is named; a plain one names nothing.
      if (!ts.isIdentifier(node.name) && node.initializer && !isFunctionLike(node.initializer)) walk(node.initializer);
      return;
    }
    if (ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) return;
    if (isFunctionLike(node)) {
      // Its parameters are names it binds, not names it reads.
      node.parameters.forEach((p) => walk(p.initializer));
      walk(node.body);
      return;
    }

    const s = stringValue(node);
    if (s !== null) {
      if (isProduced(node)) produce(s, node);
      return;
    }

    if (ts.isIdentifier(node)) {
      reachSymbol(checker.getSymbolAtLocation(node));
      return;
    }
    if (ts.isPropertyAccessExpression(node)) {
      walk(node.expression);
      const sym = checker.getSymbolAtLocation(node.name);
      if (sym) reachSymbol(sym);
      else for (const p of typeProperties(checker.getTypeAtLocation(node.expression), node.name.text)) reachSymbol(p);
      return;
    }
    if (ts.isElementAccessExpression(node)) {
      walk(node.expression);
      walk(node.argumentExpression);
      const objType = checker.getNonNullableType(checker.getTypeAtLocation(node.expression));
      const argType = checker.getTypeAtLocation(node.argumentExpression);
      const keys = (argType.isUnion() ? argType.types : [argType]).map((t) => (t.isStringLiteral() ? t.value : null));
      const names = keys.every((k) => k !== null) ? keys : checker.getPropertiesOfType(objType).map((p) => p.name);
      for (const name of names) for (const p of typeProperties(objType, name)) reachSymbol(p);
      return;
    }
    if (ts.isJsxAttribute(node)) {
      if (!node.initializer) return;
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      const ctx = checker.getContextualType(node.parent);
      const props = ctx ? ourProp(typeProperties(ctx, node.name.getText())[0]) : undefined;
      if (props && value) writeProp(props, value);
      else walk(value);
      return;
    }
    if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node) || ts.isMethodDeclaration(node)) && ts.isObjectLiteralExpression(node.parent)) {
      if (ts.isComputedPropertyName(node.name)) walk(node.name.expression);
      const value = ts.isPropertyAssignment(node) ? node.initializer : node;
      const handler = ts.isMethodDeclaration(node) || ts.isShorthandPropertyAssignment(node) || isFunctionLike(value) || ts.isIdentifier(value) || ts.isPropertyAccessExpression(value);
      const ctx = checker.getContextualType(node.parent);
      const name = node.name.getText().replace(/^['"]|['"]$/g, '');
      const ctxDecls = ctx ? typeProperties(ctx, name).flatMap((p) => p.declarations ?? []) : [];
      // A library calls what it is handed; a handler stored in one of our records or types runs
      // once reached code reads it back.
      const library = ctxDecls.some((d) => !isOurs(d.getSourceFile().fileName)) || ctxDecls.some((d) => isPlatform(d));
      if (handler && !library) writeProp([node, ...ctxDecls.filter((d) => d !== node)], value);
      else runValue(value);
      return;
    }
    // A branch taken only on one of the app's own tokens waits for that token.
    if (ts.isIfStatement(node) || ts.isConditionalExpression(node)) {
      const cond = ts.isIfStatement(node) ? node.expression : node.condition;
      const [yes, no] = ts.isIfStatement(node) ? [node.thenStatement, node.elseStatement] : [node.whenTrue, node.whenFalse];
      const guard = tokenGuard(cond);
      walk(cond);
      if (guard) {
        const [taken, other] = guard.equal ? [yes, no] : [no, yes];
        if (taken) onToken(guard.token, taken);
        walk(other);
        return;
      }
      walk(yes);
      walk(no);
      return;
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken) {
      const guard = tokenGuard(node.left);
      walk(node.left);
      if (guard && guard.equal) onToken(guard.token, node.right);
      else walk(node.right);
      return;
    }
    if (ts.isSwitchStatement(node)) {
      walk(node.expression);
      let labels = [];
      for (const clause of node.caseBlock.clauses) {
        if (ts.isDefaultClause(clause)) {
          clause.statements.forEach(walk);
          labels = [];
          continue;
        }
        const token = stringValue(clause.expression);
        if (token === null) labels.push(null);
        else labels.push(token);
        walk(clause.expression);
        if (clause.statements.length === 0) continue;
        const block = clause;
        if (labels.some((l) => l === null || !producedAnywhere.has(l))) clause.statements.forEach(walk);
        else for (const l of labels) onToken(l, block);
        labels = [];
      }
      return;
    }
    if (ts.isCaseClause(node)) {
      node.statements.forEach(walk);
      return;
    }
    ts.forEachChild(node, walk);
  }

  /** `x === 'token'` / `x !== 'token'` (either side). */
  function tokenGuard(cond) {
    let c = cond;
    while (ts.isParenthesizedExpression(c)) c = c.expression;
    if (!ts.isBinaryExpression(c) || !isEquality(c.operatorToken.kind)) return null;
    const token = stringValue(c.right) ?? stringValue(c.left);
    if (token === null) return null;
    const equal = c.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken || c.operatorToken.kind === ts.SyntaxKind.EqualsEqualsToken;
    return { token, equal };
  }

  /** A table looked in, whose texts are not values the app hands on. */
  function isLookupTable(node) {
    const where = `${path.relative(root, node.getSourceFile().fileName)}#${node.name.getText()}`;
    return LOOKUP_TABLES.includes(where);
  }

  /** What reaching a declaration runs. */
  function runDecl(node) {
    if ((ts.isShorthandPropertyAssignment(node) || ts.isMethodDeclaration(node)) && ts.isObjectLiteralExpression(node.parent)) {
      runValue(node);
      return;
    }
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      for (const m of node.members) if (m.name && LIFECYCLE.has(m.name.getText())) reachNode(m);
      for (const h of node.heritageClauses ?? []) walk(h);
      return;
    }
    if (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isGetAccessor(node) || isFunctionLike(node)) {
      node.parameters.forEach((p) => walk(p.initializer));
      walk(node.body);
      return;
    }
    if (ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node)) {
      if (isLookupTable(node)) return;
      if (node.initializer) {
        // A handler held by a name runs when called, which is when the name is reached.
        if (isFunctionLike(node.initializer)) runDecl(node.initializer);
        else walk(node.initializer);
      }
      return;
    }
    if (ts.isBindingElement(node)) {
      walk(node.initializer);
      const pattern = node.parent;
      if (ts.isObjectBindingPattern(pattern)) {
        const name = (node.propertyName ?? node.name).getText();
        for (const p of typeProperties(checker.getTypeAtLocation(pattern), name)) reachSymbol(p);
      } else {
        // An array pattern (a hook's pair): what it holds comes from its initializer.
        let decl = pattern.parent;
        while (decl && ts.isBindingElement(decl)) decl = decl.parent.parent;
        if (decl && ts.isVariableDeclaration(decl)) walk(decl.initializer);
      }
      return;
    }
    if (ts.isParameter(node) || ts.isEnumMember(node) || ts.isEnumDeclaration(node)) {
      walk(node.initializer);
      if (ts.isEnumDeclaration(node)) node.members.forEach((m) => walk(m.initializer));
      return;
    }
    if (ts.isExportAssignment(node)) {
      walk(node.expression);
      return;
    }
    if (ts.isPropertyAssignment(node)) {
      walk(node.initializer);
      return;
    }
    if (ts.isSourceFile(node) || ts.isModuleDeclaration(node)) return;
    walk(node);
  }

  /** The screen module of each route, from the registry. */
  const registry = file('src/app/navigators/screens.ts');
  const screenOf = new Map();
  const registryVisit = (node) => {
    if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
      const name = node.name.getText();
      if (routeNames.has(name)) {
        const imp = [];
        // `lazyScreen(() => import('…'), 'Name')` takes the export `Name` (an area's module that
        // passes its screens on), else the default one.
        let exportName = 'default';
        const find = (n) => {
          if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) imp.push(stringValue(n.arguments[0]));
          else if (ts.isCallExpression(n) && n.arguments.length > 1 && ts.isStringLiteral(n.arguments[1])) exportName = n.arguments[1].text;
          ts.forEachChild(n, find);
        };
        find(node.initializer);
        if (imp.length) {
          const target = ts.resolveModuleName(imp[0], registry.fileName, parsed.options, ts.sys).resolvedModule;
          const sf = target && program.getSourceFile(target.resolvedFileName);
          const moduleSymbol = sf && checker.getSymbolAtLocation(sf);
          const def = moduleSymbol && checker.getExportsOfModule(moduleSymbol).find((e) => e.escapedName === exportName);
          screenOf.set(name, def);
        } else if (ts.isIdentifier(node.initializer)) {
          screenOf.set(name, checker.getSymbolAtLocation(node.initializer));
        }
      }
    }
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'drawerContent') {
      let exportName = 'default';
      let specifier = null;
      const find = (n) => {
        if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) specifier = stringValue(n.arguments[0]);
        else if (ts.isCallExpression(n) && n.arguments.length > 1 && ts.isStringLiteral(n.arguments[1])) exportName = n.arguments[1].text;
        ts.forEachChild(n, find);
      };
      find(node);
      if (specifier) {
        const target = ts.resolveModuleName(specifier, registry.fileName, parsed.options, ts.sys).resolvedModule;
        const sf = program.getSourceFile(target.resolvedFileName);
        screenOf.set('(side menu)', checker.getExportsOfModule(checker.getSymbolAtLocation(sf)).find((e) => e.escapedName === exportName));
      }
    }
    ts.forEachChild(node, registryVisit);
  };
  registryVisit(registry);

  const routeSeen = new Map(); // route → where its name was produced
  for (const s of start) {
    routeSeen.set(s, 'start');
    current = null;
    reachSymbol(screenOf.get(s));
  }
  for (;;) {
    while (queue.length) {
      current = queue.shift();
      runDecl(current);
    }
    let more = false;
    for (const [token, where] of produced) {
      if (routeNames.has(token) && !routeSeen.has(token)) {
        routeSeen.set(token, where);
        current = null;
        reachSymbol(screenOf.get(token));
        more = true;
      }
    }
    if (!more && queue.length === 0) break;
  }

  const reachedRoutes = routes.filter((r) => routeSeen.has(r.name)).map((r) => ({ ...r, title: titles[r.name], from: routeSeen.get(r.name) }));
  const unreached = routes.filter((r) => !routeSeen.has(r.name)).map((r) => ({ ...r, title: titles[r.name] }));
  return { routes, reached: reachedRoutes, unreached, missingScreens: routes.filter((r) => r.name !== 'NavigationDrawer' && !screenOf.get(r.name)).map((r) => r.name) };
}

const README_START = '<!-- unreached-routes:start -->';
const README_END = '<!-- unreached-routes:end -->';

/** The README's list of unreached routes, by area, each with its spoken title. */
function readmeList(unreached) {
  const lines = [];
  let area = null;
  for (const r of unreached) {
    if (r.area !== area) {
      if (area !== null) lines.push('');
      area = r.area;
      lines.push(`*${area}*: ${unreached.filter((u) => u.area === area).map((u) => `\`${u.name}\` (${u.title ?? 'no title'})`).join(', ')}`);
    }
  }
  return lines.join('\n');
}

/** The list as the README holds it between its markers, or null without them. */
function readmeSection(text) {
  const start = text.indexOf(README_START);
  const end = text.indexOf(README_END);
  if (start < 0 || end < start) return null;
  return text.slice(start + README_START.length, end).trim();
}

module.exports = { analyseRoutes, readmeList, readmeSection, README_START, README_END };

if (require.main === module) {
  const { reached, unreached, routes } = analyseRoutes();
  if (process.argv.includes('--readme')) {
    console.log(`${README_START}\n${readmeList(unreached)}\n${README_END}`);
    process.exit(0);
  }
  const why = process.argv.includes('--why');
  if (why) for (const r of reached) console.log(`reached ${r.name.padEnd(34)} ${r.from}`);
  console.log(`${unreached.length} of ${routes.length} routes are reached by no control:`);
  let area = null;
  for (const r of unreached) {
    if (r.area !== area) console.log(`\n${(area = r.area)}`);
    console.log(`  ${r.name} — ${r.title}`);
  }
}
