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
  room('texts', 'src/(langs|utils)'),
  room('app', 'src/(base|event|service|widget|testing)'),
  room('root', 'src/*.{ts,tsx}'),
];

const to = (...types) => ({ to: { element: { types: { anyOf: types } } } });
const from = (type) => ({ element: { type } });
const sameGroup = { to: { element: { type: 'page', captured: { group: '{{ from.element.captured.group }}' } } } };

export const roomDoors = {
  default: 'disallow',
  policies: [
    { from: from('platform'), allow: to('platform') },
    { from: from('auto_track'), allow: to('platform', 'auto_track') },
    { from: from('scaffold'), allow: to('platform', 'auto_track', 'scaffold') },
    // The HTTP layer imports no app service or screen; start-up wires what it needs.
    { from: from('http'), allow: to('platform', 'auto_track', 'scaffold', 'texts', 'http') },
    { from: from('texts'), allow: to('platform', 'scaffold', 'texts') },
    { from: from('app'), allow: to('platform', 'auto_track', 'scaffold', 'texts', 'http', 'router', 'app') },
    // Only the route table opens a page folder.
    { from: from('router'), allow: to('platform', 'auto_track', 'scaffold', 'texts', 'http', 'router', 'app', 'page') },
    { from: from('page'), allow: [to('platform', 'auto_track', 'scaffold', 'texts', 'http', 'router', 'app'), sameGroup] },
    { from: from('root'), allow: to('platform', 'auto_track', 'scaffold', 'texts', 'http', 'router', 'app', 'root') },
  ],
};
