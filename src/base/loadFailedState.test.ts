import { describe, expect, it } from 'vitest';
import { EmptyException } from '../scaffold/exceptions/exceptions';
import { LoadFailedState } from './loadFailedState';
import type { RequestResult } from './request';

const failed = (error: unknown): RequestResult<unknown> => ({ kind: 'failed', error });

describe('a first load that ended', () => {
  it.each<[string, RequestResult<unknown>, boolean, { shown: boolean; answered: boolean }]>([
    ['loaded', { kind: 'ok', value: 1 }, true, { shown: false, answered: true }],
    ['failed with nothing shown', failed(new Error('服务繁忙')), true, { shown: true, answered: true }],
    ['failed over data shown', failed(new Error('服务繁忙')), false, { shown: false, answered: true }],
    ['with a success without data', failed(new EmptyException()), true, { shown: false, answered: true }],
    ['offline', { kind: 'offline' }, true, { shown: false, answered: false }],
    ['with the screen closed', { kind: 'closed' }, true, { shown: false, answered: false }],
    ['superseded by a newer one', { kind: 'superseded' }, true, { shown: false, answered: false }],
  ])('%s', (_case, result, nothingShown, state) => {
    const load = new LoadFailedState();
    load.follow(result, nothingShown);
    expect({ shown: load.shown.value, answered: load.answered.value }).toEqual(state);
  });
});

it('has heard nothing until its first load ends, and keeps having heard through later loads', () => {
  const load = new LoadFailedState();
  expect(load.answered.value).toBe(false);
  load.follow(failed(new Error('服务繁忙')), true);
  load.follow({ kind: 'offline' }, true);
  expect([load.shown.value, load.answered.value]).toEqual([true, true]);
});
