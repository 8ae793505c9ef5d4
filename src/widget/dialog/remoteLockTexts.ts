/*
 * Importing this module registers the remote lock texts; the dialog draws them with pre-line, so
 * the line breaks inside them show.
 */
import { registerTexts } from '../../langs/tr';

const remoteLockTexts = {
  remote_lock: '远程锁屏',
  remote_unlock: '远程解锁',
  remote_unlock_desc2: '学习机将恢复使用状态',
  remote_lock_desc2: '学习机将保持锁定状态,无法使用',
  remote_unlock_desc: '学习机离线中,24小时内联网\n学习机恢复至可用状态',
  remote_lock_desc: '学习机离线中,24小时内联网,将\n开启远程锁屏模式.开启后学习机\n将保持锁定状态,无法使用',
};

registerTexts(remoteLockTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    remoteLock: typeof remoteLockTexts;
  }
}
