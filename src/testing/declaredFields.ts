// Reads the models' classes as the compiler sees them, so that a test can check a value against
// the types its fields are declared with, and list the wire keys the models read.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/** A declared type, reduced to what can be checked at run time. */
export type Shape =
  | { kind: 'any' | 'string' | 'number' | 'boolean' | 'undefined' | 'null' | 'date' }
  | { kind: 'literal'; value: string | number | boolean }
  | { kind: 'union'; members: Shape[] }
  | { kind: 'array'; element: Shape }
  | { kind: 'class'; key: string }
  | { kind: 'record'; fields: Field[]; open: boolean };

export interface Field {
  name: string;
  shape: Shape;
}

export interface DeclaredClass {
  name: string;
  /** The module that declares it, absolute. */
  file: string;
  /** Data fields, inherited ones included (no methods, no accessors). */
  fields: Field[];
  /** Names the class's modules read from objects (`json.content`, `media.type`): the candidate wire keys. */
  keysRead: string[];
  /** String literals written in the class's modules (wire values such as "image" or "poll"). */
  textsUsed: string[];
  isExported: boolean;
  /**
   * True only for a static method named `map` in the class's own body; an inherited one does not
   * count.
   */
  hasStaticMap: boolean;
}

/**
 * Collects names by syntax alone, without types, so the keys are candidates. From
 * `json.media.type` only `media` is taken, because the object before `.type` is not a plain
 * identifier; `this.name` adds nothing for the same reason.
 */
function sourceFacts(file: ts.SourceFile): { keys: Set<string>; texts: Set<string> } {
  const keys = new Set<string>();
  const texts = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) keys.add(node.name.text);
    // Module paths in imports and exports are string literals too, but not wire values.
    if (ts.isStringLiteral(node) && !ts.isImportDeclaration(node.parent) && !ts.isExportDeclaration(node.parent)) {
      texts.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { keys, texts };
}

