import { useState } from 'react';
import { tr } from '../../langs/tr';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import './messageCenter.css';
import './texts';

/** The app's icon as a circle, the error picture when it has none or it fails to load. */
export function AppIcon({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = url && url.includes('http') && failed !== url ? url : assetUrl('assets/icons/ic_app_error.webp');
  return <img src={source} alt="" onError={() => setFailed(url ?? null)} className="msg-app-icon" />;
}

/** "MM月dd号" and, after a gap, "HH:mm" of a time in milliseconds, in local time. */
export function TimeLine({ millis }: { millis: number }) {
  const date = new Date(millis);
  return (
    <div className="msg-time msg-time-line">
      <span>{dateFormat(date, tr('msg_center_day_format'))}</span>
      <span>{dateFormat(date, 'HH:mm')}</span>
    </div>
  );
}

/** The outlined "查看详情" mark of a row that opens something, with a red dot while it is unread. */
export function DetailMark({ unread }: { unread: boolean }) {
  return (
    <span className="msg-detail">
      {tr('see_detail')}
      {unread && <span className="msg-dot" data-testid="unread-dot" />}
    </span>
  );
}
