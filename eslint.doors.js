/**
 * The rooms of src/ and the doors between them (docs/architecture.md). The rule resolves import
 * paths, so a relative path that climbs into another room is caught like any other. Patterns
 * match from the right, so a copy of the layout (the doors test's fixtures) is judged the same.
 */
const room = (type, pattern, extra = {}) => ({ type, pattern, ...extra });

export const roomElements = [
  room('platform', 'src/platform'),
  room('auto_track', 'src/auto_track'),
  room('scaffold', 'src/scaffold'),
  room('http', 'src/http'),
  room('router', 'src/router'),
  // A page folder is one screen group, the home shell's three tabs included: it opens to itself only.
  room('page', 'src/pages/*', { capture: ['group'] }),
  room('langs', 'src/langs'),
  room('utils', 'src/utils'),
  room('event', 'src/event'),
  room('base', 'src/base'),
  room('service', 'src/service'),
  // Listed before the widgets: the survey is a room of its own inside them.
  room('survey', 'src/widget/survey'),
  room('widget', 'src/widget'),
  room('service_views', 'src/service_views'),
  room('testing', 'src/testing'),
  room('root', 'src/*.{ts,tsx}'),
  room('standin', 'devserver'),
  room('e2e_kit', 'e2e/kit'),
  room('e2e', 'e2e'),
];

const to = (...types) => ({ to: { element: { types: { anyOf: types } } } });
const from = (type) => ({ element: { type } });
const sameGroup = { to: { element: { type: 'page', captured: { group: '{{ from.element.captured.group }}' } } } };

const kit = ['platform', 'auto_track', 'scaffold'];
const texts = ['langs', 'utils'];
const below = [...kit, ...texts, 'http', 'event'];
const app = [
  'platform',
  'auto_track',
  'scaffold',
  'http',
  'router',
  'page',
  ...texts,
  'event',
  'base',
  'service',
  'survey',
  'widget',
  'service_views',
  'testing',
  'root',
];
const testFiles = ['**/*.test.{ts,tsx}', '**/*.spec.ts', '**/testing.ts', '**/*Testing.ts'];

export const roomDoors = {
  default: 'disallow',
  policies: [
    { from: from('platform'), allow: to('platform') },
    { from: from('auto_track'), allow: to('platform', 'auto_track') },
    { from: from('scaffold'), allow: to(...kit) },
    // The HTTP layer imports no app service or screen; start-up wires what it needs.
    { from: from('http'), allow: to(...kit, ...texts, 'http') },
    { from: from('langs'), allow: to('platform', 'scaffold', 'langs') },
    { from: from('utils'), allow: to('platform', 'scaffold', ...texts) },
    { from: from('event'), allow: to(...below) },
    { from: from('base'), allow: to(...below, 'base') },
    // A service opens no view: what it shows is an opener that start-up hands in.
    { from: from('service'), allow: to(...below, 'base', 'service') },
    // The survey runs anywhere a host gives it a platform and a scaffold.
    { from: from('survey'), allow: to('platform', 'scaffold', 'langs', 'survey') },
    { from: from('widget'), allow: to(...below, 'base', 'service', 'survey', 'widget') },
    { from: from('service_views'), allow: to(...below, 'service', 'widget', 'service_views') },
    { from: from('testing'), allow: to(...below, 'base', 'service', 'widget', 'testing') },
    // Only the route table opens a page folder.
    { from: from('router'), allow: to(...below, 'base', 'service', 'widget', 'router', 'page') },
    { from: from('page'), allow: [to(...below, 'base', 'service', 'survey', 'widget', 'testing'), sameGroup] },
    { from: from('root'), allow: to(...below, 'base', 'service', 'widget', 'service_views', 'router', 'root') },
    // The stand-in stands apart from the app: of it, it names types only (the wire records, mostly).
    { from: from('standin'), allow: [to('standin'), { ...to(...app), dependency: { kind: 'type' } }] },
    // The contracts both sides keep: the request headers its cross-origin reply allows, and the
    // largest attachments, beyond which the storage takes no object.
    {
      from: from('standin'),
      allow: {
        to: {
          element: { type: 'scaffold', fileInternalPath: ['network/appHeaders.ts', 'network/attachmentSizes.ts'] },
        },
      },
    },
    // The stand-in's own tests meet it with the app's platform channels.
    { from: { element: { type: 'standin', fileInternalPath: testFiles } }, allow: to('platform') },
    // The kit's page shows the framework and the app's shared widgets, never a screen or a service.
    { from: from('e2e_kit'), allow: to('platform', 'scaffold', 'http', 'langs', 'widget', 'e2e_kit') },
    { from: from('e2e'), allow: to(...app, 'standin', 'e2e') },
    // Only tests and testing helpers start the stand-in; tests take the shared helpers and the login gate.
    { from: { element: { fileInternalPath: testFiles } }, allow: to('standin', 'testing', 'router') },
  ],
};
