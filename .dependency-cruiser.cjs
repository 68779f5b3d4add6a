// The layer rules of src/, checked by `npm run lint` over every import,
// type-only ones included: pages -> state holders -> domain <- data, with
// utils and l10n below all of them. eslint keeps the style rules.
const TESTS = '(^|/)test/|\\.test\\.tsx?$';
/**
 * Matches everything under the feature folder, so the page, state, domain and data patterns below
 * all fall inside it. Only the rule for utils and l10n uses it, as a target: one pattern bars
 * those helpers from every layer at once.
 */
const FEATURE = '^src/feature/';
/**
 * Serves in both directions: as the target state holders may not import, and as the source that
 * may not reach the data layer, injection_container.ts or axios. The group takes in pages and
 * components alike, so moving a file between those two folders changes none of its limits.
 */
const PAGES = '^src/feature/presentation/(pages|components)/';
/**
 * Used only as a source, in two rules that add up: no page or component, and none of the listed
 * backend paths. Those paths are narrower than DATA, so a state holder may still import from
 * data/local/, but not from data/repositories/.
 */
const STATE = '^src/feature/presentation/state/';
/**
 * The domain rule spells out the data and presentation folders in its own target instead of using
 * these constants, so renaming a layer folder means changing that string too.
 */
const DOMAIN = '^src/feature/domain/';
/**
 * As a source it may not import presentation code or root files; as a target it is closed to pages
 * and components as a whole.
 */
const DATA = '^src/feature/data/';
/**
 * Matches files directly in src/ and nothing deeper, since [^/]+ cannot cross a slash:
 * src/injection_container.ts matches, src/utils/json_reader.ts does not. Rules that forbid this
 * pattern let src/service_registry.ts through with pathNot, and the helpers' rule also lets
 * through src/route_arguments.ts. A new root file is therefore closed to domain, data, utils and
 * l10n until it is listed there.
 */
const ROOT = '^src/[^/]+$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A cycle, of values or of types, means a piece sits in the wrong layer or file.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphan',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or a test without its subject.',
      from: {
        orphan: true,
        pathNot: [TESTS, '\\.d\\.ts$', '^src/main_zelboapp\\.ts$'],
      },
      to: {},
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment:
        'App code the start-up never reaches is dead. A platform variant (x.web.ts) is reached through the contract its variants share (x.types.ts).',
      from: { path: ['^index\\.ts$', '\\.types\\.ts$'] },
      to: {
        path: '^src/',
        pathNot: [TESTS, '\\.d\\.ts$', '\\.types\\.ts$'],
        reachable: false,
      },
    },
    {
      name: 'domain-stands-alone',
      severity: 'error',
      comment: 'Entities, the Api interface and the use cases know no storage, client or screen.',
      from: { path: DOMAIN, pathNot: TESTS },
      to: {
        path: ['^src/feature/(data|presentation)/', ROOT],
        pathNot: '^src/service_registry\\.ts$',
      },
    },
    {
      name: 'data-serves-the-domain',
      severity: 'error',
      comment:
        'The backend client and the stores implement the domain; they report to the state layer through callbacks it subscribes to.',
      from: { path: DATA, pathNot: TESTS },
      to: { path: ['^src/feature/presentation/', ROOT], pathNot: '^src/service_registry\\.ts$' },
    },
    {
      name: 'state-draws-nothing',
      severity: 'error',
      comment:
        'A state holder asks for dialogs and pages through services; it never imports a page or a component.',
      from: { path: STATE, pathNot: TESTS },
      to: { path: PAGES },
    },
    {
      name: 'state-through-use-cases',
      severity: 'error',
      comment:
        'A state holder reaches the backend through use cases from the registry, never the client or axios; it hands them entities, and the data layer builds the request bodies.',
      from: { path: STATE, pathNot: TESTS },
      to: {
        path: [
          '^src/feature/data/repositories/',
          '^src/feature/data/remote/body/',
          '^src/injection_container\\.ts$',
          'node_modules/axios/',
        ],
      },
    },
    {
      name: 'pages-through-state',
      severity: 'error',
      comment:
        'Pages and components show entities and go through state holders, never the data layer or the registry set-up.',
      from: { path: PAGES, pathNot: TESTS },
      to: { path: [DATA, '^src/injection_container\\.ts$', 'node_modules/axios/'] },
    },
    {
      name: 'helpers-import-no-feature',
      severity: 'error',
      comment: 'utils and l10n sit below every layer: they import no feature code and no app root.',
      from: { path: '^src/(utils|l10n)/', pathNot: TESTS },
      to: {
        path: [FEATURE, ROOT, '^src/web_paths/'],
        pathNot: '^src/(service_registry|route_arguments)\\.ts$',
      },
    },
    {
      name: 'app-code-imports-no-test',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist', '^node_modules'] },
    // Type-only imports count: a type cycle is a cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
