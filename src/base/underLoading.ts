import { showToastException } from '../scaffold/exceptions/showToastException';
import { Loading } from '../scaffold/widget/loading/Loading';

/** Runs a request under the loading overlay; a failure is shown and answers undefined. */
export async function underLoading<T>(work: () => Promise<T>): Promise<T | undefined> {
  Loading.show();
  try {
    return await work();
  } catch (error) {
    showToastException(error);
    return undefined;
  } finally {
    Loading.dismiss();
  }
}
