import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// Every prop the kit writes itself carries a doc line: a reader of a screen learns what a prop does,
// its default and its unit from the hover, without opening the component. Props inherited from a
// library type (`ViewProps`, `TextInputProps`...) are documented there and are not listed.

/** One source text to check: its name as reported, and its contents. */
export interface SourceText {
  fileName: string;
  text: string;
}

function hasDocLine(node: ts.Node): boolean {
  return ts
    .getJSDocCommentsAndTags(node)
    .some((doc) => ts.isJSDoc(doc) && (ts.getTextOfJSDocComment(doc.comment) ?? '').trim() !== '');
}

function exportedNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (
      ts.isExportDeclaration(statement) &&
      !statement.moduleSpecifier &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      for (const element of statement.exportClause.elements) {
        names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

function isExported(statement: ts.Statement, reExported: Set<string>, name: string): boolean {
  const modifiers = ts.canHaveModifiers(statement) ? ts.getModifiers(statement) : undefined;
  return (
    reExported.has(name) ||
    (modifiers ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
  );
}

/** The members a type alias writes itself: those of its object literals, through `&`, `|` and brackets. */
function writtenMembers(type: ts.TypeNode): ts.TypeElement[] {
  if (ts.isTypeLiteralNode(type)) return [...type.members];
  if (ts.isIntersectionTypeNode(type) || ts.isUnionTypeNode(type)) {
    return type.types.flatMap(writtenMembers);
  }
  if (ts.isParenthesizedTypeNode(type)) return writtenMembers(type.type);
  return [];
}

function memberName(member: ts.TypeElement, file: ts.SourceFile): string | undefined {
  if (!ts.isPropertySignature(member) && !ts.isMethodSignature(member)) return undefined;
  return member.name.getText(file);
}

/** `file: Type.prop` for every prop of an exported `*Props` type written without a doc line. */
export function undocumentedProps(sources: SourceText[]): string[] {
  const missing: string[] = [];
  for (const { fileName, text } of sources) {
    const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
    const reExported = exportedNames(file);
    for (const statement of file.statements) {
      let members: readonly ts.TypeElement[];
      if (ts.isInterfaceDeclaration(statement)) members = statement.members;
      else if (ts.isTypeAliasDeclaration(statement)) members = writtenMembers(statement.type);
      else continue;
      const typeName = statement.name.text;
      if (!typeName.endsWith('Props') || !isExported(statement, reExported, typeName)) continue;
      for (const member of members) {
        const name = memberName(member, file);
        if (name !== undefined && !hasDocLine(member))
          missing.push(`${fileName}: ${typeName}.${name}`);
      }
    }
  }
  return missing;
}

const sourceFile = /\.tsx?$/;
const testFile = /\.test\.tsx?$/;

/** The kit's source files (tests left out), named relative to `root`. */
export function kitSources(root: string, folder = 'loomkit'): SourceText[] {
  const entries = readdirSync(join(root, folder), { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && sourceFile.test(entry.name) && !testFile.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort()
    .map((path) => ({ fileName: relative(root, path), text: readFileSync(path, 'utf8') }));
}
