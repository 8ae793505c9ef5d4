/*
 * Shows the picked questions as a practice sheet with share and print buttons below it. The
 * questions arrive as route arguments: `binding` reads them and builds the logic around them, and
 * the page then draws `logic.items` and `logic.today`. The PDF is not made from this markup; the
 * buttons have the logic fetch one from the back-end.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiAnswerBadge } from '../../widget/aiqs/AiAnswerBadge';
import { AnswerMarkdown } from '../../widget/aiqs/markdown/AnswerMarkdown';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { WrongBookPreviewLogic } from './WrongBookPreviewLogic';
import './texts';
import './wrongBook.css';

const WrongBookPreviewPage = observer(function WrongBookPreviewPage() {
  const logic = useRouteController(WrongBookPreviewLogic);
  // The double backslash puts "1\. " before the question, which Markdown prints as a plain "1."
  // instead of opening a numbered list. Keys include the index because `recordId` may be null:
  // such an item in second place gets "-1". The buttons call the `tap` methods, not the `callApi`
  // ones, so that the tracking event is sent too.
  return (
    <div className="wb-page">
      <CustomAppBar title={tr('qs_wrong_book_preview')} backgroundColor={Palette.white} />
      <div className="wb-preview-scroll">
        <article className="wb-sheet" data-testid="wrong-book-sheet">
          <div className="wb-sheet-head">
            <div>
              <h2 className="wb-sheet-title">{tr('wrong_book_preview_title')}</h2>
              <div className="wb-sheet-date">{logic.today}</div>
            </div>
            <AiAnswerBadge />
          </div>
          <div className="wb-sheet-divider" />
          {logic.items.map((item, index) => (
            <div key={`${item.recordId ?? ''}-${index}`} className="wb-sheet-question">
              <AnswerMarkdown text={`${index + 1}\\. ${item.question ?? ''}`} className="wb-sheet-answer" />
            </div>
          ))}
        </article>
      </div>
      <div className="wb-preview-buttons">
        <button type="button" onClick={() => void logic.tapShare()} className="wb-share">
          {tr('wrong_book_share')}
        </button>
        <button type="button" onClick={() => void logic.tapPrint()} className="wb-print">
          {tr('wrong_book_print')}
        </button>
      </div>
    </div>
  );
});

WrongBookPreviewPage.displayName = 'WrongBookPreviewPage';

export const binding: Binding = (route) => {
  // A route opened without `items` gives an empty sheet instead of failing in `map`. No hosts are
  // passed on, so the logic falls back to `pdfHosts`.
  const { items = [] } = argumentsOf<'/wrongBook/preview'>(route);
  registry.putIfAbsent(WrongBookPreviewLogic, () => new WrongBookPreviewLogic(items, route));
};

export default WrongBookPreviewPage;