/** Every class declared in the given folder's modules (tests left out), with its fields' shapes. */
export function readDeclaredClasses(folder: string): Map<string, DeclaredClass> {
  const configPath = ts.findConfigFile(folder, (name) => fs.existsSync(name), 'tsconfig.json');
  if (!configPath) throw new Error(`no tsconfig.json above ${folder}`);
  const config = ts.readConfigFile(configPath, (name) => fs.readFileSync(name, 'utf8'));
  // Only the compiler options are taken from the config; the files to load are the roots below.
  // The options matter to the shapes: strict null checking, for one, decides whether undefined and
  // null stay in a union.
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, path.dirname(configPath));
  // Subfolders are not searched. A class declared elsewhere enters the map only when a field's
  // type leads to it.
  const roots = fs
    .readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .map((name) => path.join(folder, name));
  const program = ts.createProgram(roots, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const classes = new Map<string, DeclaredClass>();
  // The file path is part of the key, so classes of the same name in two modules stay apart.
  const keyOf = (declaration: ts.ClassDeclaration): string =>
    `${path.resolve(declaration.getSourceFile().fileName)}#${declaration.name?.text ?? ''}`;

  // The order of the tests matters. Literals come before the broad flags, since `StringLike` also
  // covers string literals, and boolean comes before the union test, since the checker holds it as
  // a union of true and false.
  const shapeOf = (type: ts.Type, depth = 0): Shape => {
    const flags = type.flags;
    // The depth limit ends types that nest in themselves: beyond 8 levels anything is accepted.
    // Classes do not need it, as they are referred to by key instead of being expanded.
    if (depth > 8 || flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return { kind: 'any' };
    if (flags & ts.TypeFlags.StringLiteral) return { kind: 'literal', value: (type as ts.StringLiteralType).value };
    if (flags & ts.TypeFlags.NumberLiteral) return { kind: 'literal', value: (type as ts.NumberLiteralType).value };
    // The literal's value is read from its printed form, `true` or `false`.
    if (flags & ts.TypeFlags.BooleanLiteral) return { kind: 'literal', value: checker.typeToString(type) === 'true' };
    if (flags & ts.TypeFlags.StringLike) return { kind: 'string' };
    if (flags & ts.TypeFlags.NumberLike) return { kind: 'number' };
    if (flags & ts.TypeFlags.BooleanLike) return { kind: 'boolean' };
    if (flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Void)) return { kind: 'undefined' };
    if (flags & ts.TypeFlags.Null) return { kind: 'null' };
    if (type.isUnion()) return { kind: 'union', members: type.types.map((member) => shapeOf(member, depth + 1)) };
    if (checker.isArrayType(type)) {
      const [element] = checker.getTypeArguments(type as ts.TypeReference);
      return { kind: 'array', element: element ? shapeOf(element, depth + 1) : { kind: 'any' } };
    }
    const symbol = type.getSymbol();
    // Date is an interface in the library typings, so it has to be caught before the object case,
    // which would turn it into a record.
    if (symbol?.getName() === 'Date') return { kind: 'date' };
    const classDeclaration = symbol?.declarations?.find(ts.isClassDeclaration);
    if (classDeclaration && symbol && symbol.flags & ts.SymbolFlags.Class) {
      if (!classes.has(keyOf(classDeclaration))) readClass(classDeclaration);
      return { kind: 'class', key: keyOf(classDeclaration) };
    }
    if (flags & ts.TypeFlags.Object) {
      return {
        kind: 'record',
        fields: dataFields(type, depth + 1),
        open: checker.getIndexInfosOfType(type).length > 0,
      };
    }
    return { kind: 'any' };
  };

  // Takes the properties of the instance type, inherited ones included. The flag test drops
  // methods and accessors; the call signature test then drops fields that hold a function.
  function dataFields(type: ts.Type, depth: number): Field[] {
    return checker
      .getPropertiesOfType(type)
      .filter((property) => property.flags & ts.SymbolFlags.Property)
      .map((property) => {
        const propertyType = checker.getTypeOfSymbol(property);
        return { name: property.getName(), propertyType };
      })
      .filter(({ propertyType }) => propertyType.getCallSignatures().length === 0)
      .map(({ name, propertyType }) => ({ name, shape: shapeOf(propertyType, depth) }));
  }

  function readClass(declaration: ts.ClassDeclaration): void {
    const symbol = declaration.name && checker.getSymbolAtLocation(declaration.name);
    // A class without a name is not registered, and `typeFaults` accepts any value for a key it
    // cannot find.
    if (!symbol) return;
    const key = keyOf(declaration);
    const modules = new Set<ts.SourceFile>([declaration.getSourceFile()]);
    // The modules of the base classes: a subclass's fields are read there too.
    for (let base = checker.getDeclaredTypeOfSymbol(symbol).getBaseTypes?.() ?? []; base.length > 0;) {
      const baseDeclaration = base[0].getSymbol()?.declarations?.find(ts.isClassDeclaration);
      // The climb stops at a base that is not declared as a class, such as a built-in known only
      // through an interface.
      if (!baseDeclaration) break;
      modules.add(baseDeclaration.getSourceFile());
      const baseSymbol = baseDeclaration.name && checker.getSymbolAtLocation(baseDeclaration.name);
      base = baseSymbol ? (checker.getDeclaredTypeOfSymbol(baseSymbol).getBaseTypes?.() ?? []) : [];
    }
    const keys = new Set<string>();
    const texts = new Set<string>();
    for (const module of modules) {
      const facts = sourceFacts(module);
      facts.keys.forEach((name) => keys.add(name));
      facts.texts.forEach((text) => texts.add(text));
    }
    const entry: DeclaredClass = {
      name: symbol.getName(),
      file: path.resolve(declaration.getSourceFile().fileName),
      fields: [],
      keysRead: [...keys],
      textsUsed: [...texts],
      isExported: !!declaration.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword),
      hasStaticMap: declaration.members.some(
        (member) =>
          ts.isMethodDeclaration(member) &&
          member.name.getText() === 'map' &&
          !!member.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.StaticKeyword),
      ),
    };
    // The entry is registered before its fields are read. A class with a field of its own type, or
    // two classes that refer to each other, then find the key present; otherwise `shapeOf` and
    // `readClass` would call each other without end.
    classes.set(key, entry);
    entry.fields = dataFields(checker.getDeclaredTypeOfSymbol(symbol), 0);
  }

  for (const root of roots) {
    const file = program.getSourceFile(root);
    file?.statements.filter(ts.isClassDeclaration).forEach((declaration) => {
      // A class may already have been read through a field of an earlier one.
      if (!classes.has(keyOf(declaration))) readClass(declaration);
    });
  }
  return classes;
}

