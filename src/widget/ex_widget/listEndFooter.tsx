import { sp, w } from '../../platform/screen/design';
import { CupertinoFooterFix } from '../../scaffold/widget/cupertinofix/CupertinoHeaderFix';
import type { Indicator } from '../../scaffold/widget/easy_refresh/IndicatorState';

/**
 * The app's footer for a list that says when it has ended: `text` in `color`, in a row of its own
 * below the last item. The app-wide default draws nothing there.
 */
export function listEndFooter(text: string, color: string): Indicator {
  return new CupertinoFooterFix(
    <div
      style={{
        height: w(116),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(24),
        color,
      }}
    >
      {text}
    </div>,
  );
}
