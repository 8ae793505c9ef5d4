import { showToastException } from '../scaffold/exceptions/showToastException';
import { Loading } from '../scaffold/widget/loading/Loading';

/** Runs a request under the loading overlay, with `status` written under it; a failure is shown and answers undefined. */
export async function underLoading<T>(work: () => Promise<T>, status?: string): Promise<T | undefined> {
  Loading.show(status);
  try {
    return await work();
  } catch (error) {
    showToastException(error);
    return undefined;
  } finally {
    Loading.dismiss();
  }
}
