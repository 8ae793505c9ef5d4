import { useState } from 'react';
import { tr } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import './messageCenter.css';
import './texts';

/** A row's inset from the screen sides, also that of its divider. */
export const rowInset = w(40);

/** The app's icon as a circle, the error picture when it has none or it fails to load. */
export function AppIcon({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = url && url.includes('http') && failed !== url ? url : assetUrl('assets/icons/ic_app_error.webp');
  return (
    <img
      src={source}
      alt=""
      onError={() => setFailed(url ?? null)}
      style={{ width: w(68), height: w(68), borderRadius: '50%', flex: 'none', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** "MM月dd号" and, after a gap, "HH:mm" of a time in milliseconds, in local time. */
export function TimeLine({ millis }: { millis: number }) {
  const date = new Date(millis);
  return (
    <div className="msg-time" style={{ fontSize: sp(24), display: 'flex', gap: w(20) }}>
      <span>{dateFormat(date, 'MM月dd号')}</span>
      <span>{dateFormat(date, 'HH:mm')}</span>
    </div>
  );
}

/** The outlined "查看详情" mark of a row that opens something, with a red dot while it is unread. */
export function DetailMark({ unread }: { unread: boolean }) {
  return (
    <span className="msg-detail" style={{ fontSize: sp(24), padding: `${w(10)} ${w(20)}`, borderRadius: w(30) }}>
      {tr('see_detail')}
      {unread && <span className="msg-dot" data-testid="unread-dot" />}
    </span>
  );
}
