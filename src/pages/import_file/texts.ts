/*
 * Registers the wording of the shared-file screens as a side effect of being imported, which is
 * why the screens import it without taking a name from it.
 */
import { registerTexts } from '../../langs/tr';

/** The shared-file screens' texts, loaded with them. */
const importFileTexts = {
  import_file_title: '晴川APP',
  import_file_to_notes: '发送给学习机云笔记，让孩子练习',
  import_file_to_study_room: '发送给学习机自习室，布置作业',
  import_file_send_failed: '发送失败',
  import_file_sent: '文件发送成功',
  import_file_step_notes_before: '进入学习机界面，选择',
  import_file_step_notes_app: '【云笔记】',
  import_file_step_notes_after: '应用',
  import_file_step_import_before: '选择',
  import_file_step_import_module: '【导入练】',
  import_file_step_import_after: '模块，选择导入文档即可',
} as const;

registerTexts(importFileTexts);

/**
 * The type is derived from the object, so a key added above is typed without an edit here.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    importFile: typeof importFileTexts;
  }
}