/** Where a value departs from its declared shape: one line per field, by its path. */
export function typeFaults(
  value: unknown,
  shape: Shape,
  classes: Map<string, DeclaredClass>,
  constructorOf: (declared: DeclaredClass) => unknown,
  at: string,
  seen: Set<object> = new Set(),
): string[] {
  switch (shape.kind) {
    case 'any':
      return [];
    case 'string':
    case 'boolean':
    case 'undefined':
      return typeof value === shape.kind ? [] : [`${at}: ${describe(value)}, not ${shape.kind}`];
    case 'number':
      // NaN has the type `number`, so it is ruled out separately; its line reads "number, not
      // number".
      return typeof value === 'number' && !Number.isNaN(value) ? [] : [`${at}: ${describe(value)}, not number`];
    case 'null':
      return value === null ? [] : [`${at}: ${describe(value)}, not null`];
    case 'date':
      return value instanceof Date ? [] : [`${at}: ${describe(value)}, not a Date`];
    case 'literal':
      return value === shape.value ? [] : [`${at}: ${describe(value)}, not ${JSON.stringify(shape.value)}`];
    case 'union': {
      // A value of one member's outer kind (a model, a list) is judged by that member alone.
      const tries = shape.members.map((member) => typeFaults(value, member, classes, constructorOf, at, seen));
      if (tries.some((faults) => faults.length === 0)) return [];
      // A mismatch of the value itself starts with the path and a colon, one further in with a
      // longer path or a model's name. For `string[] | undefined` at `Post.tags`, the value [1]
      // gives "Post.tags[0]: number, not string" from the list member, and that is returned
      // instead of "Post.tags: a list, not undefined".
      const outerMatch = tries.find((faults) => !faults.some((fault) => fault.startsWith(`${at}: `)));
      return outerMatch ?? [`${at}: ${describe(value)}, not ${shapeName(shape)}`];
    }
    case 'array':
      if (!Array.isArray(value)) return [`${at}: ${describe(value)}, not a list`];
      return value.flatMap((element, index) =>
        typeFaults(element, shape.element, classes, constructorOf, `${at}[${index}]`, seen),
      );
    case 'class': {
      const declared = classes.get(shape.key);
      if (!declared) return [];
      const type = constructorOf(declared);
      // The caller supplies the run-time class. An instance of a subclass passes too, and is
      // judged by the fields of the declared class.
      if (typeof type !== 'function' || !(value instanceof type)) {
        return [`${at}: ${describe(value)}, not a ${declared.name}`];
      }
      // Faults inside a model are named by the model, wherever it is nested.
      return fieldFaults(value as object, declared.fields, classes, constructorOf, declared.name, seen);
    }
    case 'record':
      // `typeof` gives "object" for null and lists as well, so both are excluded by hand.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return [`${at}: ${describe(value)}, not an object`];
      }
      return fieldFaults(value, shape.fields, classes, constructorOf, at, seen);
  }
}

function fieldFaults(
  value: object,
  fields: Field[],
  classes: Map<string, DeclaredClass>,
  constructorOf: (declared: DeclaredClass) => unknown,
  at: string,
  seen: Set<object>,
): string[] {
  // Each object is entered once per `seen` set, which ends the walk when models refer back to each
  // other.
  if (seen.has(value)) return [];
  seen.add(value);
  const record = value as Record<string, unknown>;
  // Only declared fields are visited, so extra keys raise no fault. A missing key reads as
  // undefined and passes only where the shape admits that.
  return fields.flatMap((field) =>
    typeFaults(record[field.name], field.shape, classes, constructorOf, `${at}.${field.name}`, seen),
  );
}

function shapeName(shape: Shape): string {
  switch (shape.kind) {
    case 'literal':
      return JSON.stringify(shape.value);
    case 'union':
      return shape.members.map(shapeName).join(' | ');
    case 'array':
      return 'a list';
    case 'class':
      // The class name is the part of the key after the `#`.
      return shape.key.slice(shape.key.indexOf('#') + 1);
    case 'record':
      return 'an object';
    default:
      return shape.kind;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a Date';
  if (typeof value === 'object') {
    const name = value.constructor?.name;
    // An object without a prototype has no constructor and is described like a plain one.
    return name && name !== 'Object' ? `a ${name}` : 'an object';
  }
  return typeof value;
}
