import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { dayFrom } from '../days';

describe("the stand-in's plans of a day", () => {
  it('come by their start time', async () => {
    const { app, state } = createDevServer();
    const reply = await app.request(`/educate-service/edu/equ/dunmoth/task/list?searchDate=${dayFrom(0)}`, {
      headers: { uToken: state.issueToken(10001), sn: 'Q8K20240001' },
    });
    const starts = ((await reply.json()) as { data: { planStart: string }[] }).data.map((plan) => plan.planStart);
    expect(starts.length).toBeGreaterThan(1);
    expect(starts).toEqual([...starts].sort());
  });
});
