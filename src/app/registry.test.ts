import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { screenComponent } from './registry';
import type { ScreenName } from '../navigation/screens';

/** The screen names as the navigation types declare them, read by the compiler from the source. */
function declaredScreenNames(): string[] {
  // through a variable: the build rewrites `new URL(literal, import.meta.url)` to a served address
  const here = import.meta.url;
  const file = decodeURIComponent(new URL('../navigation/screens.ts', here).pathname);
  const program = ts.createProgram([file], { noResolve: true, noLib: true, types: [] });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file)!;
  const declaration = source.statements.find((s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'ScreenArgs');
  return checker.getPropertiesOfType(checker.getTypeAtLocation(declaration!)).map((p) => p.name);
}

describe('the screen registry', () => {
  const names = declaredScreenNames();

  it('reads the screen names of the navigation types', () => {
    // the drawer pages and the screens that take arguments are among them
    expect(names).toEqual(expect.arrayContaining(['Login', 'Home', 'Dashboard', 'Performance', 'FarmerOutreach', 'ProductDetails', 'AddEatingQuality']));
  });

  it('has a screen registered for every screen name, so that none opens "No Screen Found"', () => {
    expect(names.filter((name) => screenComponent(name as ScreenName) === null)).toEqual([]);
  });
});
