import { useEffect, useState } from 'react';
import { px, type Length } from '../length';
import { decodeBase64 } from './decodeBase64';
import { kitText } from '../../langs/kitTexts';
import { imageMimeType } from './imageMimeType';
import { Pressable, type LabelKey } from '../pressable/Pressable';
import './base64Image.css';

type Decoded = { text: string; state: 'failed' } | { text: string; state: 'done'; url: string | undefined };

interface Base64ImageProps {
  base64: string;
  width: Length;
  height: Length;
  onTap?: () => void;
  /** Names the picture for assistive technology when it takes taps. */
  tapLabel?: LabelKey;
}

/** A picture sent as Base64 text (the captcha); the previous picture stays while a new one decodes. */
export function Base64Image({ base64, width, height, onTap, tapLabel }: Base64ImageProps) {
  const [decoded, setDecoded] = useState<Decoded>();
  useEffect(() => {
    let url: string | undefined;
    // Decoding waits for a macrotask so a long text never blocks the frame that shows the spinner.
    const timer = setTimeout(() => {
      const bytes = decodeBase64(base64);
      if (!bytes) {
        setDecoded({ text: base64, state: 'failed' });
        return;
      }
      url = bytes.length
        ? URL.createObjectURL(new Blob([bytes.slice().buffer], { type: imageMimeType(bytes) }))
        : undefined;
      setDecoded({ text: base64, state: 'done', url });
    });
    return () => {
      clearTimeout(timer);
      if (url) URL.revokeObjectURL(url);
    };
  }, [base64]);
  const box = {
    width: px(width),
    height: px(height),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  } as const;
  if (!decoded || decoded.text !== base64)
    return (
      <div style={box}>
        <span className="circular-progress" role="progressbar" />
      </div>
    );
  if (decoded.state === 'failed') return <div style={box}>{kitText('kit_load_failed')}</div>;
  const picture = decoded.url && <img className="base64-image-picture" src={decoded.url} alt="" />;
  if (!onTap || !tapLabel) return <div style={box}>{picture}</div>;
  return (
    <Pressable label={tapLabel} onPress={onTap} style={box}>
      {picture}
    </Pressable>
  );
}
