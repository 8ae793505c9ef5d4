/*
 * Ties each tab name to the logic that runs it and the component that draws it. `register` puts
 * the logic in the registry, and `Body` later finds it there by the same token, so registration
 * comes first. The dialog openers are handed in here, which keeps the logics free of any import of
 * dialog components.
 */
import type { ComponentType } from 'react';
import type { MessageTab } from '../../event/messageTabs';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry, type Token } from '../../platform/registry/Registry';
import { ApplyMsgComponent } from './applymsg/ApplyMsgComponent';
import { ApplyMsgLogic } from './applymsg/ApplyMsgLogic';
import { openLockDialog } from './applymsg/lockDialog';
import { ChildFootComponent } from './childfoot/ChildFootComponent';
import { ChildFootLogic } from './childfoot/ChildFootLogic';
import type { ShownTab } from './MessageCenterLogic';
import { openPictureDialog } from './officialmsg/ImageDialog';
import { OfficialMsgComponent } from './officialmsg/OfficialMsgComponent';
import { OfficialMsgLogic } from './officialmsg/OfficialMsgLogic';
import { ParentOperateLogic } from './parent_operate/ParentOperateLogic';
import { ParentOperatePage } from './parent_operate/ParentOperatePage';

/** A tab's controller, registered in the route's scope, and the body that draws it. */
export interface MessageTabEntry {
  register(): ShownTab;
  Body: ComponentType;
}

/**
 * `L` binds the three arguments together, so a view that expects another tab's logic does not
 * compile.
 */
function entry<L extends ShownTab>(
  token: Token<L>,
  create: () => L,
  View: ComponentType<{ logic: L }>,
): MessageTabEntry {
  return {
    // `create` is passed on uncalled, and an instance already registered under the token is kept,
    // so registering a tab again does not discard its loaded rows.
    register: () => registry.putIfAbsent(token, create),
    // Made once per tab when the table is built. A component created during a render would be a
    // new type each time, and React would remount the whole tab.
    Body: function TabBody() {
      return <View logic={useRouteController(token)} />;
    },
  };
}

/** Every tab of the message center by its name; the tab names give the order. */
export const tabTable: Readonly<Record<MessageTab, MessageTabEntry>> = {
  child_foot: entry(ChildFootLogic, () => new ChildFootLogic(), ChildFootComponent),
  apply_msg: entry(ApplyMsgLogic, () => new ApplyMsgLogic(openLockDialog), ApplyMsgComponent),
  parent_operate: entry(ParentOperateLogic, () => new ParentOperateLogic(), ParentOperatePage),
  official_msg: entry(OfficialMsgLogic, () => new OfficialMsgLogic(openPictureDialog), OfficialMsgComponent),
};
