// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootSignedIn, holdRequests } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import { DailyEyeUsageLogic } from './DailyEyeUsageLogic';
import { DayContent } from './DayContent';

describe('today’s page of the single-day eye usage', () => {
  beforeEach(async () => {
    await bootSignedIn({ now: new Date() });
  });
  afterEach(cleanup);

  it('shows the day’s cards once they come, though it was drawn while the switches were still on their way', async () => {
    // With the switches held back, start() has published the seven days but still waits in
    // readSwitches, so today's data has not been asked for.
    const switches = holdRequests((path) => path.endsWith('/guardSwitchStatus'));
    const logic = registry.put(new DailyEyeUsageLogic());
    // The page draws today as soon as the seven days are known, before today's requests go out.
    await vi.waitFor(() => expect(logic.days.value).toHaveLength(7));
    // Drawn with no entry for today in the controller's map, so the content is empty at first.
    // After the release the entry is added, and the card can appear only if the component was
    // observing the map before that key existed.
    render(<DayContent logic={logic} day={logic.days.value[6]!} />);
    switches.release();
    expect(await screen.findByTestId('eye-card-duration')).toHaveProperty(
      'textContent',
      expect.stringContaining('良好'),
    );
  });
});
