/*
 * Draws the homework screen from one `HomeworkLogic`: the week strip, the selected day's cards
 * with refresh and paging, and an add button that follows the day's count. The parts read the
 * controller's observable fields and call its methods, keeping no state of their own. While the
 * month sheet is open its calendar is held by the logic, so a forced refresh of the marks reaches
 * it too. The binding gives the controller an opener that waits for the assign form's code and
 * then shows the form.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { showMonthSheet } from '../../widget/homework_calendar/showMonthSheet';
import { WeekCalendar } from '../../widget/homework_calendar/WeekCalendar';
import { HomeworkItemCard } from '../../widget/homework_card/HomeworkItemCard';
import { HomeworkLogic } from './HomeworkLogic';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import './homework.css';
import { assignFormCode } from '../../widget/assign_homework/assignFormCode';

/**
 * Picks one of three looks from the count and the cards, since -1 (not known yet) must not be
 * taken for an empty day.
 */
const AddButton = observer(function AddButton({ logic }: { logic: HomeworkLogic }) {
  const total = logic.total.value;
  const add = () => void logic.showAssignHomeworkPage();
  // Only a reported 0 gets the large centred button; -1 falls through to the tests below.
  if (total === 0)
    return (
      <Pressable label="assignHomeworkTitle" onPress={add} className="hw-add-center hw-add-first" testId="homework-add">
        <Glyph icon={HomeworkGlyphs.add} size={w(110)} color={Palette.white} />
        <span className="hw-add-label">{tr('assignHomeworkTitle')}</span>
      </Pressable>
    );
  // A refresh sets the count to -1 but keeps the old cards. With 3 cards and a count of -1 the
  // second test holds, so the corner button does not vanish while the first page is read again.
  if (total > 0 || logic.homeworkList.value.length > 0)
    return (
      <Pressable label="assignHomeworkTitle" onPress={add} className="hw-add-corner" testId="homework-add">
        <Glyph icon={HomeworkGlyphs.add} size={w(72)} color={Palette.white} />
      </Pressable>
    );
  // Reached at -1 with no cards: the day's first page is still on its way, or it failed.
  return null;
});

/**
 * Pulling down restarts the day at page one, while reaching the end asks for the next page and
 * hands its result to the footer. Card keys join the id with the index, so cards with a missing or
 * repeated id still get distinct keys.
 */
const DayList = observer(function DayList({ logic }: { logic: HomeworkLogic }) {
  const day = logic.day.value;
  return (
    // A new day starts a new list, so a footer that found no more on the old day loads again.
    <EasyRefresh
      key={HomeworkDates.dayKey(day)}
      onRefresh={() => logic.refreshHomeworkList()}
      onLoad={() => logic.nextPage()}
    >
      <div className="hw-day-list" data-testid="homework-list">
        {logic.homeworkList.value.map((homework, index) => (
          <HomeworkItemCard
            key={`${homework.homeworkId ?? ''}-${index}`}
            homework={homework}
            date={day}
            showIcon
            showSendName
          />
        ))}
      </div>
    </EasyRefresh>
  );
});

const HomeworkPage = observer(function HomeworkPage() {
  const logic = useRouteController(HomeworkLogic);
  // The sheet resolves to the picked day, or to null when none was picked, which `onMonthPicked`
  // ignores.
  const pickMonth = (selected: Date) =>
    void showMonthSheet(
      selected,
      (day) => logic.onMonthFocus(day),
      (calendar) => (logic.monthSheet = calendar),
    ).then((day) => logic.onMonthPicked(day));
  // A failed first page replaces the list, so there is nothing to pull down; the retry callback
  // therefore starts the refresh itself, with the loading overlay on.
  return (
    <div className="hw-page">
      <CustomAppBar
        title={tr('assignHomeworkTitle')}
        backgroundColor={Palette.white}
        actions={
          <Pressable
            className="hw-record-entry"
            label="homework_record"
            onPress={() => void nav().push('/homework_record')}
          >
            <Glyph icon={HomeworkGlyphs.history} size={w(48)} color={Palette.text} />
          </Pressable>
        }
      />
      <div className="hw-body">
        <WeekCalendar logic={logic.week} onHeaderTap={pickMonth} />
        <div className="hw-list">
          {logic.loadFailed.shown.value ? (
            loadFailWidget(() => void logic.refreshHomeworkList({ showLoading: true }))
          ) : (
            <DayList logic={logic} />
          )}
        </div>
        <AddButton logic={logic} />
      </div>
    </div>
  );
});

HomeworkPage.displayName = 'HomeworkPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/assign_homework'>([
  HomeworkLogic,
  (args) =>
    new HomeworkLogic(args, (date, file) => assignFormCode().then((form) => form.showAssignHomeworkPage(date, file))),
]);

export default HomeworkPage;
