/*
 * Registers the wrong book's texts when the module is imported, which is why its users import it
 * for the side effect alone. Each `%s` is a slot for an argument, so a changed text has to keep
 * their number and order.
 */
import { registerTexts } from '../../langs/tr';

/** The wrong-question book's texts; the AI package shows them in Chinese under either language. */
const wrongBookTexts = {
  qs_wrong_book: '错题本',
  wrong_manage_on: '完成',
  wrong_manage_off: '管理',
  wrong_book_print_btn: '打印错题',
  wrong_book_all_select: '全选',
  print_preview: '打印预览',
  wrong_book_delete: '删除',
  qs_more_qs: '举一反三',
  no_items_selected: '未选择任何题目',
  wrong_book_delete_sure: '确认删除错题？',
  delete_success: '删除成功',
  delete_fail: '删除失败',
  wrong_book_delete_some_kept: '已删除%s道，另有%s道错题无法删除',
  wrong_book_empty_tip: '暂无错题\n请拍照搜索答疑加入错题本',
  wrong_book_go_camera: '拍照答疑',
  wrong_book_select_item: '选择第%s题',
  wrong_book_open_item: '查看第%s题',
  qs_wrong_book_detail: '错题详情',
  wrong_book_title: '题目:',
  wrong_book_missing_picture: '缺失图片',
  wrong_book_question_picture: '题目图片',
  chat_continue_ask: '继续提问吧',
  chat_send: '发送',
  wait_generate_complete: '请等待回答结束',
  qs_wrong_book_preview: '错题预览',
  wrong_book_preview_title: '错题练习',
  wrong_book_pdf_name: '错题练习.pdf',
  wrong_book_share: '分享',
  wrong_book_print: '打印',
  wrong_book_no_pdf: '获取到空的pdf链接',
  wrong_book_download_failed: '下载出错',
  wrong_book_share_failed: '分享失败',
};
// Has to run before the first `tr` call for one of these keys.
registerTexts(wrongBookTexts);

/**
 * Merges the keys into the library's type, derived from the object itself, so a new text needs no
 * second entry here.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    wrongBook: typeof wrongBookTexts;
  }
}
