/*
 * Draws the list of wrongly answered questions and passes taps, pulls and filter choices to one
 * `WrongBookLogic`, which holds the state read here. `binding` puts that logic into the registry,
 * so it has to run before the page asks for it through `useRouteController`. The page hands the
 * same instance down as a prop, so cards, bottom bar and empty view share one selection mode and
 * one item list. State comes down through `.value` reads, and changes go back as method calls on
 * the logic.
 */
import { observer } from '../../platform/state/observer';
import type { WrongBookItemRespBody } from '../../http/beans/wrong_book';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { AnswerMarkdown } from '../../widget/aiqs/markdown/AnswerMarkdown';
import { aiqsRefreshFooter } from '../../widget/aiqs/refreshFooter';
import { TimeFilterButton, TimeFilterPanel } from '../../widget/aiqs/TimeFilterPanel';
import { confirmDialog } from '../../widget/dialog/confirmDialog';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { WrongBookLogic } from './WrongBookLogic';
import './texts';
import './wrongBook.css';

/**
 * One row of the list. The tick box calls `selectItem`, while the cover over the card calls
 * `tapItem` in both modes and changes just its label, so what a tap means during selection is not
 * decided here. Numbers come from the zero-based index: index 0 shows "1." and gets 1 as its label
 * argument. Line breaks in the question become spaces before Markdown sees them, so "a\nb" is
 * drawn as "a b" and its second line cannot start a new block; a null question gives an empty
 * text.
 */
const Card = observer(function Card({
  logic,
  item,
  index,
}: {
  logic: WrongBookLogic;
  item: WrongBookItemRespBody;
  index: number;
}) {
  const selecting = logic.isSelecting.value;
  // The mark lives on the item, not in this component, so a card that is unmounted and drawn again
  // keeps its tick.
  const marked = item.selected.value;
  return (
    <div className="wb-row">
      {selecting && (
        <button
          type="button"
          className="wb-check"
          role="checkbox"
          aria-checked={marked}
          aria-label={`${index + 1}`}
          onClick={() => logic.selectItem(item)}
        >
          {AiqsImage(marked ? 'ic_checked' : 'ic_uncheck', w(44), w(44))}
        </button>
      )}
      <div className="wb-card">
        <Pressable
          label={selecting ? 'wrong_book_select_item' : 'wrong_book_open_item'}
          labelArgs={[index + 1]}
          onPress={() => logic.tapItem(item)}
          className="pressable-cover"
        />
        <div className="wb-card-question">
          <span>{`${index + 1}.`}</span>
          <div className="wb-clamp">
            <AnswerMarkdown text={(item.question ?? '').replace(/\n/g, ' ')} />
          </div>
        </div>
        <div className="wb-card-foot">
          <span>{item.dateCreated ?? ''}</span>
          <button type="button" className="wb-more" onClick={() => logic.tapMoreQuestions(item)}>
            {tr('qs_more_qs')}
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * Outside selection there is one button, which starts selecting for print. While selecting,
 * `isSelectPrint` picks just the caption, preview or delete: both captions call the same
 * `tapAction`, so a new kind of action needs a change in the logic as well as here.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: WrongBookLogic }) {
  return (
    <div className="wb-bottom">
      {logic.isSelecting.value ? (
        <>
          <button
            type="button"
            className="wb-bottom-all"
            role="checkbox"
            aria-checked={logic.selectAll.value}
            onClick={() => logic.switchSelectAll()}
          >
            {AiqsImage(logic.selectAll.value ? 'ic_checked' : 'ic_uncheck', w(40), w(40))}
            {tr('wrong_book_all_select')}
          </button>
          <button type="button" className="wb-action" onClick={() => void logic.tapAction()}>
            {tr(logic.isSelectPrint.value ? 'print_preview' : 'wrong_book_delete')}
          </button>
        </>
      ) : (
        <button type="button" className="wb-action" onClick={() => logic.turnOnSelectPrint()}>
          {tr('wrong_book_print_btn')}
        </button>
      )}
    </div>
  );
});

/**
 * Not wrapped in `observer`, because it reads no `.value` and just calls the logic. State read
 * here later would need the wrapper to redraw by itself. The box picture doubles as the refresh
 * button.
 */
const EmptyBook = function EmptyBook({ logic }: { logic: WrongBookLogic }) {
  return (
    <div className="wb-empty">
      <Pressable label="wrong_book_empty_tip" onPress={() => void logic.onRefresh()}>
        {AiqsImage('ic_empty_box', w(300), w(300))}
      </Pressable>
      <div>{tr('wrong_book_empty_tip')}</div>
      <button type="button" className="wb-camera" onClick={() => logic.goCamera()}>
        {AiqsImage('ic_wrongbook_camera', w(40), w(40))}
        {tr('wrong_book_go_camera')}
      </button>
    </div>
  );
};

const WrongBookPage = observer(function WrongBookPage() {
  const logic = useRouteController(WrongBookLogic);
  const items = logic.items.value;
  // The order of the cases matters: a failed load wins over an empty list, and the list with its
  // bottom bar comes last. The filter panel stands outside that choice, so another period can be
  // picked even when nothing was found or loading failed. Card keys join session and index, as in
  // "s-7-0", and a missing session gives "-0"; the index keeps keys distinct when sessions repeat
  // or are null.
  return (
    <div className="wb-page">
      <CustomAppBar title={tr('qs_wrong_book')} backgroundColor={Palette.white} />
      <div className="aiqs-filter-bar wb-filter-bar">
        <TimeFilterButton
          current={logic.filter.current.value}
          open={logic.filter.open.value}
          onToggle={() => logic.filter.toggle()}
        />
        <button type="button" className="wb-manage" onClick={() => logic.clickManage()}>
          {logic.deleteText.value}
        </button>
      </div>
      <div className="wb-body">
        {logic.loadFailed.shown.value ? (
          loadFailWidget(() => void logic.onRefresh())
        ) : logic.showEmpty.value ? (
          <EmptyBook logic={logic} />
        ) : (
          <>
            <div className="wb-list">
              <EasyRefresh
                footer={aiqsRefreshFooter}
                onRefresh={() => logic.onRefresh()}
                onLoad={() => logic.onLoad()}
                noMore={logic.noMore.value}
              >
                <div data-testid="wrong-book-list" className="wb-list-items">
                  {items.map((item, index) => (
                    <Card key={`${item.sessionId ?? ''}-${index}`} logic={logic} item={item} index={index} />
                  ))}
                </div>
              </EasyRefresh>
            </div>
            <BottomBar logic={logic} />
          </>
        )}
        {logic.filter.open.value && (
          <TimeFilterPanel
            filters={logic.filter.filters}
            onChoose={(filter) => logic.chooseFilter(filter)}
            onClose={() => logic.filter.toggle()}
          />
        )}
      </div>
    </div>
  );
});

WrongBookPage.displayName = 'WrongBookPage';

/**
 * An instance already registered is kept, and the factory then does not run. The delete question
 * is passed in as a callback, so its text is looked up when the dialog is asked for and the logic
 * needs no dialog import.
 */
export const binding: Binding = (route) => {
  registry.putIfAbsent(
    WrongBookLogic,
    () => new WrongBookLogic(route, () => confirmDialog(tr('wrong_book_delete_sure'))),
  );
};

export default WrongBookPage;
