import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { AnswerMarkdown } from '../../widget/aiqs/markdown/AnswerMarkdown';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { WrongBookPreviewLogic } from './WrongBookPreviewLogic';
import './texts';
import './wrongBook.css';

const WrongBookPreviewPage = observer(function WrongBookPreviewPage() {
  const logic = useRouteController(WrongBookPreviewLogic);
  const button = { height: w(88), borderRadius: w(44), fontSize: sp(30) };
  return (
    <div className="wb-page">
      <CustomAppBar title={tr('qs_wrong_book_preview')} backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(30) }}>
        <article className="wb-sheet" data-testid="wrong-book-sheet" style={{ borderRadius: w(24), padding: w(36) }}>
          <div className="wb-sheet-head">
            <div>
              <h2 style={{ margin: 0, fontSize: sp(36), color: Palette.title }}>{tr('wrong_book_preview_title')}</h2>
              <div style={{ marginTop: w(8), fontSize: sp(24), color: Palette.textHint }}>{logic.today}</div>
            </div>
            {AiqsImage('ic_chat_ai_answer', w(160), w(40))}
          </div>
          <div style={{ height: 1, background: Palette.divider, margin: `${w(24)} 0` }} />
          {logic.items.map((item, index) => (
            <div key={`${item.recordId ?? ''}-${index}`} className="wb-sheet-question" style={{ marginBottom: w(200) }}>
              <AnswerMarkdown text={`${index + 1}\\. ${item.question ?? ''}`} style={{ fontSize: sp(30) }} />
            </div>
          ))}
        </article>
      </div>
      <div
        className="wb-preview-buttons"
        style={{ gap: w(30), padding: `${w(20)} ${w(30)}`, background: Palette.white }}
      >
        <button
          type="button"
          onClick={() => void logic.tapShare()}
          style={{ ...button, background: Palette.brandSoft, color: Palette.brand }}
        >
          {tr('wrong_book_share')}
        </button>
        <button
          type="button"
          onClick={() => void logic.tapPrint()}
          style={{ ...button, background: Palette.brand, color: Palette.white }}
        >
          {tr('wrong_book_print')}
        </button>
      </div>
    </div>
  );
});

WrongBookPreviewPage.displayName = 'WrongBookPreviewPage';

export const binding: Binding = (route) => {
  const { items = [] } = argumentsOf<'/wrongBook/preview'>(route);
  registry.putIfAbsent(WrongBookPreviewLogic, () => new WrongBookPreviewLogic(items, route));
};

export default WrongBookPreviewPage;
