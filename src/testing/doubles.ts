// Unit tests' set-up: the passing messages, the loading overlay and custom tracking events are
// doubles in every test file, cleared before each test. A file that tests the real one says
// `vi.unmock(…)` for it.
import { beforeEach, vi } from 'vitest';
import { customTrackEvent } from '../scaffold/track/trackFront';
import { Loading } from '../scaffold/widget/loading/Loading';
import { Toast } from '../scaffold/widget/toast/Toast';

vi.mock('../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn(), info: vi.fn() } }));
vi.mock('../scaffold/widget/loading/Loading', () => ({
  Loading: { init: vi.fn(), show: vi.fn(), showProgress: vi.fn(), dismiss: vi.fn() },
}));
vi.mock('../scaffold/track/trackFront', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  customTrackEvent: vi.fn(),
}));

beforeEach(() => {
  for (const double of [
    Toast.show,
    Toast.info,
    Loading.init,
    Loading.show,
    Loading.showProgress,
    Loading.dismiss,
    customTrackEvent,
  ])
    vi.mocked(double).mockClear();
});
