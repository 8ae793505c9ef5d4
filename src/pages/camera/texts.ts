/*
 * Registers the photo search's texts when the module is imported, and adds their keys to the
 * translation library's types. The two box texts with %s take the question's number.
 */
import { registerTexts } from '../../langs/tr';

/** The photo search's camera and question-box texts; the AI package shows them in Chinese under either language. */
const photoSearchTexts = {
  qs_capture_single: '拍单题',
  qs_capture_full: '拍整页',
  qs_capture_single_desc1: '平行桌面拍单题',
  qs_capture_single_desc1_1: '题目放在框内识别更准确',
  qs_capture_single_desc2: '平行桌面拍整页',
  qs_cutting_question: '正在识别题目...',
  no_question: '未识别到题目',
  qs_answer_type1: '解题',
  qs_answer_type2: '苏格拉底式解题',
  qs_camera_title: '拍照搜题',
  qs_pic_handle_title: '调整题目',
  qs_camera_preview: '相机取景',
  qs_shutter: '拍照',
  qs_album: '从相册选择',
  qs_capture_mode: '拍摄方式',
  qs_focus: '点击对焦',
  qs_photo: '拍摄的照片',
  qs_box: '第%s题的框',
  qs_box_move: '拖动移动第%s题的框',
  qs_box_top: '拖动调整上边',
  qs_box_bottom: '拖动调整下边',
  qs_box_left: '拖动调整左边',
  qs_box_right: '拖动调整右边',
  qs_box_top_left: '拖动调整左上角',
  qs_box_top_right: '拖动调整右上角',
  qs_box_bottom_left: '拖动调整左下角',
  qs_box_bottom_right: '拖动调整右下角',
  qs_picture_broken: '图片异常',
  qs_analysis_failed: '分析失败，请重试',
};
// Only one table is passed, with no English entries beside it.
registerTexts(photoSearchTexts);

/**
 * Merges into the library's interface at compile time; `typeof` keeps the keys in step with the
 * table.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    photoSearch: typeof photoSearchTexts;
  }
}
