/**
 * A TypeDoc plugin: the reference lists the package's exports in the order its entry point
 * (engine/index.ts) exports them, the names of the option `leadingExports` first, instead of
 * by the names of the files that declare them.
 */
import { readFileSync } from 'node:fs';
import { Converter, ParameterType } from 'typedoc';

/** The names an entry point exports, in the order of its `export { … }` lines. */
function exportedNames(file) {
  const names = [];
  for (const [, list] of readFileSync(file, 'utf8').matchAll(/^export (?:type )?\{([^}]*)\}/gm)) {
    for (const item of list.split(',')) {
      const name = item.trim().replace(/^type\s+/, '').split(/\s+as\s+/).pop();
      if (name) names.push(name);
    }
  }
  return names;
}

export function load(app) {
  app.options.addDeclaration({
    name: 'leadingExports',
    help: 'The exports the reference lists first, in this order',
    type: ParameterType.Array,
    defaultValue: [],
  });
  // After the group plugin has sorted and grouped the project's children.
  app.converter.on(
    Converter.EVENT_RESOLVE_END,
    (context) => {
      const order = [...app.options.getValue('leadingExports'), ...app.options.getValue('entryPoints').flatMap(exportedNames)];
      const rank = (reflection) => {
        const at = order.indexOf(reflection.name);
        return at < 0 ? order.length : at;
      };
      const sort = (list) => list?.sort((a, b) => rank(a) - rank(b));
      const { project } = context;
      sort(project.children);
      sort(project.childrenIncludingDocuments);
      for (const group of project.groups ?? []) sort(group.children);
    },
    -200,
  );
}
