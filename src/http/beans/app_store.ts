import { optInt, optList, optString, writeList, type JsonObject } from './codec';

/** One app-store entry; "status" 2 pushed to the tablet, 3 installed, anything else not installed. */
export interface AppModuleItemBean {
  icon: string | null;
  id: number | null;
  name: string | null;
  packageName: string | null;
  sortNum: number | null;
  status: number | null;
  subtitle: string | null;
  url: string | null;
  version: string | null;
  versionCode: number | null;
}

export const AppModuleItemBean = {
  fromJson(json: JsonObject): AppModuleItemBean {
    return {
      icon: optString(json, 'icon'),
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      packageName: optString(json, 'packageName'),
      sortNum: optInt(json, 'sortNum'),
      status: optInt(json, 'status'),
      subtitle: optString(json, 'subtitle'),
      url: optString(json, 'url'),
      version: optString(json, 'version'),
      versionCode: optInt(json, 'versionCode'),
    };
  },

  toJson(item: AppModuleItemBean): JsonObject {
    return {
      icon: item.icon,
      id: item.id,
      name: item.name,
      packageName: item.packageName,
      sortNum: item.sortNum,
      status: item.status,
      subtitle: item.subtitle,
      url: item.url,
      version: item.version,
      versionCode: item.versionCode,
    };
  },
};

/** One shelf of the app store. */
export interface AppModuleListRespBean {
  ages: string | null;
  appCount: number | null;
  appList: AppModuleItemBean[] | null;
  classifications: string | null;
  iconUrl: string | null;
  id: number | null;
  pageVersion: number | null;
  rank: number | null;
  subtitle: string | null;
  tab: number | null;
  template: number | null;
  title: string | null;
}

export const AppModuleListRespBean = {
  fromJson(json: JsonObject): AppModuleListRespBean {
    return {
      ages: optString(json, 'ages'),
      appCount: optInt(json, 'appCount'),
      appList: optList(json, 'appList', AppModuleItemBean.fromJson),
      classifications: optString(json, 'classifications'),
      iconUrl: optString(json, 'iconUrl'),
      id: optInt(json, 'id'),
      pageVersion: optInt(json, 'pageVersion'),
      rank: optInt(json, 'rank'),
      subtitle: optString(json, 'subtitle'),
      tab: optInt(json, 'tab'),
      template: optInt(json, 'template'),
      title: optString(json, 'title'),
    };
  },

  toJson(module: AppModuleListRespBean): JsonObject {
    return {
      ages: module.ages,
      appCount: module.appCount,
      appList: writeList(module.appList, AppModuleItemBean.toJson),
      classifications: module.classifications,
      iconUrl: module.iconUrl,
      id: module.id,
      pageVersion: module.pageVersion,
      rank: module.rank,
      subtitle: module.subtitle,
      tab: module.tab,
      template: module.template,
      title: module.title,
    };
  },
};
