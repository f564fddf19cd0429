/**
 * @jest-environment node
 */
import { startupClosure } from './startupGraph';

// A bundle graph as the bundler hands it to the serializer, cut to what the closure reads.
function graphOf(modules: Record<string, { code: string; imports?: string[]; dynamicImports?: string[] }>) {
  // startupClosure looks at data.data.asyncType: null marks a plain import, which it follows, and
  // any non-empty type makes it skip the edge.
  const dependency = (absolutePath: string, asyncType: string | null) => ({ absolutePath, data: { data: { asyncType } } });
  return {
    dependencies: new Map(
      Object.entries(modules).map(([name, module]) => [
        name,
        {
          output: [{ data: { code: module.code } }],
          dependencies: new Map([
            ...(module.imports ?? []).map((target) => [target, dependency(target, null)] as const),
            ...(module.dynamicImports ?? []).map((target) => [target, dependency(target, 'async')] as const),
          ]),
        },
      ]),
    ),
  };
}

test('the start-up closure follows plain imports from the entry, not dynamic ones, and counts the prelude', () => {
  // shared is imported by both entry and first but must count once. laterOnly is a plain import,
  // yet it is reachable only through the dynamic later, so both stay out.
  const graph = graphOf({
    entry: { code: 'aaaa', imports: ['shared', 'first'], dynamicImports: ['later'] },
    first: { code: 'bb', imports: ['shared'] },
    shared: { code: 'c' },
    later: { code: 'dddddddd', imports: ['laterOnly'] },
    laterOnly: { code: 'eeeeeeee' },
  });
  // Prelude modules are passed beside the graph and are counted without following any imports.
  const prelude = [{ output: [{ data: { code: 'ppp' } }] }];

  // Three modules from the graph (entry, first, shared) and one from the prelude make 4, with 10
  // bytes of code together.
  expect(startupClosure('entry', prelude, graph)).toEqual({ modules: 4, bytes: 4 + 2 + 1 + 3 });
});
