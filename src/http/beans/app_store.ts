import { int, listOf, record, text, type RecordOf } from './codec';

/** One app-store entry; "status" 2 pushed to the tablet, 3 installed, anything else not installed. */
export const AppModuleItemBean = record({
  icon: text,
  id: int,
  name: text,
  packageName: text,
  sortNum: int,
  status: int,
  subtitle: text,
  url: text,
  version: text,
  versionCode: int,
});
export type AppModuleItemBean = RecordOf<typeof AppModuleItemBean>;

/** One shelf of the app store. */
export const AppModuleListRespBean = record({
  ages: text,
  appCount: int,
  appList: listOf(AppModuleItemBean),
  classifications: text,
  iconUrl: text,
  id: int,
  pageVersion: int,
  rank: int,
  subtitle: text,
  tab: int,
  template: int,
  title: text,
});
export type AppModuleListRespBean = RecordOf<typeof AppModuleListRespBean>;
