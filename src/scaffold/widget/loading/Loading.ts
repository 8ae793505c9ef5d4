import { createElement } from 'react';
import { sp, w } from '../../../platform/screen/design';
import { ActivityIndicator } from './ActivityIndicator';
import { loadingOverlay } from './LoadingOverlay';
import { kitText } from '../../langs/kitTexts';

const white = '#fff';

function indicator(status: string | undefined) {
  const gap = status ? w(26) : 0;
  return createElement(
    'div',
    {
      style: {
        width: w(240),
        height: w(260),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    createElement(ActivityIndicator, { radius: w(45), color: white }),
    createElement(
      'div',
      { style: { marginTop: gap, color: white, fontSize: sp(24), minHeight: '1.2em' } },
      status ?? kitText('kit_loading_data'),
    ),
  );
}

/** The app-wide waiting box around every request the user waits for; no count is kept. */
export const Loading = {
  /** The overlay's settings; the shell applies them again at every build. */
  init(): void {
    loadingOverlay.configure({
      indicatorSize: w(240),
      lineWidth: w(2),
      radius: w(20),
      progressColor: white,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      indicatorColor: white,
      textColor: white,
      fontSize: w(24),
      maskColor: 'rgba(0, 0, 0, 0.6)',
      userInteractions: true,
      dismissOnTap: false,
    });
  },

  show(status?: string): void {
    loadingOverlay.configure({ userInteractions: false });
    loadingOverlay.show({ indicator: indicator(status) });
  },

  showProgress(value: number): void {
    loadingOverlay.configure({ userInteractions: false });
    loadingOverlay.showProgress(value);
  },

  dismiss(): void {
    loadingOverlay.configure({ userInteractions: true });
    loadingOverlay.dismiss();
  },
};
