/*
 * Draws a notice's picture in a dialog and gives the rest of the tab a plain function for opening
 * it. The image element's own load and error events drive a single state, which decides between
 * the spinner, the picture and the failure text. Closing pops the navigator, so the dialog must be
 * the top entry when its button is tapped.
 */
import { useState } from 'react';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { w } from '../../../platform/screen/design';
import { ActivityIndicator } from '../../../scaffold/widget/loading/ActivityIndicator';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { ImageAssets } from '../../../widget/ex_widget/pictures';
import type { PictureOpener } from './OfficialMsgLogic';
import '../messageCenter.css';
import '../texts';

/** A notice's picture at the dialog's width, a spinner while it loads and a line when it cannot. */
function ImageDialog({ url }: { url: string }) {
  // While 'loading', the image is mounted but hidden, because the browser has to fetch it before
  // onLoad can fire. Only 'failed' takes it out of the tree.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="msg-picture">
      <div className="msg-picture-box">
        {state !== 'failed' && (
          <img
            src={url}
            alt=""
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            className="msg-picture-img"
            style={{ display: state === 'shown' ? 'block' : 'none' }}
          />
        )}
        {state !== 'shown' && (
          <div className="msg-picture-state">
            {state === 'loading' ? <ActivityIndicator radius={w(30)} color={Palette.textHint} /> : tr('msg_image_fail')}
          </div>
        )}
      </div>
      <button
        type="button"
        className="msg-icon-button msg-picture-close"
        aria-label={tr('a11y_close')}
        onClick={() => nav().pop()}
      >
        {ImageAssets('ic_close', w(60), w(60))}
      </button>
    </div>
  );
}

/**
 * Matches `PictureOpener`, so the logic that calls it needs no JSX or dialog code of its own.
 */
export const openPictureDialog: PictureOpener = (url) =>
  void nav().open({ kind: 'dialog', label: tr('msg_image_open'), page: () => <ImageDialog url={url} /> });
