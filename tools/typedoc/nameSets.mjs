/**
 * A TypeDoc plugin: a type alias marked `@useDeclaredType` whose type is a closed set of names
 * read off a constant table (`(typeof ACTIVITIES)[number]`) is shown as the union of those names.
 * TypeDoc alone shows such an alias by its own name, and the table behind it is no export.
 */
import { Converter, LiteralType, ReflectionKind, UnionType } from 'typedoc';

export function load(app) {
  const marked = [];
  app.converter.on(Converter.EVENT_CREATE_DECLARATION, (context, reflection) => {
    if (reflection.kindOf(ReflectionKind.TypeAlias) && reflection.comment?.hasModifier('@useDeclaredType')) {
      marked.push({ reflection, type: context.checker.getDeclaredTypeOfSymbol(context.getSymbolFromReflection(reflection)) });
    }
  });
  app.converter.on(Converter.EVENT_RESOLVE_BEGIN, () => {
    for (const { reflection, type } of marked.splice(0)) {
      const names = type.isUnion() ? type.types : [type];
      if (names.every((t) => t.isStringLiteral())) {
        reflection.type = new UnionType(names.map((t) => new LiteralType(t.value)));
      }
    }
  });
}
